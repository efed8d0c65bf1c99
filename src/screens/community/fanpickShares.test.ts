/*
 * Checks the figures a fan pick's result list is drawn from: percent texts, bar lengths, the top
 * candidate, gradients and icons. Each table varies the votes or the state flags and reads one
 * column of the returned rows.
 */
import { fanpickShares } from "./fanpickShares";

/**
 * Item keys count from 1 while rows count from 0, so a vote for key 1 marks row 0.
 */
const items = (...counts: unknown[]) =>
  counts.map((vote_count, i) => ({ fanpick_item_pk: i + 1, vote_count }));

describe("fanpickShares", () => {
  // Each share is rounded on its own, so the sum can miss 100: 1 of 8 is 12.5 and 7 of 8 is 87.5,
  // which round to 13 and 88.
  it.each([
    ["1 of 8", items(1, 7), ["13%", "88%"]],
    ["1/1/1", items(1, 1, 1), ["33%", "33%", "33%"]],
    ["1 and 3", items(1, 3), ["25%", "75%"]],
    ["numeric texts", items("1", "3"), ["25%", "75%"]],
    ["nobody voted", items(0, 0), ["0%", "0%"]],
  ])("%s", (_case, list, shares) => {
    expect(fanpickShares(list, true, false).rows.map((r) => r.share)).toEqual(shares);
  });

  it("fills 182 units by share, nothing with no votes, and nothing while hidden", () => {
    // One vote of four fills 182 × 1 / 4 = 45.5 units; bars are not rounded.
    expect(fanpickShares(items(1, 3), true, false).rows.map((r) => r.bar)).toEqual([45.5, 136.5]);
    expect(fanpickShares(items(0, 0), true, true).rows.map((r) => r.bar)).toEqual([0, 0]);
    expect(fanpickShares(items(1, 3), false, false).rows.map((r) => [r.share, r.bar])).toEqual([
      ["", 0],
      ["", 0],
    ]);
  });

  it.each([
    ["most votes", items(1, 3, 2), 1],
    ["a tie keeps the earlier", items(2, 5, 5), 1],
    ["no votes: the first", items(0, 0, 0), 0],
  ])("top: %s", (_case, list, top) => {
    const { top: found, rows } = fanpickShares(list, true, true);
    expect(found).toBe(top);
    expect(rows.map((r) => r.gradient)).toEqual(list.map((_item, i) => i === top));
  });

  it("keeps every gradient while open", () => {
    expect(fanpickShares(items(1, 3), true, false).rows.every((r) => r.gradient)).toBe(true);
  });

  it.each([
    ["not voted, open", false, undefined, ["active", "active"]],
    ["voted the first", true, 1, ["own", "inactive"]],
    ["voted the first as text, ended", true, "1", ["own", "inactive"]],
    ["ended without a vote", true, undefined, ["inactive", "inactive"]],
  ])("icons: %s", (_case, revealed, voted, icons) => {
    expect(fanpickShares(items(1, 3), revealed, false, voted).rows.map((r) => r.icon)).toEqual(icons);
  });
});
