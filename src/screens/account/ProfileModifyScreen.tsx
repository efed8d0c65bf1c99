import type { StackScreenProps } from "@react-navigation/stack";
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { closeScreen } from "../../app/closeScreen";
import type { RootStackParamList } from "../../app/routes";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useAsyncEffect } from "../../core/useAsyncEffect";
import { KivButton, KivHeader, KivScrollView, KivText, KivView } from "../../kit";

import { getProfileGuide } from "./api";
import { ProfileModify } from "./ProfileModify";
import { signupImages } from "./signupImages";

type Props = StackScreenProps<RootStackParamList, "ProfileModify">;

/** Frames the profile editor card with the guide text under it. */
export function ProfileModifyScreen({ navigation }: Props) {
  const [guide, setGuide] = useState("");

  useAsyncEffect(async () => {
    const text = await getProfileGuide();
    if (typeof text === "string") setGuide(text);
  }, []);

  return (
    <KivView style={styles.root}>
      <KivHeader
        left={
          <KivText fontSize={18} weight="bold" color="font_white">
            {i18n.t("do-modify")}
          </KivText>
        }
        right={
          <KivButton
            onPress={() => closeScreen(navigation)}
            accessibilityLabel="close"
            testID="profile-close"
          >
            <Image source={signupImages.close} style={styles.close} />
          </KivButton>
        }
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
  close: { width: rw(24), height: rw(24) },
  guide: { backgroundColor: colors("bgbtn_black"), paddingVertical: rw(20), paddingHorizontal: rw(18) },
  guideText: { textAlign: "center" },
});
