/*
 * Pins the window's ends: page 3 of 7 gets two dots either side, while page 9 counts as page 6.
 */
import { dotWindow } from "./dotWindow";

describe("dotWindow", () => {
  it.each([
    [0, 0, 0, 0],
    [0, 1, 0, 1],
    [2, 3, 0, 3],
    [0, 5, 0, 5],
    [4, 5, 0, 5],
    [0, 7, 0, 5],
    [3, 7, 1, 6],
    [6, 7, 2, 7],
    [9, 7, 2, 7],
  ])("page %i of %i shows dots %i to %i", (index, count, start, end) => {
    expect(dotWindow(index, count)).toEqual({ start, end });
  });
});
