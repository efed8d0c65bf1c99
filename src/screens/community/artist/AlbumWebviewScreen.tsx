import { StyleSheet } from "react-native";

import { i18n } from "../../../core/i18n";
import { media } from "../../../core/settings";
import { rw } from "../../../core/theme";
import { KivButton, KivHeader, KivImage, KivView, kitImages } from "../../../kit";
import { closeScreen, useNavigation } from "../../../navigation";
import { WebView } from "../../../platform/webview";

import { artistImages } from "./artistImages";
import { isWebAddress } from "./artistRules";

/** The album page of the outside music service; the view follows web links only, and opens no app. */
export function AlbumWebviewScreen() {
  const navigation = useNavigation();
  return (
    <KivView>
      <KivHeader
        center={<KivImage source={artistImages.logo} style={styles.logo} />}
        right={
          <KivButton accessibilityLabel={i18n.t("close")} onPress={() => closeScreen(navigation)}>
            <KivImage source={kitImages.close} style={styles.close} />
          </KivButton>
        }
      />
      <WebView
        source={{ uri: media.albumUrl }}
        onShouldStartLoad={isWebAddress}
        softwareLayer
        style={styles.page}
        testID="album-page"
      />
    </KivView>
  );
}

const styles = StyleSheet.create({
  logo: { width: rw(80), height: rw(24) },
  close: { width: rw(24), height: rw(24) },
  page: { flex: 1 },
});
