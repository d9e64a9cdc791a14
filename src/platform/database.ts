export interface BackendSettings {
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

/** A field value that makes the database itself add one, so that no other device's write is lost. */
export const ADD_ONE = Symbol("add one");

export type Fields = Record<string, string | number | typeof ADD_ONE>;

/** The connection to the hosted service. */
export interface BackendApp {
  watchListValues(path: string, onList: (values: unknown[]) => void): () => void;
  updateFields(path: string, fields: Fields): Promise<void>;
}

/** Loads the service's client. With unusable settings it says so and gives nothing. */
export async function openBackendApp(settings: BackendSettings): Promise<BackendApp | undefined> {
  try {
    if (!settings.databaseURL) throw new Error("VITE_FIREBASE_DATABASE_URL is not set");
    return (await import("./firebase.ts")).connect(settings);
  } catch (error) {
    console.error("No database, so there are no likes and no online tracks:", error);
    return undefined;
  }
}

/** Usable at once: calls made while the backend's code is still loading are carried out after. */
export class RealtimeDatabaseClient {
  readonly #backend: Promise<BackendApp | undefined>;

  constructor(backend: Promise<BackendApp | undefined>) {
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
    this.#backend.then((backend) => {
      if (!ended) unwatch = backend?.watchListValues(path, onList);
    });
    return () => {
      ended = true;
      unwatch?.();
    };
  }

  /** Resolves once stored and rejects if refused. Without a connection it waits for one. */
  async updateFields(path: string, fields: Fields): Promise<void> {
    const backend = await this.#backend;
    if (!backend) throw new Error("There is no database");
    await backend.updateFields(path, fields);
  }
}
