import { colors, rw } from "./theme";

describe("colors", () => {
  it.each([
    ["font_white", "#FFFFFF"],
    ["bgbtn_gray", "#242424"],
    ["#FF7161", "#FF7161"],
    ["transparent", "transparent"],
    ["toString", "toString"],
  ])("%s gives %s", (name, value) => {
    expect(colors(name)).toBe(value);
  });

  it("gives the two stops of a gradient", () => {
    expect(colors("primaryGradient")).toEqual(["#0D1D41", "rgba(13, 29, 65, 0.8)"]);
  });
});

describe("rw", () => {
  it.each([
    [375, 375, 375],
    [0, 375, 0],
    [0.5, 375, 1],
    [148.5, 375, 149],
    [-8.5, 375, -9],
    [-0.4, 375, 0],
    [20, 360, 19],
    [18, 360, 17],
    [12, 412, 13],
    [339, 412, 372],
  ])("rw(%p) on a %p-wide window is %p", (n, width, expected) => {
    expect(Object.is(rw(n, width), expected)).toBe(true);
  });
});
