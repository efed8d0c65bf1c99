/*
 * Draws one event as a pressable row for the list. The status is worked out once per render and
 * feeds both the status line and the percentage, so the two can't disagree within a row. What a
 * press does is left to the caller.
 */
import { StyleSheet, View } from "react-native";

import { now } from "../../core/clock";
import { colors, rw } from "../../core/theme";
import { zoplayStatus } from "../../core/zoplayStatus";
import { KivButton, KivImage, KivText } from "../../kit";

import type { Zoplay } from "./types";
import { zoplayPeriod } from "./zoplayRules";
import { ZoplayStatusLine } from "./ZoplayStatusLine";

type Props = { record: Zoplay; onPress: () => void };

/** One event of the list: picture, status, title with its percentage, and period. */
export function ZoplayRow({ record, onPress }: Props) {
  // The clock is read during render and no timer runs here, so the day count and the ended state
  // move on only when the row renders again.
  const status = zoplayStatus(record, now());
  return (
    <KivButton onPress={onPress} testID={`zoplay-row-${String(record.zoplay_pk)}`}>
      <View style={styles.row}>
        <KivImage source={record.zoplay_image_url ?? null} resizeMode="cover" style={styles.picture} />
        <View style={styles.text}>
          <ZoplayStatusLine status={status} iconAtEnd />
          <View style={styles.titleLine}>
            <KivText fontSize={15} weight="bold" color="font_white" numberOfLines={1} style={styles.title}>
              {record.zoplay_title ?? ""}
            </KivText>
            <KivText fontSize={13} color="font_gray">{`${status.percent}%`}</KivText>
          </View>
          <KivText fontSize={11} color="font_gray" numberOfLines={1}>
            {zoplayPeriod(record)}
          </KivText>
        </View>
      </View>
    </KivButton>
  );
}

/**
 * The text column takes the width left by the picture, and within it the title takes what the
 * percentage leaves. A long title is therefore cut to one line instead of pushing the percentage
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: rw(14), paddingHorizontal: rw(18) },
  picture: { width: rw(72), height: rw(72), borderRadius: rw(10), backgroundColor: colors("bgbtn_gray") },
  text: { flex: 1, marginLeft: rw(12), gap: rw(6) },
  titleLine: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1, marginRight: rw(8) },
});
