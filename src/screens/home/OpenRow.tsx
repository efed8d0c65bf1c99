/*
 * Draws a row that shows its head all the time and its body text only while open. It keeps no
 * state: the parent passes the open flag and changes it in onToggle, so a tap has no visible
 * effect unless the parent answers it.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivText } from "../../kit";

import { homeImages } from "./homeImages";

type Props = {
  /**
   * Also reported to screen readers as the expanded state, so the turned arrow is not the only
   * sign.
   */
  open: boolean;
  onToggle: () => void;
  /** The always-shown part beside the arrow. */
  head: ReactNode;
  /**
   * Plain text, mounted only while the row is open; a closed row leaves nothing of it in the tree.
   */
  body: string;
  /**
   * Lands on the pressable head, not on the outer view, so a test can press it directly.
   */
  testID?: string;
};

/** A row that opens in place: the arrow turns, the line moves under the grey body. */
export function OpenRow({ open, onToggle, head, body, testID }: Props) {
  return (
    <View>
      <KivButton
        testID={testID}
        accessibilityState={{ expanded: open }}
        containerStyle={[styles.head, !open && styles.line]}
        onPress={onToggle}
      >
        <View style={styles.text}>{head}</View>
        <KivImage source={homeImages.arrowDown} style={[styles.arrow, open && styles.turned]} />
      </KivButton>
      {open ? (
        <View style={styles.body}>
          <KivText fontSize={14} color="font_gray">
            {body}
          </KivText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    width: rw(375),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(18),
    paddingVertical: rw(16),
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors("line_dark") },
  text: { flex: 1, gap: rw(6) },
  arrow: { width: rw(20), height: rw(20), marginLeft: rw(10) },
  turned: { transform: [{ rotate: "180deg" }] },
  body: {
    width: rw(375),
    paddingHorizontal: rw(18),
    paddingVertical: rw(16),
    backgroundColor: colors("bgbtn_darkgray"),
  },
});
