/*
 * Shows a store item's web page with a countdown over it, then swaps the countdown ring for a
 * button that claims the reward. A one-second clock feeds a total of watched time, and the seconds
 * left decide both what the badge draws and whether leaving asks first. The header's close button
 * and the hardware back key share one leave handler. An address that fails the link check gets a
 * message in place of the page, ring and button.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { CloseHeader, ConfirmModal, KivButton, KivText, KivToast, ProgressRing } from "../../kit";
import { handleWebviewLink } from "../../kit/handleWebviewLink";
import { closeScreen, type RootScreenProps } from "../../navigation";
import { isForeground } from "../../platform/appState";
import { onHardwareBack } from "../../platform/hardwareBack";
import { WebView } from "../../platform/webview";

import { storeImages } from "./storeImages";
import { isWatchLink, readStoreItem } from "./storeItemRules";
import { claimStoreReward, showRewardDialog } from "./storeReward";

type Props = RootScreenProps<"WebviewTimer">;

/**
 * Names an iPhone browser whatever phone runs the app, as the page below is given it with no
 * platform check.
 */
export const WATCH_USER_AGENT =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1";

/** A tick's share of watching: never more than a tick, so time the app spent asleep is not counted. */
const MAX_TICK_MS = 1500;

/** Seconds left to watch: time counts only while the app is in front and the page is a web page. */
function useWatchCountdown(targetSeconds: number, counting: boolean): number {
  const tick = useNow(1000);
  const last = useRef(tick);
  const [spentMs, setSpentMs] = useState(0);
  // Adds the gaps between ticks instead of counting ticks. A gap of 1000 ms adds 1000, a gap of
  // 60000 ms adds only 1500, and a clock set backwards gives a negative gap and adds nothing.
  useEffect(() => {
    const delta = tick - last.current;
    // Moved on even when nothing is counted; otherwise the first tick back in front would also be
    // credited with time from the background.
    last.current = tick;
    if (counting && delta > 0 && isForeground()) setSpentMs((spent) => spent + Math.min(delta, MAX_TICK_MS));
  }, [tick, counting]);
  // Part seconds are floored, so with 12 asked and 2500 ms spent the result is 12 - 2 = 10.
  return Math.max(0, targetSeconds - Math.floor(spentMs / 1000));
}

/** An in-app store item's page with its seconds counted down, then the reward claim. */
export function WebviewTimerScreen({ navigation, route }: Props) {
  const { top } = useSafeAreaInsets();
  // A missing or non-numeric value becomes 0 and a negative one is raised to 0. The claim button
  // then shows from the first render if the address is accepted.
  const targetSeconds = Math.max(0, Number(route.params?.targetSeconds) || 0);
  const url = route.params?.url;
  const item = readStoreItem(route.params?.item);
  const pageOk = isWatchLink(url);
  const { token } = useSession();
  const { reloadUserInfo } = useUserInfo();
  const { submit } = useSubmit();
  const remaining = useWatchCountdown(targetSeconds, pageOk);
  // Carries the newest count into requestLeave. Listing remaining as a dependency there would
  // rebuild the callback, and register the back handler again, each time the number changes.
  const left = useRef(remaining);
  left.current = remaining;

  const requestLeave = useCallback(() => {
    // A refused address shows no page, so nothing is being watched.
    if (left.current <= 0 || !pageOk) {
      closeScreen(navigation);
      return;
    }
    // "Yes" sits in the cancel slot, so onCancel is the one that leaves. "No" is the confirm
    // button and needs no handler, because the count was never paused. Swapping the texts without
    // the handler would turn the answers round.
    ConfirmModal.show({
      title: i18n.t("modal-guide-store-ad-title"),
      message: i18n.t("modal-guide-store-ad-01"),
      cancelText: i18n.t("confirm-yes"),
      onCancel: () => closeScreen(navigation),
      confirmText: i18n.t("no"),
    });
  }, [navigation, pageOk]);

  // The result of onHardwareBack serves as the cleanup, so the old handler goes before a new one
  // is registered.
  useEffect(() => onHardwareBack(requestLeave), [requestLeave]);

  // Wrapped in submit so that a second press during a pending claim sends nothing.
  const claim = () =>
    submit(async () => {
      // Without a session token or a readable item the press ends here, with no request and no
      // dialog.
      if (!token || !item) return;
      const outcome = await claimStoreReward(token, item, "keep");
      // A failed claim leaves the screen as it is, so the button can be pressed again.
      if (outcome === "failed") return;
      // A payment changes the balances shown below.
      if (outcome === "paid") void reloadUserInfo().catch(() => undefined);
      // The balance reload is not awaited and its failure is swallowed, so the dialog neither
      // waits for it nor depends on it.
      showRewardDialog(item, outcome, () => navigation.goBack());
    });

  return (
    <View style={styles.screen}>
      <CloseHeader
        center={<Image source={storeImages.logo} style={styles.logo} resizeMode="contain" />}
        onClose={requestLeave}
        closeTestID="timer-close"
      />
      <View style={styles.page}>
        {pageOk ? (
          <WebView
            source={{ uri: url.trim() }}
            onShouldStartLoad={handleWebviewLink}
            userAgent={WATCH_USER_AGENT}
            inlineMedia
            softwareLayer
            testID="timer-page"
          />
        ) : (
          <View style={styles.refused}>
            <KivText fontSize={14} color="font_white" style={styles.message}>
              {i18n.t("webview-invalid-address")}
            </KivText>
          </View>
        )}
      </View>
      {pageOk ? (
        <View style={[styles.badgeSpot, { top: top + rw(75) }]}>
          {remaining > 0 ? (
            <View style={styles.badge} testID="timer-ring">
              <ProgressRing percent={targetSeconds > 0 ? (remaining / targetSeconds) * 100 : 0}>
                <KivText fontSize={16} color="white">
                  {String(remaining)}
                </KivText>
              </ProgressRing>
            </View>
          ) : (
            <KivButton containerStyle={styles.claim} onPress={claim} testID="receive-reward">
              <KivText fontSize={14} weight="bold" color="font_black">
                {i18n.t("receive-reward")}
              </KivText>
            </KivButton>
          )}
        </View>
      ) : null}
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  logo: { width: rw(56.59), height: rw(28) },
  page: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  badgeSpot: { position: "absolute", right: rw(20) },
  refused: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: rw(24) },
  message: { textAlign: "center" },
  badge: { padding: rw(6), borderRadius: rw(30), backgroundColor: colors("veil_black") },
  claim: {
    paddingHorizontal: rw(16),
    height: rw(36),
    borderRadius: rw(18),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("bgbtn_highlight3"),
  },
});
