/*
 * Draws one pressable line of the settings menu. The caller supplies the icon, the label and the
 * action, and may replace the arrow on the right with its own element.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivText } from "../../kit";

import { homeImages } from "./homeImages";

type Props = {
  /**
   * A number because React Native's bundler turns a required image into a numeric id.
   */
  icon: number;
  label: string;
  /**
   * Only null or undefined brings the arrow; false counts as a given value and leaves the place
   * empty.
   */
  right?: ReactNode;
  /**
   * The result is ignored, so plain and async handlers both fit. A row that only informs, such as
   * the version, leaves it out.
   */
  onPress?: () => unknown;
  last?: boolean;
  testID?: string;
};

/** A settings row: icon and label, and its own right part or an arrow; the last row has no line. */
export function SettingRow({ icon, label, right, onPress, last = false, testID }: Props) {
  return (
    <KivButton testID={testID} containerStyle={[styles.row, !last && styles.line]} onPress={onPress}>
      <KivImage source={icon} style={styles.icon} />
      <KivText fontSize={15} color="font_white" style={styles.label}>
        {label}
      </KivText>
      <View style={styles.right}>
        {right ?? <KivImage source={homeImages.arrowRight} style={styles.arrow} />}
      </View>
    </KivButton>
  );
}

const styles = StyleSheet.create({
  row: {
    width: rw(375),
    height: rw(60),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(18),
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors("line_dark") },
  icon: { width: rw(24), height: rw(24), marginRight: rw(12) },
  label: { flex: 1 },
  right: { alignItems: "flex-end" },
  arrow: { width: rw(16), height: rw(16) },
});
