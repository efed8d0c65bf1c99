import { StyleSheet, View } from "react-native";

import { colors } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { CloseHeader, KivView } from "../../kit";
import { readBundledText } from "../../platform/bundledText";
import { WebView } from "../../platform/webview";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset file, read only when this page opens
const LICENCES = require("../../../assets/licences/licences.html") as number;

/** The open-source attribution notices, held in the app, in an embedded web view. */
export function LicenseScreen() {
  const { data: html } = useRequest(() => readBundledText(LICENCES), []);
  return (
    <KivView style={styles.screen}>
      <CloseHeader title="라이센스" />
      <View style={styles.body}>
        {typeof html === "string" ? (
          <WebView testID="licence-view" source={{ html }} softwareLayer style={styles.body} />
        ) : null}
      </View>
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
});
