/*
 * Lays out three fields of a song's main description as label and value, for the subtitle of the
 * Song Info alert.
 */
import { html } from "lit/html.js";
import type { SongEntry } from "../../catalogue/songs.ts";

const line = (label: string, value: string) =>
  html`<b class="highlightTitle">${label} :&nbsp;</b> ${value}`;

export function songInfoTemplate({ maindescription: { Rachane, Raaga, Taala } }: SongEntry) {
  return html`
    <br />${line("Rachane", Rachane)}<br />
    <br />${line("Raaga", Raaga)}<br />
    <br />${line("Taala", Taala)}
  `;
}
