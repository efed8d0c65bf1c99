import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

import "../core/i18n";
import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";

// Temporary root until the start-up sequence lands: one themed screen with a catalogue text.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <StatusBar style="light" />
      <Text style={styles.title}>ZORVO</Text>
      <Text style={styles.text}>{i18n.t("please-update")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("bgbtn_gray"),
  },
  title: { color: colors("line_highlight"), fontSize: rw(32), fontWeight: "700" },
  text: { color: colors("font_white"), fontSize: rw(14), marginTop: rw(12) },
});
