/*
 * Lays out the menu grid of My page, where a tile opens a screen or, for logout, asks first. The
 * notice tile also carries a red dot, decided by a request that compares the first listed notice
 * with the read key in the user's record. The tile rows hold only what differs between them;
 * labels and dots are added in one pass before drawing.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import type { StringKey } from "../../i18n/en";
import { ConfirmModal, KivButton, KivImage, KivText } from "../../kit";
import { useNavigation } from "../../navigation";

import { getNotices } from "./api";
import { menuImages, homeImages } from "./homeImages";
import { isUnread } from "./homeRules";

/**
 * The key does triple duty: it is the translation key of the label, the React key and the end of
 * the test ID, as in "menu-notice".
 */
type Tile = { key: StringKey; icon: number; label: string; dot: boolean; onPress: () => void };

/** One tile: its icon with the red dot while set, and its label under it. */
function Menu({ icon, label, dot, onPress, testID }: Omit<Tile, "key"> & { testID?: string }) {
  return (
    <KivButton testID={testID} containerStyle={styles.tile} onPress={onPress}>
      <View>
        <KivImage source={icon} style={styles.icon} />
        {dot ? (
          <View testID="menu-dot" style={styles.dot}>
            <KivImage source={homeImages.badgeRed} style={styles.fill} />
          </View>
        ) : null}
      </View>
      <KivText fontSize={12} color="font_white" style={styles.label}>
        {label}
      </KivText>
    </KivButton>
  );
}

/** The newest notice against the read key: true or false, or null to keep the dot as it was. */
function useNoticeDot(): boolean {
  const { userInfo } = useUserInfo();
  const [dot, setDot] = useState(false);
  // userInfo is not always an object; without a record there is no read key, and isUnread gets
  // undefined.
  const lasted = typeof userInfo === "object" ? userInfo.user_lasted_notice_pk : undefined;
  // A refused answer, a missing list and an empty list all end as null, which means "no verdict"
  // and not "read". The record is a dependency because the comparison uses the read key taken from
  // it.
  const { data } = useRequest(async () => {
    const answer = await getNotices(0, 1);
    const first = answer.code === 200 && Array.isArray(answer.data?.list) ? answer.data.list[0] : undefined;
    return first ? isUnread(first.notice_pk, lasted) : null;
  }, [userInfo]);
  useEffect(() => {
    // Only a real verdict changes the dot. If it is lit and the next answer is a 500, the null is
    // skipped and the dot stays lit.
    if (typeof data === "boolean") setDot(data);
  }, [data]);
  return dot;
}

/** The eight tiles of My page, three to a row. */
export function MenuList() {
  const navigation = useNavigation();
  const noticeDot = useNoticeDot();

  const askLogout = () =>
    ConfirmModal.show({
      title: i18n.t("logout"),
      message: i18n.t("want-logout"),
      // The left, outlined button logs out; the highlighted one only closes.
      cancelText: i18n.t("confirm-yes"),
      confirmText: i18n.t("no"),
      // The logout sits on onCancel because that button carries the "yes" text; moved to the
      // confirm side, it would run when the user taps "no".
      onCancel: () => handleLogout(),
    });

  // Built on each render, so the labels are translated anew each time. The satisfies check covers
  // the rows before label and dot exist, and still reports a mistyped key.
  const tiles: Tile[] = (
    [
      {
        key: "daily-check",
        icon: menuImages.dailyCheck,
        onPress: () => navigation.navigate("DailyCheckModal"),
      },
      { key: "my-zam", icon: menuImages.myZam, onPress: () => navigation.navigate("MyZam") },
      { key: "notice", icon: menuImages.notice, onPress: () => navigation.navigate("Notice") },
      { key: "quest", icon: menuImages.quest, onPress: () => navigation.navigate("QuestModal") },
      { key: "usage-guide", icon: menuImages.guide, onPress: () => navigation.navigate("UsageGuide") },
      { key: "faq", icon: menuImages.faq, onPress: () => navigation.navigate("Faq") },
      { key: "setting", icon: menuImages.setting, onPress: () => navigation.navigate("Setting") },
      { key: "logout", icon: menuImages.logout, onPress: askLogout },
    ] satisfies Array<Omit<Tile, "label" | "dot">>
  ).map((tile) => ({
    ...tile,
    label: i18n.t(tile.key),
    dot: tile.key === "notice" && noticeDot,
  }));

  // The key is taken out of the spread because React needs it for itself and Menu does not accept
  // it.
  return (
    <View style={styles.grid}>
      {tiles.map(({ key, ...tile }) => (
        <Menu key={key} testID={`menu-${key}`} {...tile} />
      ))}
    </View>
  );
}

/**
 * Three tiles need 3 × 105 + 2 × 10 = 335 of the 339 left between the paddings (375 − 2 × 18). A
 * wider tile, gap or padding that uses up the spare 4 would drop the grid to two in a row.
 */
const styles = StyleSheet.create({
  grid: {
    width: rw(375),
    flexDirection: "row",
    flexWrap: "wrap",
    paddingHorizontal: rw(18),
    paddingVertical: rw(20),
    gap: rw(10),
  },
  tile: {
    width: rw(105),
    height: rw(100),
    borderRadius: rw(14),
    alignItems: "center",
    justifyContent: "center",
    gap: rw(8),
    paddingHorizontal: rw(6),
    backgroundColor: colors("bgbtn_gray"),
  },
  icon: { width: rw(34), height: rw(34) },
  dot: { position: "absolute", top: -rw(2), right: -rw(4), width: rw(8), height: rw(8) },
  fill: { width: "100%", height: "100%" },
  label: { textAlign: "center" },
});
