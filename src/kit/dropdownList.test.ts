/*
 * Checks that dropdown values are compared as text, and the list height and opening offset in
 * pixels.
 */
import { dropdownListHeight, dropdownStartIndex, dropdownStartOffset, isOptionChosen } from "./dropdownList";

const options = [
  { label: "One", value: 1 },
  { label: "Two", value: 2 },
  { label: "Three", value: "3" },
  { label: "Two again", value: "2" },
];

describe("dropdown list", () => {
  // The first match wins, so 2 finds row 1 and not the later "2" in row 3. Empty text, undefined
  // and null mean no choice.
  it.each([
    [2, 1],
    ["2", 1],
    [3, 2],
    ["9", -1],
    ["", -1],
    [undefined, -1],
    [null, -1],
  ])("value %j starts at row %i", (value, index) => {
    expect(dropdownStartIndex(options, value)).toBe(index);
  });

  it("marks a row whose value matches as text", () => {
    expect(isOptionChosen(options[1], "2")).toBe(true);
    expect(isOptionChosen(options[2], 3)).toBe(true);
    expect(isOptionChosen({ label: "Empty", value: "" }, "")).toBe(false);
  });

  // Eight options are cut to six rows, 56 * 6 - 1 = 335. Row 5 starts at 5 * 56 = 280.
  it("shows at most six rows, less the last line", () => {
    expect(dropdownListHeight(3, 375)).toBe(56 * 3 - 1);
    expect(dropdownListHeight(8, 375)).toBe(56 * 6 - 1);
    expect(dropdownStartOffset(5, 375)).toBe(280);
    expect(dropdownStartOffset(-1, 375)).toBe(0);
  });
});
