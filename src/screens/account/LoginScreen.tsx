/*
 * Draws the entry screen, with three social sign-in buttons, the e-mail card and links to two web
 * pages. Loading the module first completes a browser sign-in that may be pending. Mounting the
 * screen then starts two independent tasks: one refreshes a user record that is already present,
 * the other asks for tracking consent and starts the Facebook SDK. The social buttons run handlers
 * from a shared hook, while the e-mail button only makes the card visible and leaves the sign-in
 * to it.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { i18n } from "../../core/i18n";
import { webPageUrl } from "../../core/settings";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { ConfirmModal, KivButton, KivImage, KivText, KivView } from "../../kit";
import type { RootStackParamList } from "../../navigation/routes";
import {
  completePendingBrowserSignIn,
  enableFacebookAdvertiserTracking,
  initFacebookSdk,
  SocialSignInHost,
} from "../../platform/socialSignIn";
import { requestTrackingConsent } from "../../platform/trackingConsent";

import { LoginModal } from "./EmailLoginModal";
import { loginImages } from "./loginImages";
import { useSocialSignIn } from "./useSocialSignIn";

// A browser sign-in that redirected back into the app finishes here, before any screen draws.
completePendingBrowserSignIn();

type Props = StackScreenProps<RootStackParamList, "Login">;

/**
 * Asks for consent first, then starts the SDK whatever the answer was, and turns on advertiser
 * tracking only for "granted". If the request throws, status stays empty, so the SDK still starts
 * and the tracking call is skipped.
 */
async function startFacebookSdk(): Promise<void> {
  let status = "";
  try {
    status = await requestTrackingConsent();
  } catch {
    // No answer counts as no consent.
  }
  // Kept outside the try block, so a failed consent request does not stop the SDK from starting.
  initFacebookSdk();
  if (status === "granted") await enableFacebookAdvertiserTracking();
}

export function LoginScreen({ navigation }: Props) {
  const { userInfo, reloadUserInfo } = useUserInfo();
  const { top, bottom } = useSafeAreaInsets();
  // Shows or hides the card without unmounting it, which is what lets typed text survive closing
  // it.
  const [visible, setVisible] = useState(false);
  const { onFacebook, onKakao, onGoogle } = useSocialSignIn(navigation);

  // Both legal links come through here: the path is made into a full address and handed to the
  // Webview screen as its route parameter.
  const openPage = (path: string) => navigation.navigate("Webview", { url: webPageUrl(path) });

  // Opening steps, side by side: refresh a record left in storage; tracking consent, then the SDK.
  useRequest(async () => {
    // Undefined and the empty string both count as no record, so there is nothing to refresh. The
    // empty dependency list ties this to the opening of the screen; a record stored later by a
    // sign-in does not trigger another reload from here.
    if (userInfo !== undefined && userInfo !== "") await reloadUserInfo();
  }, []);
  // A request of its own, so a consent prompt left waiting for the user does not hold up the
  // refresh of the record.
  useRequest(startFacebookSdk, []);

  // The safe-area insets pad only the column, so the background picture still runs to the screen's
  // edges. The picture comes first and therefore lies beneath the content. The e-mail card, the
  // social sign-in host and the confirm dialog are mounted for as long as this screen is, ready to
  // appear when needed.
  return (
    <KivView style={styles.root} containerStyle={styles.root}>
      <KivImage
        source={loginImages.background}
        resizeMode="cover"
        contentPosition="bottom"
        style={styles.background}
      />
      <View style={[styles.column, { paddingTop: top, paddingBottom: bottom + rw(20) }]}>
        <View style={styles.space} />
        <View style={styles.group}>
          <KivImage source={loginImages.logo} style={styles.logo} accessibilityLabel="ZORVO" />
          <KivText fontSize={16} color="font_white" weight="bold" style={styles.welcome}>
            {i18n.t("welcome-zorvo-1")}
            <KivText fontSize={16} color="accent_amber" weight="bold">
              {i18n.t("welcome-zorvo-2")}
            </KivText>
            {i18n.t("welcome-zorvo-3")}
          </KivText>
        </View>
        <View style={styles.space} />
        <View style={styles.providers}>
          <KivButton accessibilityLabel="Facebook" onPress={onFacebook}>
            <KivImage source={loginImages.facebook} style={styles.provider} />
          </KivButton>
          <KivButton accessibilityLabel="Kakao" onPress={onKakao}>
            <KivImage source={loginImages.kakao} style={styles.provider} />
          </KivButton>
          <KivButton accessibilityLabel="Google" onPress={onGoogle}>
            <KivImage source={loginImages.google} style={styles.provider} />
          </KivButton>
        </View>
        <View style={styles.space} />
        <KivButton onPress={() => setVisible(true)} containerStyle={styles.emailButton}>
          <KivText fontSize={14} color="font_white" style={styles.underline}>
            {i18n.t("sign-in-as-email")}
          </KivText>
        </KivButton>
        <View style={styles.space} />
        <View style={styles.group}>
          <View style={styles.links}>
            <KivButton accessibilityRole="link" onPress={() => openPage("/privacy?isHeader=0")}>
              <KivText fontSize={12} color="font_gray">
                {i18n.t("privacy-policy")}
              </KivText>
            </KivButton>
            <View style={styles.divider} />
            <KivButton accessibilityRole="link" onPress={() => openPage("/agree?isHeader=0")}>
              <KivText fontSize={12} color="font_gray">
                {i18n.t("terms-of-service")}
              </KivText>
            </KivButton>
          </View>
          <KivText fontSize={10} color="font_gray" style={styles.copyright}>
            {i18n.t("copyright")}
          </KivText>
        </View>
      </View>
      <LoginModal visible={visible} setVisible={setVisible} />
      <SocialSignInHost />
      <ConfirmModal />
    </KivView>
  );
}

/**
 * The background is positioned absolutely and takes no room in the layout. The empty space views
 * each have flex 1, so they share the leftover height equally and spread the groups over screens
 * of different heights.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors("bgbtn_darkgray") },
  background: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  column: { flex: 1, alignItems: "center" },
  space: { flex: 1 },
  group: { alignItems: "center" },
  logo: { width: rw(130), height: rw(100) },
  welcome: { marginTop: rw(24), textAlign: "center", lineHeight: rw(24) },
  providers: { flexDirection: "row", alignItems: "center", gap: rw(24) },
  provider: { width: rw(52), height: rw(52) },
  emailButton: { paddingVertical: rw(8), paddingHorizontal: rw(16) },
  underline: { textDecorationLine: "underline" },
  links: { flexDirection: "row", alignItems: "center" },
  divider: { width: 1, height: rw(10), marginHorizontal: rw(12), backgroundColor: colors("font_gray") },
  copyright: { marginTop: rw(8) },
});
