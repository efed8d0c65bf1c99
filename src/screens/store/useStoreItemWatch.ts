/*
 * Turns a tap on an item into one of the watch actions and carries it out: a toast, a pushed
 * screen, or a page opened outside the app with a watch started beside it. When that outside watch
 * calls back, the reward is claimed, the caller's hook runs, and a paid claim refreshes the user
 * record and shows the dialog.
 */
import { useCallback, useRef } from "react";

import { now } from "../../core/clock";
import { i18n } from "../../core/i18n";
import { useUserInfo } from "../../core/UserInfoContext";
import { KivToast } from "../../kit";
import { useNavigation } from "../../navigation";
import { openExternalUrl } from "../../platform/openExternalUrl";

import { startOutsideWatch } from "./outsideWatch";
import { isWatchLink, viewSeconds, watchAction } from "./storeItemRules";
import { claimStoreReward, showRewardDialog } from "./storeReward";
import type { StoreItem } from "./types";

/**
 * The watch button's tap, shared by the list and the detail. `afterClaim` runs after an outside
 * watch's claim, whatever its answer (the list reloads then).
 */
export function useStoreItemWatch(
  token: string | undefined,
  where: "list" | "detail",
  received: (item: StoreItem) => boolean,
  afterClaim?: () => void,
) {
  const navigation = useNavigation();
  const { reloadUserInfo } = useUserInfo();
  const latest = useRef({ token, afterClaim, reloadUserInfo });
  // Rewritten on each render because the claim runs long after the tap; it then uses the current
  // token and callbacks, not those from tap time.
  latest.current = { token, afterClaim, reloadUserInfo };

  return useCallback(
    (item: StoreItem) => {
      // The time is read at the tap, so an item that started since the last render is already
      // open.
      const action = watchAction(item, received(item), now(), where);
      if (action === "none") return;
      if (action === "already-received") {
        KivToast.show("error", i18n.t("error_follow_event_dup"));
        return;
      }
      if (action === "open-detail") {
        navigation.push("StoreItemDetail", { item });
        return;
      }
      if (action === "webview") {
        navigation.push("WebviewTimer", { targetSeconds: viewSeconds(item), url: item.store_item_link ?? "", item });
        return;
      }
      const link = item.store_item_link;
      // Only a web page is handed to the system; anything else starts no watch.
      if (!isWatchLink(link)) {
        KivToast.show("error", i18n.t("error"));
        return;
      }
      openExternalUrl(link.trim()).catch((error: unknown) =>
        console.log("The watch page did not open:", error instanceof Error ? error.message : error),
      );
      startOutsideWatch(item, viewSeconds(item), where, () => {
        void (async () => {
          const { token: current } = latest.current;
          if (!current) return;
          const outcome = await claimStoreReward(current, item);
          // Runs before the outcome is checked, so the caller also hears of "already" and "failed"
          // claims.
          latest.current.afterClaim?.();
          if (outcome !== "paid") return;
          // Not awaited, so the dialog does not wait for the refresh, and a failed refresh is
          // swallowed.
          void latest.current.reloadUserInfo().catch(() => undefined);
          showRewardDialog(item, "paid");
        })();
      });
    },
    [navigation, received, where],
  );
}
