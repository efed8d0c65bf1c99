/*
 * Pins both edges of the talk length, 9 against 10 and 500 against 501, and shows that length is
 * counted in UTF-16 units, so five emoji already reach the minimum of 10.
 */
import { talkLengthValid, talkTooLong } from "./talkRules";

describe("talkLengthValid", () => {
  it.each([
    ["9 letters", "a".repeat(9), false],
    ["10 letters", "a".repeat(10), true],
    ["500 letters", "a".repeat(500), true],
    ["501 letters", "a".repeat(501), false],
    ["ten spaces (not trimmed)", " ".repeat(10), true],
    ["five astral characters (ten units)", "😀".repeat(5), true],
    ["four astral characters and one letter (nine units)", `${"😀".repeat(4)}a`, false],
  ])("%s → %p", (_case, text, valid) => {
    expect(talkLengthValid(text)).toBe(valid);
  });

  it("flags the length message only past 500", () => {
    expect([talkTooLong("a".repeat(500)), talkTooLong("a".repeat(501))]).toEqual([false, true]);
  });
});
