import { api } from "../../core/api";

import type { ShopItemKey } from "./itemCatalogue";
import { readLimit } from "./itemRules";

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
export function postUseItem(token: string | undefined, item_key: ShopItemKey) {
  return api.POST<unknown>("/user/use-item", { token, item_key });
}

/** The address of a guide picture in the UI language. */
export function getGuidePicture(key: "itemshop") {
  return api.GUIDETEXT<unknown>(key);
}
