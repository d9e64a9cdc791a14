/*
 * Builds the screen that lists a category's songs: a header with the menu button, then one row per
 * entry. A row takes its picture, and by default its title, from the first song of its playlist.
 * Its View button pushes the player page with that whole playlist as the parameter, so the player
 * receives the row's song first and the others after it.
 */
import { rose } from "ionicons/icons";
import { html } from "lit/html.js";
import type { CategoryPlaylist } from "../../catalogue/songs.ts";
import { icon } from "../../platform/icon.ts";
import { header, menuButton } from "../header.ts";
import type { Nav } from "../page-module.ts";

export interface SongRow {
  /** Starts with the row's own song, which gives the row its thumbnail and title. */
  playlist: CategoryPlaylist;
  subtitle: string;
  /** Where the row spells the title differently from the player. */
  title?: string;
}

export function categoryTemplate(
  nav: Nav,
  category: string,
  playerPage: "MusicPlayerPage",
  rows: SongRow[],
) {
  // The default title applies only where `title` is undefined. It changes the row's text and
  // label, not the playlist.
  const row = ({ playlist, subtitle, title = playlist[0].name }: SongRow) => html`
    <li class="item">
      <img class="thumbnail" src=${playlist[0].cover_art_url} alt="" />
      <div class="item-text">
        <h2>${title}</h2>
        <p>${subtitle}</p>
      </div>
      <ion-button
        fill="clear"
        color="secondary"
        aria-label="View ${title}"
        @click=${() => nav.push(playerPage, playlist)}
      >View</ion-button>
    </li>
  `;
  return html`
    ${header(category, menuButton)}
    <ion-content>
      <div class="ornament">${icon(rose, "secondary")}</div>
      <ul class="song-rows">${rows.map(row)}</ul>
    </ion-content>
  `;
}
