import { html } from "lit/html.js";

/**
 * A decorative icon, in a theme colour or else in that of the text around it. It takes the drawing
 * from `ionicons/icons`, because an icon given by an unregistered name is fetched from the network.
 */
export function icon(drawing: string, color?: "secondary" | "schema") {
  return html`<ion-icon .icon=${drawing} .color=${color} aria-hidden="true"></ion-icon>`;
}
