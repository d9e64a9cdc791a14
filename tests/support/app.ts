import { expect, type Page } from "@playwright/test";

declare global {
  interface Window {
    /** Every audio element that the app has made; it keeps them out of the document. */
    sounds: HTMLAudioElement[];
  }
}

const STORAGE_PREFIX = "CapacitorStorage.";

/** The app on one device, as a listener handles it. */
export class App {
  readonly page: Page;
  readonly #errors: string[] = [];
  readonly #expected: RegExp[] = [];

  private constructor(page: Page) {
    this.page = page;
    page.on("pageerror", (error) => this.#errors.push(`Uncaught ${error}`));
    page.on("console", (message) => {
      if (message.type() === "error") this.#errors.push(message.text());
    });
  }

  static async on(page: Page): Promise<App> {
    await page.addInitScript(() => {
      window.sounds = [];
      window.Audio = class extends Audio {
        constructor() {
          super();
          window.sounds.push(this);
        }
      };
    });
    return new App(page);
  }

  get unexpectedErrors(): string[] {
    return this.#errors.filter(
      (text) => text.startsWith("Uncaught") || !this.#expected.some((known) => known.test(text)),
    );
  }

  async expectLogged(pattern: RegExp): Promise<void> {
    this.#expected.push(pattern);
    await expect.poll(() => this.#errors).toContainEqual(expect.stringMatching(pattern));
  }

  async open(segment: string): Promise<void> {
    await this.page.goto(`./#/${segment}`);
    await this.expectStack(segment);
  }

  /** Waits until the stack holds these pages, bottom first, at rest and with the top's address. */
  async expectStack(...segments: string[]): Promise<void> {
    const state = () =>
      this.page.evaluate(() => ({
        address: location.hash,
        pages: [
          ...document.querySelectorAll<HTMLElement>("ion-nav > *, ion-modal > .ion-page"),
        ].map((page) => {
          const moving = page.style.pointerEvents || page.matches(".ion-page-invisible");
          return moving ? "in transition" : page.localName.replace("page-", "");
        }),
      }));
    await expect.poll(state).toEqual({ address: `#/${segments.at(-1)}`, pages: segments });
  }

  button(name: string | RegExp) {
    return this.page.getByRole("button", { name, exact: true });
  }

  async animationsEnded(): Promise<void> {
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll("ion-menu, ion-toast")]
        .flatMap((host) => host.shadowRoot?.getAnimations() ?? [])
        .concat(document.getAnimations())
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .every((animation) => animation.playState !== "running"),
    );
  }

  async openMenu(): Promise<void> {
    await this.button("Menu").click();
    await this.page.locator(".menu-content-open").waitFor({ state: "attached" });
    await this.animationsEnded();
  }

  async chooseInMenu(title: string): Promise<void> {
    await this.openMenu();
    await this.button(title).click();
    await expect(this.page.locator("ion-menu")).toBeHidden();
  }

  /** Opens a category from its address, and the player from one of its rows. */
  async playSong(category: string, title: string): Promise<void> {
    await this.open(category);
    await this.button(`View ${title}`).click();
    await this.expectStack(category, "music-player");
  }

  /** Opens the online screen and waits for its list. */
  async openOnline(): Promise<void> {
    await this.open("online");
    await this.page.locator(".track-row").first().waitFor();
    await expect(this.page.locator("ion-loading")).toHaveCount(0);
  }

  /** Sends the event that the phone's web view sends, once the framework listens for it. */
  async pressHardwareBack(): Promise<void> {
    await this.page.waitForFunction(() => {
      let heard = false;
      document.addEventListener("ionBackButton", () => (heard = true), { once: true });
      document.dispatchEvent(new Event("backbutton"));
      return heard;
    });
  }

  /** Waits until exactly these audio files are sounding. */
  async expectSounding(...files: string[]): Promise<void> {
    const sounding = () =>
      this.page.evaluate(() =>
        window.sounds
          .filter((sound) => !sound.paused)
          .map((sound) => (sound.played.length > 0 ? sound.src.split("/").pop() : "not started")),
      );
    await expect.poll(sounding).toEqual(files);
  }

  /** The state of the newest audio element. */
  sound() {
    return this.page.evaluate(() => {
      const { currentTime, duration, volume } = window.sounds.at(-1) as HTMLAudioElement;
      return { currentTime, duration, volume, fraction: currentTime / duration };
    });
  }

  async skipToEndOfSound(): Promise<void> {
    await this.page.evaluate(() => {
      const sound = window.sounds.at(-1) as HTMLAudioElement;
      sound.currentTime = sound.duration - 0.2;
    });
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), STORAGE_PREFIX + key);
  }

  /** Sets a stored value for every later start of the app. */
  async startWithStored(key: string, value: string): Promise<void> {
    const entry = { key: STORAGE_PREFIX + key, value };
    await this.page.addInitScript(({ key, value }) => localStorage.setItem(key, value), entry);
  }
}
