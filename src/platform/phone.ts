import { type BackButtonEvent, isPlatform } from "@ionic/core/components";

/** The native plugins. In a browser there are none, and every call on them is skipped. */
async function plugins() {
  return isPlatform("capacitor") ? import("./phone-plugins.ts") : undefined;
}

/** Below Ionic's overlays (100) and side menu (99), which therefore close first. */
const BACK_BUTTON_PRIORITY = 0;

export class Platform {
  readonly #backActions: (() => void)[] = [];

  constructor() {
    document.addEventListener("ionBackButton", (event) => {
      const { register } = (event as BackButtonEvent).detail;
      register(BACK_BUTTON_PRIORITY, () => this.#backActions.at(-1)?.());
    });
  }

  async ready(): Promise<void> {
    // Android hands the back button to the page only while something listens to it on the plugin.
    await (await plugins())?.App.addListener("backButton", () => {});
  }

  /** A press runs the action registered last. Returns the function that removes this one. */
  registerBackButtonAction(action: () => void): () => void {
    this.#backActions.push(action);
    return () => {
      const index = this.#backActions.indexOf(action);
      if (index >= 0) this.#backActions.splice(index, 1);
    };
  }

  async exitApp(): Promise<void> {
    await (await plugins())?.App.exitApp();
  }
}

export class StatusBar {
  /** The app's default is light text: the bar lies over a dark header on every screen. */
  async styleDefault(): Promise<void> {
    const native = await plugins();
    await native?.StatusBar.setStyle({ style: native.Style.Dark });
  }
}

export class SplashScreen {
  async hide(): Promise<void> {
    await (await plugins())?.SplashScreen.hide();
  }
}
