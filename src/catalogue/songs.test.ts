/*
 * Each expected list starts at the chosen song and wraps round to those before it, losing none.
 */
import { expect, test } from "vitest";
import { playlistFrom } from "./songs.ts";

test.each([
  ["devaranama", 3, [3, 4, 5, 6, 7, 1, 2]],
  ["devaranama", 7, [7, 1, 2, 3, 4, 5, 6]],
  ["bhavageethe", 1, [1, 2, 3, 4]],
  ["bhaktigeethe", 2, [2, 1]],
] as const)("%s from song %d", (category, id, expected) => {
  expect(playlistFrom(category, id).map((song) => song.id)).toEqual(expected);
});
