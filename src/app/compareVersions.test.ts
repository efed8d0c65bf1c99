/*
 * Pins the comparison as numeric, part by part: 10 beats 9, a missing part equals 0, and "3-beta"
 * counts as 0, so it ranks below 3.
 */
import { compareVersions } from "./compareVersions";

describe("compareVersions", () => {
  it.each([
    ["2.10.0", "2.9.3", 1],
    ["2.9.3", "2.10.0", -1],
    ["2.9", "2.9.0", 0],
    ["3", "2.9.3", 1],
    ["2.9.3", "2.9.3", 0],
    ["2.9.4", "2.9.3.9", 1],
    // a part that is no number counts as 0
    ["2.x.1", "2.0.1", 0],
    ["2.9.3-beta", "2.9.3", -1],
    ["abc", "0.0.0", 0],
    ["", "0", 0],
  ])("%s against %s gives %d", (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
