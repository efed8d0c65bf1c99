import { nf } from "../../core/nf";
import { isRecord } from "../../core/read";
import { colors, type SolidColorName } from "../../core/theme";
import { toNumber } from "../../core/types";

import type { Inapp } from "./types";

/** Pink zam and won price of each product the phone store sells. */
const PINK_ZAM_PRODUCTS: Readonly<Record<string, { point: number; price: number }>> = {
  pink_zam_tier_1: { point: 125, price: 1500 },
  pink_zam_tier_2: { point: 560, price: 6000 },
  pink_zam_tier_3: { point: 1200, price: 12000 },
  pink_zam_tier_4: { point: 3800, price: 30000 },
  pink_zam_tier_5: { point: 7000, price: 55000 },
  pink_zam_tier_6: { point: 15000, price: 99000 },
  pink_zam_tier_07: { point: 30000, price: 149000 },
};

/** The iOS id of the seventh tier; everything about it is looked up under the Android id. */
const PRODUCT_ALIASES: Readonly<Record<string, string>> = { pink_zam_tier_07_ios: "pink_zam_tier_07" };

/** A package of the store's current offering, as the purchase port gives it. */
export type StorePackage<Ref = unknown> = {
  productId: string;
  priceString?: string;
  currencyCode?: string | null;
  ref: Ref;
};

export type PinkZamEntry<Ref = unknown> = {
  productId: string;
  pack: StorePackage<Ref>;
  point: number;
  price: number;
  defaultPinkZam: number;
  defaultBlueZam: number;
  bonusPinkZam: number;
  bonusBlueZam: number;
  isEventItem: boolean;
  eventType?: string;
};

type Bonus = { pink: number; blue: number };


function bonusOf(value: unknown): Bonus {
  if (!isRecord(value)) return { pink: 0, blue: 0 };
  return { pink: toNumber(value.inapp_bonus_pink), blue: toNumber(value.inapp_bonus_blue) };
}

/** The standing bonuses by product id and the event's bonuses by tier. */
function readBonuses(inapp: unknown) {
  const standing = new Map<string, Bonus>();
  const event = new Map<string, Bonus>();
  let eventType: string | undefined;
  if (!isRecord(inapp)) return { standing, event, eventType };
  for (const [key, value] of Object.entries(inapp)) {
    if (key !== "event") standing.set(key, bonusOf(value));
  }
  const ev = inapp.event;
  const list = isRecord(ev) && Array.isArray(ev.list) ? ev.list : [];
  for (const row of list) {
    if (isRecord(row) && typeof row.tier === "string") event.set(row.tier, bonusOf(row));
  }
  // An event counts only while its list holds an entry.
  if (list.length > 0 && isRecord(ev)) eventType = typeof ev.event_type === "string" ? ev.event_type : "";
  return { standing, event, eventType };
}

/** The rows to show: the offering's order, unknown products left out, bonuses from `/inapp`. */
export function buildPinkZamEntries<Ref>(packages: readonly StorePackage<Ref>[], inapp: Inapp | unknown): PinkZamEntry<Ref>[] {
  const { standing, event, eventType } = readBonuses(inapp);
  const entries: PinkZamEntry<Ref>[] = [];
  for (const pack of packages) {
    const productId = PRODUCT_ALIASES[pack.productId] ?? pack.productId;
    const product = Object.prototype.hasOwnProperty.call(PINK_ZAM_PRODUCTS, productId)
      ? PINK_ZAM_PRODUCTS[productId]
      : undefined;
    if (!product) continue;
    const base = standing.get(productId) ?? { pink: 0, blue: 0 };
    const bonus = event.get(productId);
    entries.push({
      productId,
      pack,
      point: product.point,
      price: product.price,
      defaultPinkZam: base.pink,
      defaultBlueZam: base.blue,
      bonusPinkZam: bonus?.pink ?? 0,
      bonusBlueZam: bonus?.blue ?? 0,
      isEventItem: !!bonus,
      eventType: bonus ? eventType : undefined,
    });
  }
  return entries;
}

type BonusPart = { zam: "pink" | "blue"; amount: number; event: boolean };

/** The non-zero bonus amounts in the order standing pink, standing blue, event pink, event blue. */
export function bonusParts(entry: PinkZamEntry): BonusPart[] {
  const parts: BonusPart[] = [
    { zam: "pink", amount: entry.defaultPinkZam, event: false },
    { zam: "blue", amount: entry.defaultBlueZam, event: false },
    { zam: "pink", amount: entry.bonusPinkZam, event: true },
    { zam: "blue", amount: entry.bonusBlueZam, event: true },
  ];
  return parts.filter((part) => part.amount !== 0);
}

/** The table's won price unless the store charges in another known currency. */
export function priceText(entry: PinkZamEntry): string {
  const currency = entry.pack.currencyCode;
  if (!currency || currency.toUpperCase() === "KRW" || !entry.pack.priceString) return `￦${nf(entry.price)}`;
  return entry.pack.priceString;
}

export const LIMITED_ZUZI = "LIMITED_ZUZI";

/** The heading and colour of the bonus event shown, if any row belongs to one. */
export function eventLook(entries: readonly PinkZamEntry[]): { heading: string; color: SolidColorName } | undefined {
  const type = entries.find((entry) => entry.eventType !== undefined)?.eventType;
  if (type === undefined) return undefined;
  return type === LIMITED_ZUZI
    ? { heading: "LIMITED ZUZI!", color: "accent_mint" }
    : { heading: "ZAVERI TIME!", color: "accent_lemon" };
}

export function eventColor(type: string | undefined): string {
  return type === LIMITED_ZUZI ? colors("accent_mint") : colors("accent_lemon");
}
