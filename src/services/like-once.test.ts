/*
 * Checks when likeOnce writes a like, what value it writes and which marker it leaves. Each case
 * goes through one helper that returns the written field, so undefined means that the database was
 * not called.
 */
import { expect, test, vi } from "vitest";
import { memoryStorage } from "../../tests/support/memory-storage.ts";
import { ADD_ONE } from "../platform/backend.ts";
import type { KeyValueStorage } from "../platform/storage.ts";
import { likeOnce } from "./like-once.ts";

/** Likes a song, and gives the value written, if any. */
async function like(
  storage: KeyValueStorage,
  count: unknown,
  { tag = "song", refused = false } = {},
) {
  const updateFields = vi.fn();
  if (refused) updateFields.mockRejectedValue(new Error("refused"));
  await likeOnce(
    { storage, database: { updateFields } },
    { tag, path: "node", field: "n", count: () => count, onCounted() {}, onRefused() {} },
  );
  return updateFields.mock.lastCall?.[1].n;
}

// A marker blocks the like unless Number turns it into 0: null, "" and "0" do, while "Cool" gives
// NaN. A numeric count is raised by the database, but the text " +12 likes" parses to 12 and is
// written as 13.
test.each([
  [null, 0, ADD_ONE, "Cool"],
  ["", 5, ADD_ONE, "Cool"],
  ["0", 5, ADD_ONE, "Cool"],
  ["Cool", 5, undefined, "Cool"],
  [null, " +12 likes", 13, "Cool"],
  [null, "many", undefined, null],
  [null, undefined, undefined, null],
  [null, [3], undefined, null],
])("marker %j and count %j", async (marker, count, written, markerAfter) => {
  const storage = memoryStorage({ song: marker });
  expect(await like(storage, count)).toBe(written);
  expect(await storage.get("song")).toBe(markerAfter);
});

test("a failed storage read counts no like and does not block the next", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  const storage = memoryStorage({});
  vi.spyOn(storage, "get").mockRejectedValueOnce(new Error("unreadable"));
  expect(await like(storage, 1)).toBeUndefined();
  // Passes only if the failed attempt released its tag, as a tag still under way is ignored.
  expect(await like(storage, 1)).toBe(ADD_ONE);
});

test("with the storage full, a like counts once in the run, unless it was refused", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  const storage = memoryStorage({});
  vi.spyOn(storage, "set").mockRejectedValue(new Error("full"));
  // Unstored markers outlive a test, hence a tag of its own. The refusal leaves "" in memory,
  // which reads as 0 and allows the second like; that one leaves "Cool", which stops the third.
  expect(await like(storage, 1, { tag: "unstored", refused: true })).toBe(ADD_ONE);
  expect(await like(storage, 1, { tag: "unstored" })).toBe(ADD_ONE);
  expect(await like(storage, 2, { tag: "unstored" })).toBeUndefined();
});
