/*
 * Puts a close header over a scrolling page that holds the profile editor and, below it, a centred
 * guide text. The guide is requested through useRequest with an empty dependency list, and the
 * page is drawn without waiting for it. Closing the header and saving the profile both end in
 * closeScreen with the same navigation object.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { CloseHeader, KivScrollView, KivText, KivView } from "../../kit";
import { closeScreen } from "../../navigation/closeScreen";
import type { RootStackParamList } from "../../navigation/routes";

import { getProfileGuide } from "./api";
import { ProfileModify } from "./ProfileModify";

type Props = StackScreenProps<RootStackParamList, "ProfileModify">;

/** Frames the profile editor card with the guide text under it. */
export function ProfileModifyScreen({ navigation }: Props) {
  const text = useRequest(getProfileGuide, []).data;
  // Anything but a string, such as no data yet, becomes empty text, so the box under the editor
  // keeps its padding and shows nothing.
  const guide = typeof text === "string" ? text : "";

  return (
    <KivView style={styles.root}>
      <CloseHeader
        title={i18n.t("do-modify")}
        onClose={() => closeScreen(navigation)}
        closeTestID="profile-close"
      />
      <KivScrollView keyboardShouldPersistTaps="handled">
        <ProfileModify onSaved={() => closeScreen(navigation)} />
        <View style={styles.guide}>
          <KivText fontSize={12} color="font_gray" style={styles.guideText}>
            {guide}
          </KivText>
        </View>
      </KivScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors("bgbtn_darkgray") },
  guide: { backgroundColor: colors("bgbtn_black"), paddingVertical: rw(20), paddingHorizontal: rw(18) },
  guideText: { textAlign: "center" },
});
