/*
 * Checks seed data for what the app's likes and online tracks rely on, and describes each fault in
 * a sentence. The same check runs on the real seed and on altered copies of the test data, which
 * show that it finds each kind of fault.
 */
import { expect, test } from "vitest";
import seed from "../database.seed.json" with { type: "json" };
import { ALL_SONGS } from "../src/catalogue/songs.ts";
import { FAVOURITES_KEY } from "../src/services/heart-stat.ts";
import { valueAt } from "./local-database/tree.ts";
import { TEST_DATA } from "./test-data.ts";

/** What is wrong with a seed, whoever's tracks and counts it holds. */
function faultsOf(data: unknown): string[] {
  const faults: string[] = [];
  // Who holds each tag. The favourites and the songs go in before the tracks, so a clash is blamed
  // on the later track and names the earlier holder.
  const holders = new Map([[FAVOURITES_KEY, "the favourites"]]);
  for (const { tag, name } of ALL_SONGS) {
    holders.set(tag, `the song "${name}"`);
    if (typeof valueAt(data, ["songlikes", tag, "ulike"]) !== "number") {
      faults.push(`songlikes/${tag}/ulike must be a number, or "${name}" cannot be liked`);
    }
  }

  // Works for an array as well as an object. Integer keys come in ascending order, so with keys 0
  // and 2 the second has position 1, and ved/2 is at fault.
  for (const [position, key] of Object.keys(valueAt(data, ["ved"]) ?? {}).entries()) {
    const [id, tag] = ["id", "tag"].map((field) => valueAt(data, ["ved", key, field]));
    if (key !== String(position)) {
      faults.push(`ved/${key} must have the key ${position}: the keys run 0, 1, 2… without gaps`);
    } else if (id !== position) {
      // Checked only under a correct key, so that one gap does not give two faults for the same
      // track.
      faults.push(`ved/${key}/id must be the number ${key}, not ${JSON.stringify(id)}`);
    }
    if (typeof tag !== "string" || tag === "") faults.push(`ved/${key}/tag must be a word`);
    else if (holders.has(tag))
      faults.push(`ved/${key}/tag "${tag}" is taken by ${holders.get(tag)}`);
    else holders.set(tag, `ved/${key}`);
  }
  return faults;
}

test("database.seed.json is fit to import", () => {
  // Compared as text, so that a failure shows all the faults at once.
  expect(faultsOf(seed).join("\n"), "in database.seed.json").toBe("");
});

const track = (id: unknown, tag?: string) => ({ id, tag });

test.each([
  [{ ved: undefined }, undefined],
  [{ ved: { 0: track(0, "a"), 1: track(1, "b") } }, undefined],
  [{ songlikes: { ...TEST_DATA.songlikes, amma: {} } }, "songlikes/amma/ulike must be a number"],
  [{ ved: { 0: track(0, "a"), 2: track(2, "b") } }, "ved/2 must have the key 1"],
  [{ ved: [track("0", "a")] }, 'ved/0/id must be the number 0, not "0"'],
  [{ ved: [track(0)] }, "ved/0/tag must be a word"],
  [{ ved: [track(0, "a"), track(1, "a")] }, 'ved/1/tag "a" is taken by ved/0'],
  [{ ved: [track(0, "deva")] }, 'is taken by the song "Deva Deva"'],
  [{ ved: [track(0, "heartStat")] }, "is taken by the favourites"],
])("the check of seed %#", (change, fault) => {
  const expected = fault ? [expect.stringContaining(fault)] : [];
  // A change replaces a whole top-level branch. Comparing the whole list also proves that no
  // second fault is reported.
  expect(faultsOf({ ...TEST_DATA, ...change })).toEqual(expected);
});
