/*
 * Draws one event as a pressable card from the loaded event and the time its parent passes in. The
 * card holds no state and starts no clock, so its day count changes when the parent renders with a
 * new time.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { zoplayStatus } from "../../core/zoplayStatus";
import { BlurStripCard, KivButton, KivText } from "../../kit";

import type { HomeZoplayEvent } from "./homeZoplayLoad";
import { zoplayDays } from "./zoplayRules";

type Props = { event: HomeZoplayEvent; now: number; onPress: () => void };

/** One event of Home's row: state and day count, the picture with its progress strip, title and days. */
export function HomeZoplayCard({ event, now, onPress }: Props) {
  // One call yields the ended flag, the day text and the percentage, so all three are judged at
  // the same moment. The strip's fill uses the event's own rate instead, and the two may differ: a
  // rate of 1.25 can stand beside 150%.
  const status = zoplayStatus(event, now);
  return (
    <KivButton
      onPress={onPress}
      containerStyle={styles.card}
      testID={`home-zoplay-${String(event.zoplay_pk)}`}
    >
      <View style={styles.stateLine}>
        <View style={[styles.pill, status.ended ? styles.pillEnded : styles.pillOn]}>
          <KivText fontSize={11} weight="bold" color={status.ended ? "font_white" : "font_black"}>
            {i18n.t(status.ended ? "ended" : "ing")}
          </KivText>
        </View>
        <KivText fontSize={13} weight="bold" color="font_highlight">
          {status.dayText}
        </KivText>
      </View>
      {event.picture ? (
        <BlurStripCard
          picture={event.picture}
          rate={event.rate}
          percent={status.percent}
          testID="home-zoplay-square"
        />
      ) : null}
      <KivText fontSize={15} weight="bold" color="font_white" numberOfLines={1}>
        {event.zoplay_title ?? ""}
      </KivText>
      <KivText fontSize={11} color="font_gray" numberOfLines={1}>
        {zoplayDays(event)}
      </KivText>
    </KivButton>
  );
}

/**
 * The card's width is fixed, so long titles and day ranges are cut to one line and cannot widen
 * it.
 */
const styles = StyleSheet.create({
  card: { width: rw(220), gap: rw(8) },
  stateLine: { flexDirection: "row", alignItems: "center", gap: rw(6) },
  pill: { paddingHorizontal: rw(7), paddingVertical: rw(2), borderRadius: rw(10) },
  pillOn: { backgroundColor: colors("line_highlight") },
  pillEnded: { backgroundColor: colors("line_gray") },
});
