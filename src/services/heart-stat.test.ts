/*
 * Runs HeartStat over an in-memory storage to check how new hearts are merged into the stored
 * text, and that unparsable text is left as it was.
 */
import { setImmediate as settled } from "node:timers/promises";
import { expect, test, vi } from "vitest";
import { memoryStorage } from "../../tests/support/memory-storage.ts";
import { HeartStat } from "./heart-stat.ts";

const entry = (favtag: string, id: number) => `{"id":${id},"favtag":"${favtag}","title":"T${id}"}`;

/** Hearts the tags in one go, so that every read completes before any write. */
async function heartAll(stored: string | null, tags: string[]) {
  const hStat = new HeartStat(memoryStorage({ heartStat: stored }));
  for (const [id, tag] of tags.entries()) hStat.addToHeart(tag, id, `T${id}`);
  // addToHeart returns nothing to await, so this lets its promise chains finish before the text is
  // read.
  await settled();
  return hStat.getHeart();
}

// Ids are positions in the tapped list. In the last row the stored "a" with id 9 comes first and
// so beats the new one with id 1, while "b" gets 0 and "c" gets 2.
test.each([
  [null, [], null],
  [null, ["a", "b", "a"], `[${entry("a", 0)},${entry("b", 1)}]`],
  ["", ["a"], `[${entry("a", 0)}]`],
  [`[${entry("a", 9)}]`, ["b", "a", "c"], `[${entry("a", 9)},${entry("b", 0)},${entry("c", 2)}]`],
])("with %j stored, hearting %j", async (stored, tags, expected) => {
  expect(await heartAll(stored, tags)).toBe(expected);
});

test.each(["not JSON", '"a text"', "{}"])(
  "the unreadable %s is logged and kept",
  async (stored) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await heartAll(stored, ["a"])).toBe(stored);
    expect(log).toHaveBeenCalledOnce();
  },
);
