import { expect, test } from "vitest";
import seed from "../../database.seed.json" with { type: "json" };
import { ALL_SONGS, playlistFrom } from "./songs.ts";

test.each([
  ["devaranama", 3, [3, 4, 5, 6, 7, 1, 2]],
  ["devaranama", 7, [7, 1, 2, 3, 4, 5, 6]],
  ["bhavageethe", 1, [1, 2, 3, 4]],
  ["bhaktigeethe", 2, [2, 1]],
] as const)("%s from song %d", (category, id, expected) => {
  expect(playlistFrom(category, id).map((song) => song.id)).toEqual(expected);
});

test("the seed has a count for each song, and no track shares a song's like marker", () => {
  const tags = ALL_SONGS.map((song) => song.tag);
  expect(Object.keys(seed.songlikes)).toEqual(tags);
  expect(seed.ved.filter((track) => tags.includes(track.tag))).toEqual([]);
});
