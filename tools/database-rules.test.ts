import { runInNewContext } from "node:vm";
import { expect, test } from "vitest";
import file from "../database.rules.json" with { type: "json" };

// The rules' expressions are close enough to JavaScript to be run as such. That checks their
// logic, though not that the hosted service accepts them.
function allows(rule: string, before: unknown, after: unknown): boolean {
  const snapshot = (value: unknown) => ({
    val: () => value,
    isNumber: () => typeof value === "number",
    isString: () => typeof value === "string",
  });
  const matches = "String.prototype.matches = function (pattern) { return pattern.test(this) };";
  return runInNewContext(matches + rule, { data: snapshot(before), newData: snapshot(after) });
}

test.each([
  [5, 6, true],
  ["5 likes", 6, true],
  [5, 7, false],
  [5, 4, false],
  [5, "6", false],
  [5, null, false],
  [null, 1, false],
  ["many", 1, false],
])("a count going from %j to %j is allowed: %j", (before, after, expected) => {
  for (const count of [file.rules.songlikes.$tag.ulike, file.rules.ved.$id.likes]) {
    expect(allows(count[".write"], before, after)).toBe(expected);
  }
});
