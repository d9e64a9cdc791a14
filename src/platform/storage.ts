export interface KeyValueStorage {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** Native preferences on a phone, which survive the web view's clean-ups; else `localStorage`. */
export class DeviceStorage implements KeyValueStorage {
  readonly #plugin = import("@capacitor/preferences");

  async get(key: string): Promise<string | null> {
    const { Preferences } = await this.#plugin;
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await this.#plugin;
    await Preferences.set({ key, value });
  }
}
