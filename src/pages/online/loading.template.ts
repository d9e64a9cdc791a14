/*
 * Supplies the two fixed contents of the online page's loading overlay: one for the wait, one for
 * when the list stays away.
 */
import { html } from "lit/html.js";

export const waitingContent = html`
  <img src="assets/oval.svg" width="48" height="48" alt="" /><br />
  <p class="whatthehell">Please wait......</p>
`;

export const offlineContent = html`
  <img class="offline-picture" src="assets/offline.svg" alt="" /><br />
  <div class="what" role="alert">
    No Internet or slow Internet Connection!<br /><br />
    You need Internet Connection to access this page!
  </div>
`;
