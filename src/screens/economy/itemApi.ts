import { api } from "../../core/api";
import { toNumber } from "../../core/types";

import type { ShopItemKey } from "./itemCatalogue";
import { readLimit } from "./itemRules";
import type { RandomBoxSettings } from "./randomBoxRules";

/** Settings read one after another in the given order; a failed read ends the pass. */
export async function readNumberSettings(keys: readonly string[]): Promise<(number | null)[]> {
  const values: (number | null)[] = [];
  for (const key of keys) values.push(readLimit(await api.CONFIG<unknown>(key)));
  return values;
}

/** Buys one item; only the code is read. */
export function buyItem(token: string | undefined, item_key: ShopItemKey) {
  return api.POST<unknown>("/user/buy-item", { token, item_key });
}

/** Uses one held item; only the code is read. */
export function useItem(token: string | undefined, item_key: ShopItemKey) {
  return api.POST<unknown>("/user/use-item", { token, item_key });
}

/** Tells the service the box was opened; only the code is read. */
export function countRandomBox(token: string | undefined) {
  return api.POST<unknown>("/random_box/count", { token });
}

export type RandomBoxResult = { random_box_zam_type?: unknown; random_box_amount?: unknown } | null;

/** One draw of the random box. */
export function drawRandomBox(token: string | undefined) {
  return api.POST<RandomBoxResult>("/random_box", { token });
}

/**
 * The box's four settings in order, each handed to `apply` as it arrives while `current()` holds;
 * a failed read ends the pass with the values read before it kept.
 */
export async function readRandomBoxSettings(
  apply: (patch: Partial<RandomBoxSettings>) => void,
  current: () => boolean,
): Promise<void> {
  const steps: [string, (value: unknown) => Partial<RandomBoxSettings>][] = [
    ["random_box_free_count", (v) => ({ free: toNumber(v) })],
    ["random_box_paid_count", (v) => ({ paid: toNumber(v) })],
    ["random_box_paid_zam_type", (v) => ({ zamType: typeof v === "string" ? v : "" })],
    ["random_box_paid_amount", (v) => ({ price: toNumber(v) })],
  ];
  for (const [key, read] of steps) {
    const value = await api.CONFIG<unknown>(key);
    if (!current()) return;
    apply(read(value));
  }
}

/** The address of a guide picture in the UI language. */
export function getGuidePicture(key: "itemshop" | "random-box") {
  return api.GUIDETEXT<unknown>(key);
}
