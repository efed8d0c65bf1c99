import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { ConfirmModal, ZamText } from "../../kit";

import { postStoreReward } from "./api";
import type { StoreItem } from "./types";

/** The claim's outcome: paid now, already received before, or nothing to say (failure). */
type ClaimOutcome = "paid" | "already" | "failed";

/** Claims an item's reward once; a 401 ends the sign-in where `on401` says so. Never throws. */
export async function claimStoreReward(
  token: string,
  item: StoreItem,
  on401: "logout" | "keep" = "logout",
): Promise<ClaimOutcome> {
  try {
    const answer = await postStoreReward(token, item.store_item_pk);
    if (answer.code === 401 && on401 === "logout") {
      await handleLogout();
      return "failed";
    }
    if (answer.code === 200 && answer.data === false) return "already";
    return answer.code === 200 && !!answer.data ? "paid" : "failed";
  } catch {
    return "failed";
  }
}

/** The reward dialog: the zam icon and "{{point}}P has been paid.", or the already-received line. */
export function showRewardDialog(item: StoreItem, outcome: "paid" | "already", onConfirm?: () => void) {
  const text =
    outcome === "paid"
      ? i18n.t("ad-reward-1", { point: nf(item.store_item_zam ?? 0) })
      : i18n.t("error_follow_event_dup");
  ConfirmModal.show({
    title: i18n.t("receive-reward"),
    message: [outcome === "paid" ? [<ZamText key="zam" color={item.store_item_zam_type} />, text] : text],
    confirmText: i18n.t("confirm"),
    onConfirm,
  });
}
