/*
 * Checks that seconds are cut, not rounded, and that minutes pass 60.
 */
import { expect, test } from "vitest";
import { formatTime } from "./format-time.ts";

test.each([
  [0, "00:00"],
  [59.99, "00:59"],
  [65.7, "01:05"],
  [754, "12:34"],
  [3665, "61:05"],
])("%d seconds read %s", (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
