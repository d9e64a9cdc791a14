/*
 * Draws the player screen from two sources: the page gives the likes, the hearts and the two
 * switches, and the shared player gives the song, the times and the progress. Nothing is stored
 * here; a tap calls one of the two, and the page redraws when the player reports a change.
 * Previous, next and play/pause go straight to the player, while repeat and shuffle go through the
 * page, which adds the toasts and the repeated song.
 */
import { bookmark, heart, informationCircle, musicalNotes } from "ionicons/icons";
import { html } from "lit/html.js";
import { formatTime } from "../../audio/format-time.ts";
import { songPlayer as player } from "../../audio/song-player.ts";
import { icon } from "../../platform/icon.ts";
import { asText } from "../as-text.ts";
import { header } from "../header.ts";
import { heartsTemplate } from "./hearts.template.ts";
import type { MusicPlayerPage } from "./music-player.page.ts";

export function musicPlayerTemplate(page: MusicPlayerPage) {
  const mark = icon(bookmark, "secondary");
  // A click on the word reaches two handlers: the inner one stops the player, then the event
  // bubbles up to the button, where backPop pauses and dismisses. A click on the button beside the
  // word runs backPop alone.
  const close = html`
    <ion-buttons slot="end">
      <ion-button fill="solid" color="schema" @click=${() => page.backPop()}>
        <b @click=${() => player.stop()}>Close</b>
      </ion-button>
    </ion-buttons>
  `;
  // The optional reads of `activeRecord` let the screen draw while no song is active; lit then
  // leaves the name blank. The progress bars set no maximum, so HTML measures their values against
  // 1, and 0.25 fills a quarter.
  return html`
    ${header(html`${mark} Music Player ${mark}`, close)}
    <ion-content color="primary">
      ${heartsTemplate(page.heartsShowing)}
      <div id="flat-black-player-container">
        <div id="player-top">
          <img class="cover" src=${player.activeRecord?.cover_art_url ?? ""} alt="" />
        </div>
        <div id="player-progress-bar-container">
          <progress
            id="song-buffered-progress"
            aria-label="Buffered"
            value=${player.buffered}
          ></progress>
          <progress
            id="song-played-progress"
            aria-label="Played"
            value=${player.played}
            @click=${(tap: MouseEvent) => page.songPlayedProg(tap)}
          ></progress>
        </div>
        <div id="player-middle">
          <div id="time-container">
            <span class="current-time">${formatTime(player.position)}</span>
            <span class="duration">${formatTime(player.duration)}</span>
          </div>
          <div id="meta-container">
            <h2 class="song-name">${player.activeRecord?.name}</h2>
            <div class="chips">
              ${chip(musicalNotes, "Lyrics", () => page.modalMusic())}
              ${chip(heart, `${asText(page.hitlike) ?? ""} Likes`, () => page.likes())}
              ${chip(informationCircle, "Song Info", () => page.presentAlert())}
            </div>
          </div>
        </div>
        <div class="player-controls">
          ${toggle("repeat", "Repeat", page.repeat, () => page.toggleRepeat())}
          ${control("previous", "Previous", "prev", () => player.previous())}
          ${playPause()}
          ${control("next", "Next", "next", () => player.next())}
          ${toggle("shuffle", "Shuffle", page.shuffle, () => page.toggleShuffle())}
        </div>
      </div>
    </ion-content>
  `;
}

/**
 * The label is visible text and so names the button by itself, whereas the picture buttons below
 * need an aria-label.
 */
function chip(drawing: string, label: string, onTap: () => void) {
  return html`
    <button type="button" class="chip" @click=${onTap}>
      ${icon(drawing, "secondary")}<span>${label}</span>
    </button>
  `;
}

/**
 * `picture` is a file name without its ending. The image has an empty alt, so a screen reader
 * takes the button's name from `label` alone.
 */
function control(id: string, label: string, picture: string, onTap: () => void) {
  return html`
    <button type="button" id=${id} aria-label=${label} @click=${onTap}>
      <img src="assets/blue_playlist/${picture}.svg" alt="" />
    </button>
  `;
}

/**
 * Shows what a tap will do, not the present state: while a song plays, the label is "Pause" and
 * the picture pause.svg. The id stays the same in both states.
 */
function playPause() {
  const action = player.playing ? "Pause" : "Play";
  return control("play-pause", action, action.toLowerCase(), () => player.playPause());
}

/**
 * Shows the present state, unlike play/pause. With the id "repeat" and `on` true, the label is
 * "Repeat on" and the picture repeat-on.svg, so each id needs an on and an off picture.
 */
function toggle(id: "repeat" | "shuffle", label: string, on: boolean, onTap: () => void) {
  const state = on ? "on" : "off";
  return control(id, `${label} ${state}`, `${id}-${state}`, onTap);
}
