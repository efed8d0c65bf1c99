import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { KivButton, KivHeader, KivImage, KivScrollView, KivText, KivView, kitImages } from "../../kit";
import { closeScreen, useNavigation } from "../../navigation";

import { economyImages } from "./economyImages";
import { getGuidePicture } from "./itemApi";

type GuidePictureScreenProps = { guide: "itemshop" | "random-box"; titleKey: "how-to-itemshop" | "how-to-random-box" };

/** A guide: the service's guide picture at the full width, under a titled header with a close icon. */
export function GuidePictureScreen({ guide, titleKey }: GuidePictureScreenProps) {
  const navigation = useNavigation();
  const picture = useRequest(() => getGuidePicture(guide), [guide]).data;

  return (
    <KivView containerStyle={styles.screen}>
      <KivHeader
        left={
          <View style={styles.title}>
            <KivImage source={economyImages.questionWhite} style={styles.question} />
            <KivText fontSize={18} weight="bold" color="font_white">
              {i18n.t(titleKey)}
            </KivText>
          </View>
        }
        right={
          <KivButton onPress={() => closeScreen(navigation)} accessibilityLabel={i18n.t("close")}>
            <KivImage source={kitImages.close} style={styles.close} />
          </KivButton>
        }
      />
      <KivScrollView contentContainerStyle={styles.body}>
        {typeof picture === "string" && picture !== "" ? <KivImage source={picture} width={rw(375)} testID="guide-picture" /> : null}
      </KivScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors("bgbtn_darkgray") },
  title: { flexDirection: "row", alignItems: "center" },
  question: { width: rw(20), height: rw(20), marginRight: rw(6) },
  close: { width: rw(24), height: rw(24) },
  body: { alignItems: "center" },
});
