/*
 * Checks the index arithmetic behind the draggable row with plain numbers, without rendering
 * anything.
 */
import { dropIndex, moveItem, stepAside } from "./draggableRowTypes";

describe("moveItem", () => {
  it.each([
    [2, 0, ["c", "a", "b", "d"]],
    [0, 3, ["b", "c", "d", "a"]],
    [1, 1, ["a", "b", "c", "d"]],
    [4, 0, ["a", "b", "c", "d"]],
    [0, -1, ["a", "b", "c", "d"]],
  ])("moves %i to %i", (from, to, expected) => {
    expect(moveItem(["a", "b", "c", "d"], from, to)).toEqual(expected);
  });
});

describe("dropIndex", () => {
  // With 80 px slots the target changes at half a slot: 39 px rounds to 0, 41 px to 1. Longer
  // drags are clamped to the row's ends, and a slot of 0 keeps the start index.
  it.each([
    [2, -160, 80, 3, 0],
    [2, -500, 80, 3, 0],
    [0, 39, 80, 3, 0],
    [0, 41, 80, 3, 1],
    [0, 900, 80, 3, 2],
    [1, 50, 0, 3, 1],
  ])("from %i by %i (slot %i, %i items) lands at %i", (from, dx, slot, count, expected) => {
    expect(dropIndex(from, dx, slot, count)).toBe(expected);
  });
});

it("moves only the items between the lifted one and its target aside", () => {
  // Lifting the third of four over the first: the first two step right, the last stays.
  expect([0, 1, 2, 3].map((i) => stepAside(i, 2, 0, 80))).toEqual([80, 80, 0, 0]);
  // The mirror case: lifting the first over the third sends the two between them left.
  expect([0, 1, 2, 3].map((i) => stepAside(i, 0, 2, 80))).toEqual([0, -80, -80, 0]);
});
