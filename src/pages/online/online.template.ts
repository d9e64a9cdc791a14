/*
 * Draws the online list: a search bar, a row for each track of the whole list, and a bottom bar
 * with a single track player. Typing, hearts and Play buttons call the page, which changes its
 * fields and redraws, and each row then compares itself with those fields. Play only sets the
 * page's current track; the player element receives it as a property.
 */
import { defineCustomElement as defineSearchbar } from "@ionic/core/components/ion-searchbar.js";
import { bookmark } from "ionicons/icons";
import { repeat } from "lit/directives/repeat.js";
import { html, nothing } from "lit/html.js";
import "../../audio/track-player.ts";
import { icon } from "../../platform/icon.ts";
import { asText } from "../as-text.ts";
import { header, menuButton } from "../header.ts";
import type { OnlinePage } from "./online.page.ts";
import type { OnlineTrack } from "./online-track.ts";

// Registers the element when the module loads; without this the browser would treat the search
// bar's tag as an unknown element.
defineSearchbar();

export function onlineTemplate(page: OnlinePage) {
  const mark = icon(bookmark, "schema");
  // The search hides rows rather than removing them: building them again is too slow for typing.
  const shown = new Set(page.items);
  // Rows are keyed by position, which is unique within a list, whereas `id` is unchecked data and
  // may repeat. `shown` finds a track by object identity, which works because the search filters
  // the list without copying its tracks.
  return html`
    ${header(html`${mark} Online Music ${mark}`, menuButton)}
    <ion-searchbar
      animated
      show-cancel-button="focus"
      @ionInput=${(event: Event) => page.getItems(event)}
    ></ion-searchbar>
    <ion-content>
      <ul class="track-rows">
        ${repeat(
          page.woow,
          (track) => track.position,
          (track) => row(page, track, shown.has(track)),
        )}
      </ul>
    </ion-content>
    <footer class="bottom-bar">
      <track-player
        id="audioTrack"
        autoplay
        .provider=${page.audioProvider}
        .track=${page.currentTrack}
        @finish=${() => page.onTrackFinished()}
      ></track-player>
    </footer>
  `;
}

/** A browser moves a touch to the nearest element that listens. Beside the badge, that is the heart. */
function keepTap(): void {}

/** Plain elements only: there may be a thousand rows, and each Ionic element costs a render. */
function row(page: OnlinePage, track: OnlineTrack, shown: boolean) {
  const { title } = track;
  // Rows are matched by title. The check that there is a title matters: without it, undefined
  // would equal undefined, and a row with no title would count as playing before any track was
  // chosen.
  const mark = (name: string, holder?: string) => (title && holder === title ? name : "");
  const blast = mark("heart-blast", page.coolName);
  // `status` is the title of the favourite stored for this position. If the list has shifted and a
  // favourite titled "Z" names the place where "A" now stands, the two differ and the heart stays
  // empty.
  const filled = mark("heart-pos", track.status);
  // A row left out by the search stays in the document with `hidden` set. Where a record has no
  // picture or `ref`, `nothing` makes lit leave the attribute out altogether.
  return html`
    <li class="track-row" ?hidden=${!shown}>
      <img class="avatar" loading="lazy" src=${track.art ?? nothing} alt="" />
      <h2>${title}</h2>
      <div class="track-likes">
        <button
          type="button"
          class="dummy-heart heart ${blast} ${filled}"
          aria-label="${blast || filled ? "Liked" : "Like"} ${title}"
          @click=${() => page.myHeart(track)}
        ></button>
        <span class="badge" @click=${keepTap}>${asText(track.likes)} Likes&nbsp;&nbsp;&nbsp;</span>
      </div>
      <div class="track-action" id=${track.ref ?? nothing}>
        <img
          class="heart_img heartStatusDefault ${mark("heartStatusShow", page.heartStatusShow)}"
          loading="lazy"
          src="assets/love-music.svg"
          alt="Now playing"
        />
        <button
          type="button"
          class="audioStatus ${mark("audioStatusDefault", page.audioStatusDefault)}"
          aria-label="Play ${title}"
          @click=${() => page.chw(track)}
        >Play</button>
      </div>
    </li>
  `;
}
