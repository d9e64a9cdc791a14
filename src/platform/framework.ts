import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as defineButton } from "@ionic/core/components/ion-button.js";
import { defineCustomElement as defineButtons } from "@ionic/core/components/ion-buttons.js";
import { defineCustomElement as defineContent } from "@ionic/core/components/ion-content.js";
import { defineCustomElement as defineHeader } from "@ionic/core/components/ion-header.js";
import { defineCustomElement as defineIcon } from "@ionic/core/components/ion-icon.js";
import { defineCustomElement as defineTitle } from "@ionic/core/components/ion-title.js";
import { defineCustomElement as defineToolbar } from "@ionic/core/components/ion-toolbar.js";

/** Starts Ionic with the elements that every screen uses. A screen defines any others itself. */
export function startFramework(): void {
  // Left to itself, Ionic hears the back button only if it recognises the phone's web view.
  initialize({ hardwareBackButton: true });
  defineApp();
  defineButton();
  defineButtons();
  defineContent();
  defineHeader();
  defineIcon();
  defineTitle();
  defineToolbar();
}
