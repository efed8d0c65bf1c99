import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { deviceWidth, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { KivButton, KivHeader, KivImage, KivScrollView, KivText, KivView, kitImages } from "../../kit";
import { communityImages } from "../../kit/comments";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { getFanpickRegisterTop } from "./api";

type Props = RootScreenProps<"FanpickRegisterDescription">;

/** The help page of the fan-pick form: one guide picture, full width, as high as it asks. */
export function FanpickRegisterDescriptionScreen({ navigation }: Props) {
  const picture = useRequest(getFanpickRegisterTop, []).data;
  return (
    <KivView>
      <KivHeader
        left={
          <View style={styles.titleRow}>
            <Image source={communityImages.question} style={styles.help} />
            <KivText fontSize={18} weight="bold" color="font_white">
              {i18n.t("how-to-fanpick-register")}
            </KivText>
          </View>
        }
        right={
          <KivButton accessibilityLabel="close" onPress={() => closeScreen(navigation)}>
            <KivImage source={kitImages.close} style={styles.close} />
          </KivButton>
        }
      />
      <KivScrollView>
        {typeof picture === "string" && picture !== "" ? (
          <KivImage source={picture} width={deviceWidth} />
        ) : null}
      </KivScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center", gap: rw(8) },
  help: { width: rw(20), height: rw(20) },
  close: { width: rw(24), height: rw(24) },
});
