/*
 * Lists the shop's items once, as the shared source for the sale rows and the held tiles. Both
 * panels derive their setting names from it and match the answers back by position.
 */
import type { en } from "../../i18n/en";

import { itemImages } from "./itemImages";

/** The four items of the shop. */
export type ShopItemKey = "special_profile" | "bluezam_next_month" | "exp_x2" | "payback";

export type ItemEntry = {
  item_key: ShopItemKey;
  /** Row label, purchase question name and use dialog title. */
  titleKey: keyof typeof en;
  /**
   * Image asset id, shared by the sale row and the held tile.
   */
  picture: number;
  /**
   * Names of the settings to read, not the values themselves.
   */
  priceSetting: string;
  limitSetting: string;
};

/**
 * Reordering changes both panels together; the setting lists are mapped from this array, so the
 * indexes still agree.
 */
export const ITEM_CATALOGUE: readonly ItemEntry[] = [
  {
    item_key: "special_profile",
    titleKey: "item_profile_custom",
    picture: itemImages.itemProfileCustom,
    priceSetting: "item_price_special_profile",
    limitSetting: "max_use_count_special_profile",
  },
  {
    item_key: "bluezam_next_month",
    titleKey: "item_bluezam_next_month_new",
    picture: itemImages.itemBluezamNextMonth,
    priceSetting: "item_price_bluezam_next_month",
    limitSetting: "max_use_count_bluezam_next_month",
  },
  {
    item_key: "exp_x2",
    titleKey: "item-exp-x2",
    picture: itemImages.itemVoteX2,
    priceSetting: "item_price_exp_x2",
    limitSetting: "max_use_count_exp_x2",
  },
  {
    item_key: "payback",
    titleKey: "item-payback-100%",
    picture: itemImages.itemFreeChargeX2,
    priceSetting: "item_price_payback",
    limitSetting: "max_use_count_payback",
  },
];
