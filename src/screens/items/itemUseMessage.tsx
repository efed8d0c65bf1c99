/*
 * Turns an item key into the question a use dialog asks, and a refusal from checkItemUse into the
 * text of an error toast. Both functions switch over closed unions without a default, so a new
 * item or refusal kind needs its own case here.
 */
import { i18n } from "../../core/i18n";
import type { ConfirmMessage } from "../../kit";
import { ZamText } from "../../kit";

import type { ShopItemKey } from "./itemCatalogue";
import type { UseRefusal } from "./itemRules";

/** The question of the use dialog of an item. */
export function itemUseMessage(key: ShopItemKey): ConfirmMessage {
  switch (key) {
    case "special_profile":
      return i18n.t("ask-use-item-spcecial-profile");
    case "bluezam_next_month":
      return [i18n.t("ask-use-item-next-month-01"), [<ZamText key="zam" color="blue" />, " 200P", i18n.t("ask-use-item-next-month-02")]];
    case "exp_x2":
      return i18n.t("ask-use-item-exp-x2");
    case "payback":
      return [
        i18n.t("ask-use-item-payback-01"),
        [`${i18n.t("ask-use-item-payback-02")} `, <ZamText key="zam" color="blue" />, "100,000P", i18n.t("ask-use-item-payback-03")],
      ];
  }
}

/** The error toast of a use that must not be asked. */
export function refusalText(refusal: UseRefusal): string {
  switch (refusal.kind) {
    case "none-held":
      return i18n.t("you-dont-have-item");
    case "limit-reached":
      return i18n.t("exceed-item-use-max-count");
    case "blue-short":
      return i18n.t("error-bluejam-not-enough");
    case "in-use":
      // until is already formatted by isUsingItem, such as 2026-03-31 21:00:00, so it goes into
      // the sentence unchanged.
      return `${i18n.t("already-using-item")}\n${i18n.t("item-using-until-date", { date: refusal.until })}`;
  }
}
