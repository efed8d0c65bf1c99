/*
 * Covers when a group row stands open, when the group's own card shows, and how a tap overrides
 * the search.
 */
import { isGroupOpen, showsGroupCard, toggleGroup } from "./artistSearch";
import type { Artist } from "./types";

const group: Artist = {
  artist_pk: 1,
  artist_type: "group",
  artist_name: "노바나인",
  artist_name_en: "NOVA9",
  artist_list_in_group: [
    { artist_pk: 2, artist_group_pk: 1, artist_name: "하준", artist_name_en: "Hajun" },
    { artist_pk: 3, artist_group_pk: 1, artist_name: "도윤", artist_name_en: "Doyun" },
  ],
};

describe("group rows", () => {
  it.each([
    ["", false, true],
    ["HAJ", true, false],
    ["nova", true, true],
    ["노바", true, true],
    ["zzz", false, false],
  ])("search %j: open %s, own card %s", (search, open, card) => {
    // "HAJ" matches only the member Hajun, so the row opens without the group's own card; "nova"
    // matches the group and gives both.
    expect(isGroupOpen(group, search)).toBe(open);
    expect(showsGroupCard(group, search)).toBe(card);
  });

  it("a tap flips what is shown and then holds until the records are replaced", () => {
    // "haj" already opens the row, so the first tap stores false. The next tap must pass `closed`,
    // because records are matched by identity and the first tap made a copy.
    const [closed] = toggleGroup([group], group, "haj");
    expect(closed.expended).toBe(false);
    expect(isGroupOpen(closed, "hajun")).toBe(false);
    const [open] = toggleGroup([closed], closed, "");
    expect(isGroupOpen(open, "")).toBe(true);
  });

  it("copes with a group whose member list is missing", () => {
    expect(isGroupOpen({ ...group, artist_list_in_group: null }, "haj")).toBe(false);
  });
});
