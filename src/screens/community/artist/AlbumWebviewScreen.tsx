/*
 * Shows a single web page, whose address comes from the settings, below a header with a logo and a
 * close button. `isWebAddress` is handed to the web view as its load check, so it decides which
 * addresses may open.
 */
import { StyleSheet } from "react-native";

import { media } from "../../../core/settings";
import { rw } from "../../../core/theme";
import { CloseHeader, KivImage, KivView } from "../../../kit";
import { closeScreen, useNavigation } from "../../../navigation";
import { WebView } from "../../../platform/webview";

import { artistImages } from "./artistImages";
import { isWebAddress } from "./artistRules";

/** The album page of the outside music service; the view follows web links only, and opens no app. */
export function AlbumWebviewScreen() {
  const navigation = useNavigation();
  return (
    <KivView>
      <CloseHeader
        center={<KivImage source={artistImages.logo} style={styles.logo} />}
        onClose={() => closeScreen(navigation)}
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

/**
 * `flex: 1` gives the page all the height left under the header.
 */
const styles = StyleSheet.create({
  logo: { width: rw(80), height: rw(24) },
  page: { flex: 1 },
});
