import type { KeyValueStorage } from "../platform/storage.ts";

export const FAVOURITES_KEY = "heartStat";

/** A hearted online track. Tracks come from outside, so any member may be missing or odd. */
export interface FavouriteEntry {
  /** The track's `id`, later read as its position in the list. */
  id: unknown;
  /** The track's `tag`, by which entries are told apart. */
  favtag?: string;
  title?: string;
}

/** The entries of a stored favourites text. Throws if the text is not a JSON list. */
export function parseFavourites(text: string | null): (FavouriteEntry | null)[] {
  const list: unknown = text ? JSON.parse(text) : [];
  if (!Array.isArray(list)) throw new TypeError(`"${FAVOURITES_KEY}" does not hold a list`);
  return list;
}

/** The listener's favourites: the online tracks hearted on this device. */
export class HeartStat {
  readonly storage: KeyValueStorage;
  /** Every heart of this run. Each write includes them all, so overlapping writes lose none. */
  readonly heartArr: FavouriteEntry[] = [];

  constructor(storage: KeyValueStorage) {
    this.storage = storage;
  }

  addToHeart(favtag: string | undefined, id: unknown, title: string | undefined): void {
    this.getHeart()
      .then((stored) => {
        this.heartArr.push({ id, favtag, title });
        const list = [...parseFavourites(stored), ...this.heartArr].filter(
          (entry, index, all) =>
            all.findIndex((other) => other?.favtag === entry?.favtag) === index,
        );
        return this.storage.set(FAVOURITES_KEY, JSON.stringify(list));
      })
      .catch((error) => console.error("The favourite was not stored:", error));
  }

  /** The stored text, unparsed, or null when there is none. */
  getHeart(): Promise<string | null> {
    return this.storage.get(FAVOURITES_KEY);
  }
}
