/*
 * Provides the frame of a payment sheet: a backdrop that closes it, an optional payback countdown,
 * the top circle, the caller's rows, and the Cancel and Confirm buttons. The calling screen owns
 * the amounts and the rules; it passes in its rows, whether Confirm is enabled and what Confirm
 * does. The frame itself refreshes the user's data on focus, and the new balances reach the screen
 * through the shared user context. GoCharge is the default link to the store.
 */
import type { ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { ConfirmModal, KivButton, KivImage, KivText, KivToast } from "../../kit";
import { closeScreen, useNavigation, type PayZamModalParams } from "../../navigation";

import { DevaZuriTopView } from "./DevaZuriTop";
import { paybackCountdown } from "./payRules";
import type { TopItem } from "./types";
import { voteImages } from "./voteImages";

/**
 * Leaves out the route's onConfirm, because the frame never calls it. The screen wraps it in a
 * handler without arguments and fills in the amounts there.
 */
type Common = Omit<PayZamModalParams, "onConfirm">;

function PaybackRow({ payback }: { payback: unknown }) {
  const { userInfo } = useUserInfo();
  // The clock is read in this small component so that its updates redraw the countdown and not the
  // whole sheet with its inputs.
  const now = useNow(500);
  const text = paybackCountdown(userInfo, payback, now);
  // Null means there is no countdown to show. The return has to stay below the hooks, which React
  // needs to run in the same order on every render.
  if (text === null) return null;
  return (
    <View style={styles.payback} testID="payback-countdown">
      <KivImage source={voteImages.paybackSmall} style={styles.paybackIcon} />
      <KivText fontSize={14} color="font_white">
        {text}
      </KivText>
    </View>
  );
}

/**
 * Leaving out chargeLine, or passing null, gives the plain GoCharge link.
 */
type PaySheetProps = {
  params: Common | undefined;
  /** Between the circle and the rows: "go-charge" alone, or with the price pill. */
  chargeLine?: ReactNode;
  children: ReactNode;
  /**
   * Sets both the button's disabled flag and its colours. The handler must still check for itself,
   * since a tap in the disabled state is what brings up the limit toast in PayZamModalScreen.
   */
  confirmEnabled: boolean;
  onConfirm: () => void;
  /** Empty sheet under the last line. */
  bottomRoom?: number;
};

/** What both payment sheets share: backdrop, payback row, circle, rows, Cancel and Confirm, guide, hosts. */
export function PaySheet({
  params,
  chargeLine,
  children,
  confirmEnabled,
  onConfirm,
  bottomRoom = rw(20),
}: PaySheetProps) {
  const navigation = useNavigation();
  const { reloadUserInfo } = useUserInfo();
  // The sheet's balances are the service's whenever it shows.
  useRequest(reloadUserInfo, [], { focus: true });

  // The cast checks nothing, so the render below tests for a non-null object before it draws the
  // circle. Anything else gets a plain gap, which keeps the rows from touching the sheet's top.
  const top = params?.devaZuriTopItem as TopItem | undefined;
  // Runs on every render, so the callback should be cheap and free of side effects. Undefined or
  // null hides the text; other values that are not strings are converted, so 0 would show as "0".
  const description = params?.renderDescription?.();
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not close it.
  return (
    <View style={styles.root}>
      <Pressable
        style={styles.backdrop}
        onPress={() => closeScreen(navigation)}
        testID="pay-sheet-backdrop"
      />
      <View style={[styles.sheet, { paddingBottom: bottomRoom }]} testID="pay-sheet">
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <PaybackRow payback={params?.payback} />
          {top && typeof top === "object" ? <DevaZuriTopView item={top} /> : <View style={styles.gap} />}
          {chargeLine ?? <GoCharge />}
          {children}
          <View style={styles.buttons}>
            <KivButton onPress={() => navigation.goBack()} containerStyle={[styles.button, styles.cancel]}>
              <KivText fontSize={14} color="font_white">
                {i18n.t("cancel")}
              </KivText>
            </KivButton>
            <KivButton
              onPress={onConfirm}
              disabled={!confirmEnabled}
              testID="pay-sheet-confirm"
              containerStyle={[
                styles.button,
                { backgroundColor: colors(confirmEnabled ? "line_highlight" : "bgbtn_disabled") },
              ]}
            >
              <KivText fontSize={14} weight="bold" color={confirmEnabled ? "font_black" : "font_white"}>
                {i18n.t("confirm")}
              </KivText>
            </KivButton>
          </View>
          {description === undefined || description === null ? null : (
            <KivText fontSize={12} lineHeight={19} color="font_gray" style={styles.description}>
              {typeof description === "string" ? description : String(description)}
            </KivText>
          )}
        </ScrollView>
      </View>
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

/** "go-charge": the store replaces the sheet, so going back from it returns to the page below. */
export function GoCharge() {
  const navigation = useNavigation();
  return (
    <KivButton onPress={() => navigation.replace("Store", undefined)} containerStyle={styles.charge}>
      <KivText fontSize={12} color="font_highlight">
        {i18n.t("go-charge")}
      </KivText>
      <KivImage source={voteImages.rightBlue} style={styles.chargeArrow} />
    </KivButton>
  );
}

/**
 * The sheet stops at 90% of the height and its content scrolls beyond that. The payback row is
 * positioned absolutely, so it takes no height and the circle stays where it is whether or not a
 * countdown shows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors("backdrop") },
  sheet: {
    maxHeight: "90%",
    backgroundColor: colors("bgbtn_gray"),
    borderTopLeftRadius: rw(20),
    borderTopRightRadius: rw(20),
    paddingHorizontal: rw(16),
  },
  gap: { height: rw(20) },
  payback: {
    position: "absolute",
    top: rw(14),
    left: 0,
    flexDirection: "row",
    alignItems: "center",
    zIndex: 1,
  },
  paybackIcon: { width: rw(20), height: rw(20), marginRight: rw(4) },
  charge: { flexDirection: "row", alignItems: "center", alignSelf: "flex-end", marginBottom: rw(10) },
  chargeArrow: { width: rw(12), height: rw(12), marginLeft: rw(2) },
  buttons: { flexDirection: "row", justifyContent: "space-between", marginTop: rw(16) },
  button: {
    width: rw(166),
    height: rw(40),
    borderRadius: rw(20),
    alignItems: "center",
    justifyContent: "center",
  },
  cancel: { backgroundColor: colors("bgbtn_black"), borderWidth: 1, borderColor: colors("line_gray") },
  description: { marginTop: rw(16) },
});
