/*
 * Pins the exact text of peak files, first for single samples and then for whole recordings cut
 * into stretches of two.
 */
import { expect, test } from "vitest";
import { formatSample, peakText } from "./peaks.ts";

test.each([
  [0, "0"],
  [-0, "0"],
  [1, "0.00000984438004032258"],
  [-1, "-0.00000984438004032258"],
  [440, "0.0043315272177419355"],
  [-992, "-0.009765625"],
  [32767, "0.32257080078125"],
  [-32767, "-0.32257080078125"],
  [-32768, "-0.3225806451612903"],
])("the sample %d is written %s", (sample, text) => {
  expect(formatSample(sample)).toBe(text);
});

test("no 16-bit sample gets an exponent or a trailing zero", () => {
  // Indexes 0 to 65535 become -32768 to 32767, the whole 16-bit range.
  const texts = Array.from({ length: 65536 }, (_, index) => formatSample(index - 32768));
  // Comparing the offenders with an empty list makes a failure show them.
  expect(texts.filter((text) => !/^(0|-?0\.\d{0,19}[1-9])$/.test(text))).toEqual([]);
});

// In the last case the stretches are 0,0, then -1,-992, then 32767 alone. Zero counts in each,
// giving the pairs 0,0, then -992,0, then 0,32767.
test.each([
  [
    "a silent start is its own opening pair",
    [0, 0, -992, 440],
    "[0,0,-0.009765625,0.0043315272177419355]",
  ],
  ["a loud start gets an opening pair ahead of it", [440, 1], "[0,0,0,0.0043315272177419355]"],
  [
    "a short last stretch counts",
    [0, 0, -1, -992, 32767],
    "[0,0,-0.009765625,0,0,0.32257080078125]",
  ],
])("%s", (_, samples, text) => {
  expect(peakText(Int16Array.from(samples), 2)).toBe(text);
});
