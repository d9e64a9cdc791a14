/*
 * Draws the home screen as three cards, one for each song category. The page object supplies the
 * target names, and a card's View button pushes its target on `nav` without a parameter, unlike a
 * row on a category page, which sends a playlist along.
 */
import { html } from "lit/html.js";
import { PERFORMER } from "../../catalogue/names.ts";
import { header, menuButton } from "../header.ts";
import type { Nav, PageName } from "../page-module.ts";
import type { HomePage } from "./home.page.ts";

export function homeTemplate(page: HomePage, nav: Nav) {
  // The heading also goes into the button's label, because three buttons that all read "View"
  // would sound alike in a screen reader.
  const card = (heading: string, cover: string, target: PageName) => html`
    <section class="card">
      <div class="item">
        <img class="avatar" src="assets/imgs/m1.jpg" alt="" />
        <div class="item-text">
          <h2><b>${heading}</b></h2>
          <p>by ${PERFORMER}</p>
        </div>
      </div>
      <img class="card-cover" src=${cover} alt="" />
      <div class="card-footer">
        <ion-button
          color="primary"
          size="small"
          shape="round"
          aria-label="View ${heading}"
          @click=${() => nav.push(target)}
        >View</ion-button>
      </div>
    </section>
  `;
  return html`
    ${header("Home", menuButton)}
    <ion-content>
      ${card("Bhavageethe", "assets/bhavageethe_cover.png", page.bhavageethe)}
      ${card("Devaranama", "assets/devaranama_cover.png", page.devaranama)}
      ${card("Bhaktigeethe", "assets/bhaktigeethe_cover.png", page.bhaktigeethe)}
    </ion-content>
  `;
}
