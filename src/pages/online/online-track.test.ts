/*
 * Checks the marking of favourites, the search and the database paths on small literal lists, with
 * no database involved.
 */
import { expect, test } from "vitest";
import { databasePath, markFavourites, readTracks, searchTracks } from "./online-track.ts";

test("favourites mark by position, past stale entries and children that are no records", () => {
  // The 17 is dropped but still uses up position 1, so "C" stands at 2 and "D" at 3. No favourite
  // names 3, and a status inside the record is not read, hence the final undefined.
  const tracks = readTracks([{ title: "A" }, 17, { title: "C" }, { title: "D", status: "D" }]);
  markFavourites(tracks, [
    { id: 9, title: "Gone" },
    null,
    { id: 2, title: "C" },
    { id: 0, title: "Z" },
  ]);
  expect(tracks.map(({ status }) => status)).toEqual(["Z", "C", undefined]);
});

test.each([
  ["DEVA", ["Deva Deva", "Amma Devarane"]],
  ["deva ", ["Deva Deva"]],
  ["19", ["1947"]],
  ["   ", ["Deva Deva", "Amma Devarane", "1947", undefined]],
])("searching for %j", (text, expected) => {
  const tracks = readTracks([
    { title: "Deva Deva" },
    { title: "Amma Devarane" },
    { title: 1947 },
    {},
  ]);
  expect(searchTracks(tracks, text).map(({ title }) => title)).toEqual(expected);
});

test("only a whole number from 0 makes a database path", () => {
  // 1e21 is whole but beyond the safe integers, and "0/tag" is a string, so both give no path.
  const tracks = readTracks([0, 1.5, -1, 1e21, "0/tag", undefined].map((id) => ({ id })));
  expect(tracks.map(databasePath).filter(Boolean)).toEqual(["ved/0"]);
});
