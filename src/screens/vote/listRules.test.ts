/*
 * Checks the pure rules behind the vote tabs: tab width, which menu is selected, and whether a
 * user's country shuts them out of a vote. The tables pair ordinary input with absent values,
 * since each rule has a fixed result for those.
 */
import { rw } from "../../core/theme";

import { regionBlocked, selectedMenu, tabWidth } from "./listRules";

// The divisor stops at 4: 375 / 4 is 93.75, and a fifth menu keeps that width.
it.each([
  [1, 375],
  [4, 93.75],
  [5, 93.75],
])("%i menus make tabs %p units wide", (count, units) => {
  expect(tabWidth(count)).toBe(rw(units));
});

describe("selectedMenu", () => {
  const menus = [{ vote_menu_pk: 1 }, { vote_menu_pk: 2 }, { vote_menu_pk: "3" }];
  // Columns are the requested key, the kept position and the expected position. A requested key
  // that matches nothing gives 0 even though position 2 was kept; the kept position counts only
  // when no key is given.
  it.each([
    ["a number", 2, 0, 1],
    ["the same number as text", "2", 0, 1],
    ["a text key given as number", 3, 0, 2],
    ["no match", 9, 2, 0],
    ["no screen keeps the selection", undefined, 2, 2],
    ["a list that shrank below the selection", undefined, 5, 0],
  ])("%s", (_case, screen, kept, position) => {
    expect(selectedMenu(menus, screen, kept)).toBe(position);
  });
});

describe("regionBlocked", () => {
  const user = (user_country?: string) => ({ user_country });
  const inGroup = (region?: string, groupRegion?: string) => ({
    vote_region_type: region,
    vote_group: { vote_region_type: groupRegion },
  });
  // The vote's own region decides; the group's can only lift the block, by being "GLOBAL" or
  // absent. So "KR" is blocked from an "OVERSEAS" vote in a "DOMESTIC" group.
  it.each([
    ["KR", "OVERSEAS", "GLOBAL", false],
    ["KR", "OVERSEAS", "DOMESTIC", true],
    ["KR", "OVERSEAS", undefined, false],
    ["KR", "DOMESTIC", "DOMESTIC", false],
    ["KR", undefined, "DOMESTIC", false],
    ["JP", "DOMESTIC", "DOMESTIC", true],
    ["JP", "OVERSEAS", "DOMESTIC", false],
    ["JP", "DOMESTIC", "GLOBAL", false],
    [undefined, "OVERSEAS", "DOMESTIC", false],
  ])("group vote: %p user, %p vote, %p group → %p", (country, region, groupRegion, blocked) => {
    expect(regionBlocked(user(country), inGroup(region, groupRegion), true)).toBe(blocked);
  });

  it.each([
    ["KR", "OVERSEAS", true],
    ["KR", "DOMESTIC", false],
    ["JP", "DOMESTIC", true],
    ["JP", "OVERSEAS", false],
    [undefined, "DOMESTIC", false],
    ["KR", undefined, false],
  ])("single vote: %p user, %p vote → %p", (country, region, blocked) => {
    // With inGroup false the group is not consulted, so the missing vote_group does not lift the
    // block as it would for a group vote.
    expect(regionBlocked(user(country), { vote_region_type: region }, false)).toBe(blocked);
  });
});
