/*
 * Replays strings of taps on a list of four whose shuffle is fixed, then compares the positions
 * reached. Steps write to the result, while repeat and shuffle taps only alter the steps after
 * them.
 */
import { expect, test } from "vitest";
import { PlayOrder } from "./play-order.ts";

/** With every draw at 0, a list of four is shuffled to 1, 2, 3, 0; at 3, to 0, 2, 3, 1. */
const always = (index: number) => () => index / 4;

test.each([
  // Taps: Next, Previous, Repeat, Shuffle. A position in brackets is loaded but not played.
  ["the list ends and stops", "NNNNN", "1 2 3 (0) 1"],
  ["repeat plays on past the end", "RNNNN", "1 2 3 0"],
  ["previous wraps without repeat", "PPN", "3 2 3"],
  ["shuffle starts at its second entry and stops at its first", "SNNNN", "2 3 1 (0)"],
  ["shuffle with repeat plays on", "SRNNNN", "2 3 1 0"],
  ["previous wraps in the shuffle order", "SPP", "1 3"],
  ["shuffle ignores the list position, even to land on the same song", "NNSN", "1 2 2"],
  ["after shuffle the list goes on from the active song", "SNSN", "2 3"],
  ["a new shuffle keeps the shuffle position", "SNSSN", "2 3"],
])("%s", (_, taps, expected) => {
  // Draws of 3 leave 0 first in the shuffled order, so one shuffled step from the start reaches 2.
  const order = new PlayOrder(4, always(3));
  const reached: string[] = [];
  for (const tap of taps) {
    if (tap === "R") order.repeat = true;
    if (tap === "S") order.toggleShuffle();
    if (tap === "N") reached.push(order.next() ? `${order.position}` : `(${order.position})`);
    if (tap === "P") {
      order.previous();
      reached.push(`${order.position}`);
    }
  }
  expect(reached.join(" ")).toBe(expected);
});

test("a shuffled list stops at the end of its order, not at list position 0", () => {
  const order = new PlayOrder(4, always(0));
  order.toggleShuffle();
  // Stepping starts at place 0 of 1, 2, 3, 0, so the first step reaches 2. The third reaches list
  // position 0 and still plays, because a wrap is judged by the place in the order.
  const steps = Array.from({ length: 4 }, () => [order.next(), order.position]);
  expect(steps).toEqual([
    [true, 2],
    [true, 3],
    [true, 0],
    [false, 1],
  ]);
});
