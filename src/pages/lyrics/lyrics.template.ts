/*
 * Draws the lyrics modal as two cards, Kannada above English, under a header with a close button.
 * The lyrics are pictures: the page holds bare file names, and the card adds the folder in front
 * of them.
 */
import { closeCircle, musicalNotes } from "ionicons/icons";
import { html } from "lit/html.js";
import { icon } from "../../platform/icon.ts";
import { header } from "../header.ts";
import type { LyricsPage } from "./lyrics.page.ts";

const card = (language: string, picture: string) => html`
  <section class="card">
    <h2 class="card-heading">${language}</h2>
    <img class="lyric-picture" src="assets/imgs/music_notes/${picture}" alt="${language} lyrics" />
    <div class="ornament">${icon(musicalNotes, "secondary")}</div>
  </section>
`;

export function lyricsTemplate(page: LyricsPage) {
  // The arrow function calls onDismiss on the page, which the method needs to reach its private
  // view handle.
  const close = html`
    <ion-buttons slot="end">
      <ion-button class="icon-button" aria-label="Close lyrics" @click=${() => page.onDismiss()}>
        ${icon(closeCircle, "secondary")}
      </ion-button>
    </ion-buttons>
  `;
  // The cards hold no control, so the keyboard needs something else to focus before it can scroll.
  return html`
    ${header("Lyrics", close)}
    <ion-content>
      <div tabindex="0">
        ${card("Kannada", page.lyricsl_kan)} ${card("English", page.lyricsl_eng)}
      </div>
    </ion-content>
  `;
}
