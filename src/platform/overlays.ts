import { render, type TemplateResult } from "lit/html.js";

type Overlay = HTMLIonAlertElement | HTMLIonToastElement | HTMLIonLoadingElement;
type Controllers = typeof import("./overlay-controllers.ts");

/** Shows one overlay at a time, and copes with being dismissed before that one has appeared. */
class OverlayService<Element extends Overlay> {
  /** Gives nothing if the overlay could not be made. */
  protected current?: Promise<Element | undefined>;

  protected show(create: (controllers: Controllers) => Promise<Element>): void {
    this.dismissAll();
    const created = import("./overlay-controllers.ts")
      .then(create)
      .then(keepSwipesFromMenu)
      .catch((error) => void console.error("An overlay cannot be shown:", error));
    this.current = created;
    created.then((overlay) => (this.current === created ? overlay?.present() : overlay?.remove()));
  }

  dismissAll(): void {
    this.current?.then((overlay) => overlay?.dismiss());
    this.current = undefined;
  }
}

/** The menu listens on the document, and of all overlays Ionic holds it back only under a modal. */
function keepSwipesFromMenu<Element extends HTMLElement>(overlay: Element): Element {
  for (const type of ["touchstart", "mousedown"]) {
    overlay.addEventListener(type, (event) => event.stopPropagation(), { passive: true });
  }
  return overlay;
}

/** Ionic takes rich text only as an HTML string. A template keeps the values in it plain text. */
function fill(overlay: Overlay, selector: string, content: TemplateResult): void {
  const container = overlay.querySelector<HTMLElement>(selector);
  if (container) render(content, container);
}

export class Alerts extends OverlayService<HTMLIonAlertElement> {
  present(options: { title: string; subtitle: TemplateResult; buttons: string[] }): void {
    this.show(async ({ alertController }) => {
      const { title: header, buttons } = options;
      const alert = await alertController.create({ header, message: "", buttons });
      fill(alert, ".alert-message", options.subtitle);
      return alert;
    });
  }
}

export class Toasts extends OverlayService<HTMLIonToastElement> {
  present(options: { message: string; duration: number; cssClass: string }): void {
    this.show(({ toastController }) => toastController.create({ ...options, position: "bottom" }));
  }
}

export interface Loading {
  setContent(content: TemplateResult): void;
}

export class Loadings extends OverlayService<HTMLIonLoadingElement> {
  present(content: TemplateResult): Loading {
    this.show(({ loadingController }) => loadingController.create({ spinner: null, message: "" }));
    const created = this.current;
    const setContent = (next: TemplateResult) => {
      created?.then((overlay) => overlay && fill(overlay, ".loading-content", next));
    };
    setContent(content);
    return { setContent };
  }
}
