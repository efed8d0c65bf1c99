/*
 * Shows the signed-in fan's card from the shared user record and leads to the profile editor.
 * Nothing is loaded or stored here, so the card follows the record whenever the context changes.
 * Missing fields fall back one by one, which lets the card draw without a record.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";
import { hasSpecialProfile, KivButton, KivImage, KivText, ProfileImage } from "../../kit";
import { useNavigation } from "../../navigation";

import { homeImages, loginTypeImages } from "./homeImages";
import { LevelBar } from "./LevelBar";

/** The fan's card: picture with level and frame, nickname, level bar, sign-in badge and the edit pill. */
export function Profile() {
  const navigation = useNavigation();
  const { userInfo } = useUserInfo();
  // With no record the empty object makes every field undefined: the nickname becomes an empty
  // text, the picture null, and no sign-in badge is drawn.
  const record = typeof userInfo === "object" ? userInfo : {};
  const loginType = record.user_login_type ?? "";
  // Only the table's own entries count. Plain indexing with a text such as "toString" would find
  // the method inherited from Object.prototype and pass it on as an image.
  const badge = Object.prototype.hasOwnProperty.call(loginTypeImages, loginType)
    ? loginTypeImages[loginType]
    : null;

  // The picture uses || and not ??, so an empty address becomes null as well and is not handed to
  // ProfileImage as a source.
  return (
    <View style={styles.card}>
      {badge !== null ? <KivImage testID={`login-${loginType}`} source={badge} style={styles.badge} /> : null}
      <KivButton containerStyle={styles.modify} onPress={() => navigation.navigate("ProfileModify")}>
        <KivImage source={homeImages.modify} style={styles.modifyIcon} />
        <KivText fontSize={11} color="font_white">
          {i18n.t("modify")}
        </KivText>
      </KivButton>
      <ProfileImage
        source={record.user_profile_image || null}
        size={90}
        grade={toNumber(record.user_level)}
        gradeSize={28}
        isSpecial={hasSpecialProfile(record)}
      />
      <KivText fontSize={18} weight="bold" color="font_white" numberOfLines={1} style={styles.name}>
        {record.user_nickname ?? ""}
      </KivText>
      <LevelBar level={record.user_level} exp={record.user_exp} maximum={record.user_level_maximum_exp} />
    </View>
  );
}

/**
 * The badge and the edit pill are placed absolutely, so they take no room and the picture stays
 * centred. The name is held to 300 of the card's 375 units, which leaves 37.5 free on each side.
 */
const styles = StyleSheet.create({
  card: { width: rw(375), alignItems: "center", paddingTop: rw(28), paddingBottom: rw(20) },
  badge: { position: "absolute", top: rw(14), left: rw(18), width: rw(26), height: rw(26) },
  modify: {
    position: "absolute",
    top: rw(14),
    right: rw(18),
    flexDirection: "row",
    alignItems: "center",
    gap: rw(4),
    paddingHorizontal: rw(10),
    paddingVertical: rw(5),
    borderRadius: rw(14),
    backgroundColor: colors("bgbtn_gray"),
  },
  modifyIcon: { width: rw(12), height: rw(12) },
  name: { marginTop: rw(12), marginBottom: rw(10), maxWidth: rw(300) },
});
