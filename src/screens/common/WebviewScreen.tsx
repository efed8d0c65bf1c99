/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
import type { StackScreenProps } from "@react-navigation/stack";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { CloseHeader } from "../../kit/CloseHeader";
import { handleWebviewLink } from "../../kit/handleWebviewLink";
import { KivImage } from "../../kit/KivImage";
import { KivText } from "../../kit/KivText";
import { KivView } from "../../kit/KivView";
import { closeScreen } from "../../navigation/closeScreen";
import type { RootStackParamList } from "../../navigation/routes";
import { WebView } from "../../platform/webview";

/**
 * The route name ties `route.params` to the "Webview" entry of the root stack's list.
 */
type Props = StackScreenProps<RootStackParamList, "Webview">;

/**
 * Metro turns a required picture into a numeric asset id, hence the cast.
 */
const logo = require("../../../assets/img/img_logo.png") as number;

/** Only web pages load in the view; any other address is refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === "string" && /^https?:\/\/[^\s/?#]+/.test(url);
}

/** One web page under the app's header; addresses the page opens pass `handleWebviewLink`. */
export function WebviewScreen({ navigation, route }: Props) {
  // `params` may be absent, which leaves `url` undefined and leads to the message.
  const url = route.params?.url;

  // `isWebAddress` is a type guard, so `url` is a string inside the first branch. It tests just
  // the address the screen was given; later loads are put to `handleWebviewLink`.
  return (
    <KivView>
      <CloseHeader
        center={<KivImage source={logo} style={styles.logo} />}
        onClose={() => closeScreen(navigation)}
      />
      {isWebAddress(url) ? (
        <WebView
          source={{ uri: url }}
          onShouldStartLoad={handleWebviewLink}
          softwareLayer
          style={styles.page}
          testID="webview-page"
        />
      ) : (
        <View style={styles.refused}>
          <KivText fontSize={14} color="font_white" style={styles.message}>
            {i18n.t("webview-invalid-address")}
          </KivText>
        </View>
      )}
    </KivView>
  );
}

const styles = StyleSheet.create({
  logo: { width: rw(80), height: rw(24) },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: rw(24) },
  message: { textAlign: "center" },
});
