import type { FavouriteEntry } from "../../services/heart-stat.ts";
import { asText } from "../as-text.ts";

/** A record of the database's list "ved". The list is kept outside the app: nothing is certain. */
export interface OnlineTrack {
  /** Where the record stood in the list received. It equals `id` while the data are sound. */
  position: number;
  id: unknown;
  tag?: string;
  title?: string;
  /** Address of the row's avatar. */
  art?: string;
  /** Address of the stream. */
  src?: string;
  likes: unknown;
  /** Element identifier of the row's right-hand column. */
  ref?: string;
  /** Scrolls in the bottom bar while the track plays. */
  scrollTxt?: string;
  /** The title of the favourite that names this position; if it is this one, the heart is filled. */
  status?: string;
}

/** The records among a list's values. Any other child is left out, but keeps its position. */
export function readTracks(values: unknown[]): OnlineTrack[] {
  return values.flatMap((value, position) => {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return [];
    const record = value as Record<string, unknown>;
    const text = (field: string) => asText(record[field]) || undefined;
    return {
      position,
      id: record.id,
      tag: text("tag"),
      title: text("title"),
      art: text("art"),
      src: text("src"),
      likes: record.likes,
      ref: text("ref"),
      scrollTxt: text("scrollTxt"),
    };
  });
}

export function markFavourites(tracks: OnlineTrack[], favourites: (FavouriteEntry | null)[]): void {
  const titles = new Map(favourites.map((entry) => [entry?.id, entry?.title]));
  for (const track of tracks) track.status = titles.get(track.position);
}

/** A blank text keeps every track. In any other, the blanks take part in the match. */
export function searchTracks(tracks: OnlineTrack[], text: string): OnlineTrack[] {
  if (text.trim() === "") return tracks;
  const wanted = text.toLowerCase();
  return tracks.filter(({ title }) => title?.toLowerCase().includes(wanted));
}

/** The record's node in the database, if its `id` can be trusted in a path. */
export function databasePath({ id }: OnlineTrack): string | undefined {
  return typeof id === "number" && Number.isSafeInteger(id) && id >= 0 ? `ved/${id}` : undefined;
}
