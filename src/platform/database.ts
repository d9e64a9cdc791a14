import type { BackendApp, BackendSettings, Fields } from "./backend.ts";

/** Gives the run's one connection, or nothing if there is none to be had at present. */
export type OpenBackendApp = () => Promise<BackendApp | undefined>;

/** Unusable settings are logged once. A client that failed to load is tried again when next asked. */
export function backendAppOpener(settings: BackendSettings): OpenBackendApp {
  let backend: Promise<BackendApp | undefined> | undefined;
  let failedAddress: string | undefined;
  let retries = 0;

  async function loadClient(): Promise<typeof import("./firebase.ts")> {
    try {
      if (!failedAddress) return await import("./firebase.ts");
      // Firefox and older Chromes never ask twice for a script that failed. Their error names it.
      return await import(/* @vite-ignore */ `${failedAddress}?retry=${++retries}`);
    } catch (error) {
      failedAddress ??= String(error).match(/https?:\S+\.js$/)?.[0];
      backend = undefined;
      throw error;
    }
  }

  async function open(): Promise<BackendApp | undefined> {
    try {
      if (!settings.databaseURL) throw new Error("VITE_FIREBASE_DATABASE_URL is not set");
      return (await loadClient()).connect(settings);
    } catch (error) {
      console.error("No database, so there are no likes and no online tracks:", error);
      return undefined;
    }
  }

  return () => (backend ??= open());
}

/** Usable at once: calls made while the backend's code is still loading are carried out after. */
export class RealtimeDatabaseClient {
  readonly #backend: OpenBackendApp;

  constructor(backend: OpenBackendApp) {
    this.#backend = backend;
  }

  /**
   * Gives the values of the path's children in key order, once they are read and after every
   * change. The app's own writes show at once, and are taken back if the database refuses them.
   * Returns the function that ends the watch.
   */
  watchListValues(path: string, onList: (values: unknown[]) => void): () => void {
    let ended = false;
    let unwatch: (() => void) | undefined;
    this.#backend().then((backend) => {
      if (!ended) unwatch = backend?.watchListValues(path, onList);
    });
    return () => {
      ended = true;
      unwatch?.();
    };
  }

  /** Resolves once stored and rejects if refused. Without a connection it waits for one. */
  async updateFields(path: string, fields: Fields): Promise<void> {
    const backend = await this.#backend();
    if (!backend) throw new Error("There is no database");
    await backend.updateFields(path, fields);
  }
}
