/*
 * Text balances are converted before adding: "1200" and "30" give 1,230P, not 120030P; null and
 * "x" count as 0.
 */
import { totalZamText } from "./totalZamText";

describe("total zam text", () => {
  it.each([
    ["1200", "30", "1,230P"],
    [1200, 300, "1,500P"],
    [0, 0, "0P"],
    [null, "x", "0P"],
  ])("adds %j and %j as numbers: %s", (pink, blue, text) => {
    expect(totalZamText({ user_pink_zam: pink, user_blue_zam: blue })).toBe(text);
  });
});
