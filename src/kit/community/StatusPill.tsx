/*
 * Draws a small state label; one flag picks the background, the text colour and the translated
 * word together, so the three cannot disagree.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivText } from "../KivText";

/** "sort-end-zoplay" on a dark pill once ended, else "ing" on a highlighted one. */
export function StatusPill({ ended }: { ended: boolean }) {
  return (
    <View style={[styles.pill, { backgroundColor: colors(ended ? "bgbtn_disabled" : "bgbtn_highlight") }]}>
      <KivText fontSize={10} weight="bold" color={ended ? "font_gray" : "font_white"}>
        {i18n.t(ended ? "sort-end-zoplay" : "ing")}
      </KivText>
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: rw(8), height: rw(18), borderRadius: rw(9), justifyContent: "center" },
});
