/*
 * Checks how a vote and a tapped candidate become a payment sheet's route and parameters, how two
 * amounts become a zam type, and how a candidate is labelled. The sheet cases spread changed
 * fields over one shared running vote, so each shows the effect of those fields alone.
 */
import { artistLabel, sheetParams, zamTypeOf } from "./castRules";
import type { LoadedVote } from "./types";

/**
 * The minimum is text and the maximum a number on purpose of coverage: sheetParams has to return
 * numbers for both.
 */
const running: LoadedVote = {
  vote_pk: 1,
  vote_status: "ing",
  vote_zam_type: null,
  vote_custom_jam_enabled: 0,
  vote_minimum_vote_amount: "10",
  vote_maximum_vote_amount: 1000,
  vote_guide: "Votes close at midnight.",
  remain_day: 3,
  is_end: false,
};
const item = { vote_item_pk: 1005, artist_name: "A", vote_item_vote_amount: 40 };

describe("sheetParams", () => {
  it("passes the pay rules, the allowance left at the tap and the leader's amount", () => {
    // 250 of the 1000 allowed are used, which leaves 750. The 900 is passed in as the total and
    // must not be replaced by the item's own 40.
    const { route, params } = sheetParams(running, item, 250, 900);
    expect(route).toBe("PayZamModal");
    expect(params).toMatchObject({
      payback: true,
      payMethod: "ALL",
      minimum_vote_amount: 10,
      maximum_vote_amount: 750,
      is_unlimited: false,
      devaZuriTopItem: { vote_item_pk: 1005, total: 900 },
    });
    expect(params.renderDescription()).toBe("Votes close at midnight.");
  });

  // With 250 used, a maximum of 200 would leave -50, which has to become 0. Null is kept for votes
  // without a maximum, so 0 still means that nothing is left.
  it.each([
    ["no maximum", { vote_maximum_vote_amount: null }, null, true],
    ["an empty maximum", { vote_maximum_vote_amount: "" }, null, true],
    ["a used-up maximum", { vote_maximum_vote_amount: 200 }, 0, false],
  ])("%s", (_case, fields, max, unlimited) => {
    const { params } = sheetParams({ ...running, ...fields }, item, 250, 0);
    expect(params.maximum_vote_amount).toBe(max);
    expect(params.is_unlimited).toBe(unlimited);
  });

  it.each([
    ["PINK", "PINK"],
    ["BLUE", "BLUE"],
    [null, "ALL"],
  ])("zam type %p pays as %p", (type, method) => {
    expect(sheetParams({ ...running, vote_zam_type: type }, item, 0, 0).params.payMethod).toBe(method);
  });

  it("opens the per-vote sheet only for the number 1, with the price", () => {
    const perVote = { ...running, vote_custom_jam_enabled: 1, vote_jam_per_vote: "100" };
    const { route, params } = sheetParams(perVote, item, 0, 5000);
    expect(route).toBe("PerPayZamModal");
    expect(params.vote_jam_per_vote).toBe(100);
    expect(params.devaZuriTopItem.total).toBe(5000);
    // The flag is compared strictly with the number 1, so the text "1" falls back to the ordinary
    // sheet.
    expect(sheetParams({ ...perVote, vote_custom_jam_enabled: "1" }, item, 0, 0).route).toBe("PayZamModal");
  });

  // NaN marks a missing minimum and keeps it distinct from a minimum of 0.
  it("gives no minimum when the vote has none", () => {
    expect(
      sheetParams({ ...running, vote_minimum_vote_amount: null }, item, 0, 0).params.minimum_vote_amount,
    ).toBeNaN();
  });
});

// Blue comes first in the argument order; swapping the two would still pass the mix and null rows
// but fail the other two.
it.each([
  [300, 200, "mix"],
  [0, 200, "pink"],
  [300, 0, "blue"],
  [0, 0, null],
])("blue %i and pink %i pay as %p", (blue, pink, type) => {
  expect(zamTypeOf(blue, pink)).toBe(type);
});

it.each([
  [{ artist_name: "Doyun", artist_group_name: "Nova" }, "Doyun(Nova)"],
  [{ artist_name: "Hangyeol", artist_group_name: "" }, "Hangyeol"],
  [{ artist_name: "Hangyeol", artist_group_name: null }, "Hangyeol"],
])("label of %p", (candidate, label) => {
  expect(artistLabel(candidate)).toBe(label);
});
