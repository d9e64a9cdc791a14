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
