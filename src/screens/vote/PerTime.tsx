/*
 * Shows what one vote costs as a small pill with a label in the user's language. PerTime is called
 * like a plain function and only creates a PerTimePill, which reads the user and draws the price.
 */
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import type { UserInfoValue } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";
import { KivImage, KivText } from "../../kit";

import { voteImages } from "./voteImages";

/** "회당" for a Korean user, else the design's English. */
function perTimeLabel(userInfo: UserInfoValue): string {
  // Missing or non-object user info falls back to English.
  return userInfo && typeof userInfo === "object" && userInfo.user_language === "ko" ? "회당" : "Per Time";
}

/** The per-vote price pill: the label, a heart and the price as given. */
export function PerTime(price: unknown) {
  // The hook runs inside PerTimePill, not in the caller, so callers may call PerTime behind a
  // condition without changing their own hook order.
  return <PerTimePill price={price} />;
}

/**
 * Only null and undefined leave the price blank; 0 is shown as "0".
 */
function PerTimePill({ price }: { price: unknown }) {
  const { userInfo } = useUserInfo();
  const label = perTimeLabel(userInfo);
  return (
    <View style={styles.pill} testID="per-time">
      <KivText fontSize={14} color="font_white">
        {label}
      </KivText>
      <KivImage source={voteImages.heart} style={styles.heart} />
      <KivText fontSize={14} color="font_white">
        {price === null || price === undefined ? "" : String(price)}
      </KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors("bg_chip"),
    borderRadius: 30,
    paddingHorizontal: rw(12),
    paddingVertical: rw(3),
  },
  heart: { width: rw(12), height: rw(11), marginHorizontal: rw(4) },
});
