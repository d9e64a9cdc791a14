/*
 * Backs the storage interface with the caller's own object, which `set` changes in place.
 */
import type { KeyValueStorage } from "../../src/platform/storage.ts";

export function memoryStorage(values: Record<string, string | null>): KeyValueStorage {
  return {
    get: async (key) => values[key] ?? null,
    set: async (key, value) => {
      values[key] = value;
    },
  };
}
