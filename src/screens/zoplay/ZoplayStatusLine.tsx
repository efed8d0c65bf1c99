/*
 * Turns an already computed status into one line of chip, text and mark. The ended flag picks the
 * branch: an ended event is judged by its success flag, and a running one shows its day text.
 * Nothing is calculated here, so the caller decides how fresh the status is.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import type { ZoplayStatus } from "../../core/zoplayStatus";
import { KivImage, KivText } from "../../kit";

import { zoplayImages } from "./zoplayImages";

type Props = {
  status: ZoplayStatus;
  /**
   * Side length of the square outcome mark before scaling; it has no effect while the event is
   * running.
   */
  iconSize?: number;
  /** The outcome mark at the row's right end. */ iconAtEnd?: boolean;
};

/** The state chip, then the outcome with its mark when ended, or the day count while running. */
export function ZoplayStatusLine({ status, iconSize = 16, iconAtEnd = false }: Props) {
  // The success flag is read only after ended is true, so its value for a running event doesn't
  // matter.
  return (
    <View style={styles.row}>
      <View style={[styles.chip, status.ended ? styles.chipEnded : styles.chipOn]}>
        <KivText fontSize={11} weight="bold" color={status.ended ? "font_white" : "font_black"}>
          {i18n.t(status.ended ? "ended" : "ing")}
        </KivText>
      </View>
      {status.ended ? (
        <>
          <KivText fontSize={13} weight="bold" color={status.success ? "line_highlight" : "font_coral"}>
            {i18n.t(status.success ? "zoplay-success" : "zoplay-fail")}
          </KivText>
          <KivImage
            source={status.success ? zoplayImages.success : zoplayImages.fail}
            style={[{ width: rw(iconSize), height: rw(iconSize) }, iconAtEnd && styles.end]}
            accessibilityLabel={i18n.t(status.success ? "zoplay-success" : "zoplay-fail")}
          />
        </>
      ) : (
        <KivText fontSize={13} weight="bold" color="font_highlight">
          {status.dayText}
        </KivText>
      )}
    </View>
  );
}

/**
 * The automatic left margin takes up the row's free space and so pushes the mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: rw(6) },
  chip: { paddingHorizontal: rw(7), paddingVertical: rw(2), borderRadius: rw(4) },
  chipOn: { backgroundColor: colors("line_highlight") },
  chipEnded: { backgroundColor: colors("line_gray") },
  end: { marginLeft: "auto" },
});
