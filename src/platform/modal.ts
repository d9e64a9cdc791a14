import { modalController } from "@ionic/core/components";
import { defineCustomElement as defineModal } from "@ionic/core/components/ion-modal.js";

defineModal();

/** A modal around a page, named after the page's title for screen readers. */
export function createModal(page: HTMLElement): Promise<HTMLIonModalElement> {
  const title = page.querySelector("ion-title")?.textContent?.trim();
  return modalController.create({ component: page, htmlAttributes: { "aria-label": title } });
}
