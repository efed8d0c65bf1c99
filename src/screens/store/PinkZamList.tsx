/*
 * Shows the pink-zam packages and runs a purchase when one is pressed. The entries and guide text
 * come from usePinkZamProducts, which is handed the same loading setter that buy uses, so one flag
 * and one LoadingModal serve both. While that flag is up the heading and rows leave the tree and
 * the guide text stays. A press passes its entry to buy, which gets an outcome from
 * purchaseAndAwaitCredit and reports it.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useAlive } from "../../core/useAlive";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, KivText, KivToast, LoadingModal } from "../../kit";
import { getZamHistory } from "../../kit/economy/api";
import { PurchaseSheetHost, purchasePackage } from "../../platform/purchases";

import { eventLook, type PinkZamEntry } from "./pinkZamProducts";
import { PinkZamRow } from "./PinkZamRow";
import { purchaseAndAwaitCredit } from "./purchaseCredit";
import { usePinkZamProducts } from "./usePinkZamProducts";

/** The pink-zam products with their bonuses; a tap buys one and waits for its credit. */
export function PinkZamList() {
  const { reloadUserInfo } = useUserInfo();
  const { signedIn, record } = useSession();
  const user = signedIn ? record : undefined;
  const [loading, setLoading] = useState(false);
  const { entries, guide } = usePinkZamProducts(user?.user_pk, setLoading);
  const { submit } = useSubmit();
  const alive = useAlive();
  // A purchase can outlast several renders. Reading through this ref gives buy the user and
  // reloadUserInfo of the latest render, not those captured when the row was tapped.
  const latest = useRef({ user, reloadUserInfo });
  latest.current = { user, reloadUserInfo };
  const look = eventLook(entries);

  const buy = (entry: PinkZamEntry) =>
    submit(async () => {
      const token = latest.current.user?.user_access_token;
      if (loading || !token) return;
      setLoading(true);
      const outcome = await purchaseAndAwaitCredit({
        newestPayment: () =>
          getZamHistory(token, { category: "receive", type: "payment", zam_type: "pink", size: 1 }),
        purchase: () => purchasePackage(entry.pack.ref),
        alive: () => alive.current,
      });
      // If the list was unmounted during the wait, no state is set and no toast or dialog appears
      // over another screen.
      if (!alive.current) return;
      setLoading(false);
      if (outcome === "credited") {
        KivToast.show("success", i18n.t("payment-complete"));
        // Not awaited, and a rejection is dropped: the payment has already been reported, so a
        // failed refresh must not surface as an unhandled error.
        void latest.current.reloadUserInfo().catch(() => undefined);
      } else if (outcome === "pending") {
        ConfirmModal.show({ title: i18n.t("pinkjam"), message: i18n.t("payment-pending"), confirmText: i18n.t("confirm") });
        void latest.current.reloadUserInfo().catch(() => undefined);
      }
    });

  return (
    <View style={styles.list}>
      {look && !loading ? (
        <KivText fontSize={32} weight="regular" color={look.color} style={styles.heading}>
          {look.heading}
        </KivText>
      ) : null}
      {loading ? null : entries.map((entry) => <PinkZamRow key={entry.productId} entry={entry} onPress={buy} />)}
      <KivText fontSize={12} color="font_gray" style={styles.guide}>
        {guide}
      </KivText>
      <LoadingModal visible={loading} />
      <PurchaseSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: "center", paddingBottom: rw(30) },
  heading: { fontFamily: "GangwonEduPower", textAlign: "center", marginTop: rw(20) },
  guide: { width: rw(339), marginTop: rw(16), color: colors("font_gray") },
});
