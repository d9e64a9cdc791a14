import { html, nothing } from "lit/html.js";

/** One name for each of the nine tracks that a heart can run; hearts.css gives their timings. */
const TRACKS = ["red", "green", "blue", "yellow", "orange", "grey", "black", "purple", "pink"];
const GROUPS = [0, 1, 2, 3, 4, 5];

const hearts = GROUPS.flatMap((group) =>
  TRACKS.map((track) => html`<span class="bubble ${track}" style="--group: ${group}"></span>`),
);

export function heartsTemplate(showing: boolean) {
  return html`
    <div id="wrap_me" class=${showing ? "bubbles-wrap" : nothing} aria-hidden="true">
      <div class="bubbles">${hearts}</div>
    </div>
  `;
}
