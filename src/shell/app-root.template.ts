/*
 * Draws the root view in two forms: the page container alone, or the side menu followed by that
 * container. The container and the navigation's `outlet` belong to the same template either way,
 * so a later render that adds the menu leaves the shown page in place.
 */
import { home, musicalNotes, podium } from "ionicons/icons";
import { html, nothing } from "lit/html.js";
import { icon } from "../platform/icon.ts";
import { closeSideMenu } from "../platform/side-menu.ts";
import type { AppRoot, MenuEntry } from "./app-root.ts";

const ICONS: Record<MenuEntry["icon"], string> = { home, "musical-notes": musicalNotes, podium };

export function appRootTemplate(app: AppRoot, withMenu: boolean) {
  return html`
    ${withMenu ? menuTemplate(app) : nothing}
    <div id="app-content" class="ion-page">${app.nav?.outlet}</div>
  `;
}

function menuTemplate(app: AppRoot) {
  const choose = (entry: MenuEntry) => {
    // The menu is told to close first; the page change does not wait for it.
    closeSideMenu();
    app.openPage(entry);
  };
  return html`
    <ion-menu content-id="app-content" type="overlay">
      <ion-header>
        <ion-toolbar color="primary"><ion-title>Menu</ion-title></ion-toolbar>
      </ion-header>
      <ul class="menu-rows">
        ${app.pages.map(
          (entry) => html`
            <li>
              <button type="button" @click=${() => choose(entry)}>
                ${icon(ICONS[entry.icon], "secondary")} ${entry.title}
              </button>
            </li>
          `,
        )}
      </ul>
    </ion-menu>
  `;
}
