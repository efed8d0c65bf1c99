/*
 * Renders one history entry as a row, taking label and amount from the text helpers and passing
 * the date to KivMoment, with null when the entry has none. The component is memoised on its
 * entry, so a changed entry must arrive as a new object; one altered in place would not be drawn
 * again.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivMoment, KivText } from "../../kit";
import type { ZamHistory } from "../../kit/economy/types";

import { historyAmount, historyLabel } from "./zamHistoryText";

/** One history entry: label and date at the left, the amount at the right. */
export const ZamHistoryRow = memo(function ZamHistoryRow({ entry }: { entry: ZamHistory }) {
  return (
    <View style={styles.row} testID="zam-history-row">
      <View style={styles.left}>
        <KivText fontSize={14} color="font_white">
          {historyLabel(entry)}
        </KivText>
        <KivMoment format="YYYY.MM.DD HH:mm" style={styles.date}>
          {entry.zam_history_created_date ?? null}
        </KivMoment>
      </View>
      <KivText fontSize={14} color="font_white">
        {historyAmount(entry)}
      </KivText>
    </View>
  );
});

/**
 * The left column takes the width the amount leaves, so a long label wraps inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: rw(18),
    paddingVertical: rw(14),
    borderBottomWidth: 1,
    borderBottomColor: colors("line_dark"),
  },
  left: { flex: 1, marginRight: rw(12) },
  date: { marginTop: rw(4), fontSize: rw(12), color: colors("font_gray") },
});
