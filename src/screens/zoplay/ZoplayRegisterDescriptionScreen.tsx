import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { deviceWidth, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { KivButton, KivHeader, KivImage, KivScrollView, KivText, KivView, kitImages } from "../../kit";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { getZoplayRegisterTop } from "./registerApi";
import { zoplayRegisterImages } from "./zoplayRegisterImages";

type Props = RootScreenProps<"ZoplayRegisterDescription">;

/** How a Zoplay request works: one guide picture, full width, as high as it asks. */
export function ZoplayRegisterDescriptionScreen({ navigation }: Props) {
  const picture = useRequest(getZoplayRegisterTop, []).data;
  return (
    <KivView>
      <KivHeader
        left={
          <View style={styles.titleRow}>
            <Image source={zoplayRegisterImages.help} style={styles.help} />
            <KivText fontSize={18} weight="bold" color="font_white">
              {i18n.t("how-to-zoplay-register")}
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
          <KivImage source={picture} width={deviceWidth} testID="zoplay-register-guide" />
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
