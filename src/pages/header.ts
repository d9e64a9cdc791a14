/*
 * Draws the bar at the top of a screen from a title and one group of buttons, and supplies the
 * menu button that the main screens pass in.
 */
import { menu } from "ionicons/icons";
import { html, type TemplateResult } from "lit/html.js";
import { icon } from "../platform/icon.ts";
import { toggleSideMenu } from "../platform/side-menu.ts";

/** A screen's header bar. `buttons` is an `<ion-buttons>` that names its own slot. */
export function header(title: string | TemplateResult, buttons: TemplateResult) {
  return html`
    <ion-header>
      <ion-toolbar color="primary">
        ${buttons}
        <ion-title role="heading" aria-level="1">${title}</ion-title>
      </ion-toolbar>
    </ion-header>
  `;
}

/**
 * Built once and shared by its users, which works because it depends on no page.
 */
export const menuButton = html`
  <ion-buttons slot="start">
    <ion-button class="icon-button" aria-label="Menu" @click=${toggleSideMenu}>
      ${icon(menu, "secondary")}
    </ion-button>
  </ion-buttons>
`;
