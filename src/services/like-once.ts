import { ADD_ONE } from "../platform/backend.ts";
import type { RealtimeDatabaseClient } from "../platform/database.ts";
import type { KeyValueStorage } from "../platform/storage.ts";
import { FAVOURITES_KEY } from "./heart-stat.ts";

/** Stored under a song's or track's tag once this device has liked it. */
const LikeMarker = "Cool";

export interface Like {
  tag: string | undefined;
  /** The database node, and its field that holds the count. */
  path: string;
  field: string;
  /** The count last received; asked for when the storage has answered. */
  count(): unknown;
  /** How long after the like the database is written. */
  delayMs?: number;
  onCounted(): void;
  /** The database refused the like after all, and it can be made again. */
  onRefused(): void;
}

export interface LikeServices {
  storage: KeyValueStorage;
  database: Pick<RealtimeDatabaseClient, "updateFields">;
}

/** Tags with a like under way. A second tap can come before the first has stored its marker. */
const underWay = new Set<string>();

/** What the storage would not take, by tag. It stands in for the stored value until the run ends. */
const unstored = new Map<string, string>();

/** Counts a like, unless this device has made it before or no count has arrived. Never rejects. */
export async function likeOnce(services: LikeServices, like: Like): Promise<void> {
  const { tag } = like;
  if (!tag || tag === FAVOURITES_KEY) {
    console.error(`No like for ${like.path}: its tag is ${tag ? "reserved" : "missing"}`);
    return;
  }
  if (underWay.has(tag)) return;
  underWay.add(tag);
  try {
    await decideAndRecord(services, tag, like);
  } catch (error) {
    console.error(`The like of "${tag}" failed:`, error);
  } finally {
    underWay.delete(tag);
  }
}

async function decideAndRecord({ storage, database }: LikeServices, tag: string, like: Like) {
  const marked = Number(unstored.get(tag) ?? (await storage.get(tag))) !== 0;
  const value = raised(like.count());
  if (marked || value === undefined) return;

  const marking = storeMarker(storage, tag, LikeMarker);
  like.onCounted();
  if (like.delayMs) await new Promise((resolve) => setTimeout(resolve, like.delayMs));
  try {
    await database.updateFields(like.path, { [like.field]: value });
  } catch (refusal) {
    like.onRefused();
    await marking;
    await storeMarker(storage, tag, "");
    throw refusal;
  }
  await marking;
}

async function storeMarker(storage: KeyValueStorage, tag: string, marker: string): Promise<void> {
  try {
    await storage.set(tag, marker);
    unstored.delete(tag);
  } catch (error) {
    console.error(`The like marker of "${tag}" was not stored:`, error);
    unstored.set(tag, marker);
  }
}

/** What to write to raise this count by one, or nothing if it is no count. */
function raised(count: unknown): number | typeof ADD_ONE | undefined {
  if (typeof count === "number") return ADD_ONE;
  // The database's own increment would take a text for zero.
  const leading = typeof count === "string" ? Number.parseInt(count, 10) : Number.NaN;
  return Number.isNaN(leading) ? undefined : leading + 1;
}
