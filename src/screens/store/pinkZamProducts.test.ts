/*
 * Checks how store packages and the bonus answer are joined into product rows, and which bonus
 * parts, event heading and price text those rows give. The fixtures are plain objects handed
 * straight to the functions, so nothing is mocked.
 */
import { bonusParts, buildPinkZamEntries, eventLook, priceText, type StorePackage } from "./pinkZamProducts";

const pack = (productId: string, currencyCode: string | null = "KRW", priceString = "₩1,500"): StorePackage => ({
  productId,
  currencyCode,
  priceString,
  ref: productId,
});

/**
 * Mixes numbers, a numeric string and left-out fields, so the conversion to numbers is covered
 * too. Tier 2 has only a standing bonus, while tiers 5 and 07 are also in the event list.
 */
const inapp = {
  pink_zam_tier_2: { inapp_bonus_pink: 0, inapp_bonus_blue: 50 },
  pink_zam_tier_5: { inapp_bonus_pink: "20" },
  pink_zam_tier_07: { inapp_bonus_blue: 300 },
  event: {
    event_type: "LIMITED_ZUZI",
    list: [
      { tier: "pink_zam_tier_5", inapp_bonus_pink: 700 },
      { tier: "pink_zam_tier_07", inapp_bonus_blue: 40 },
    ],
  },
};

describe("buildPinkZamEntries", () => {
  it("keeps the offering's order and skips products outside the table", () => {
    // Each pack says ₩1,500, yet tier 3 gives 12000, because point and price come from the product
    // table. "coins_99" is not in it and gets no row.
    const rows = buildPinkZamEntries([pack("pink_zam_tier_3"), pack("pink_zam_tier_1"), pack("coins_99")], {});
    expect(rows.map((r) => [r.productId, r.point, r.price])).toEqual([
      ["pink_zam_tier_3", 1200, 12000],
      ["pink_zam_tier_1", 125, 1500],
    ]);
  });

  it("reads the iOS id of tier 7 as tier 7, bonuses included", () => {
    // The alias is applied before the lookups, so both the standing 300 and the event's 40 are
    // found under the Android id.
    const [row] = buildPinkZamEntries([pack("pink_zam_tier_07_ios")], inapp);
    expect(row).toMatchObject({ productId: "pink_zam_tier_07", point: 30000, price: 149000, defaultBlueZam: 300 });
    expect(row.bonusBlueZam).toBe(40);
  });

  it("orders a row's bonus as standing pink, standing blue, event pink, event blue", () => {
    const [tier2, tier5, tier1] = buildPinkZamEntries(
      [pack("pink_zam_tier_2"), pack("pink_zam_tier_5"), pack("pink_zam_tier_1")],
      inapp,
    );
    expect(bonusParts(tier2)).toEqual([{ zam: "blue", amount: 50, event: false }]);
    expect(bonusParts(tier5)).toEqual([
      { zam: "pink", amount: 20, event: false },
      { zam: "pink", amount: 700, event: true },
    ]);
    expect(tier5).toMatchObject({ isEventItem: true, eventType: "LIMITED_ZUZI" });
    expect(bonusParts(tier1)).toEqual([]);
    expect(tier1.isEventItem).toBe(false);
  });

  // The "HAPPY" entry carries no amounts, yet its row still counts as an event item: a matching
  // tier is enough.
  it.each([
    ["an empty event list", { event: { event_type: "LIMITED_ZUZI", list: [] } }, undefined],
    ["no event", { pink_zam_tier_5: { inapp_bonus_blue: 1 } }, undefined],
    ["a malformed answer", "oops", undefined],
    ["another event type", { event: { event_type: "HAPPY", list: [{ tier: "pink_zam_tier_5" }] } }, "ZAVERI TIME!"],
    ["LIMITED_ZUZI", inapp, "LIMITED ZUZI!"],
  ])("event heading with %s", (_name, answer, heading) => {
    const rows = buildPinkZamEntries([pack("pink_zam_tier_5"), pack("pink_zam_tier_1")], answer);
    expect(eventLook(rows)?.heading).toBe(heading);
    if (!heading) expect(rows.every((r) => !r.isEventItem)).toBe(true);
  });
});

describe("priceText", () => {
  // Won and unknown currencies show the table's 1500 with the full-width sign, not the store's own
  // string.
  it.each([
    ["KRW", "₩1,500", "￦1,500"],
    [null, "", "￦1,500"],
    ["USD", "$0.99", "$0.99"],
  ])("currency %s shows %s as %s", (currency, priceString, shown) => {
    const [row] = buildPinkZamEntries([pack("pink_zam_tier_1", currency, priceString)], {});
    expect(priceText(row)).toBe(shown);
  });
});
