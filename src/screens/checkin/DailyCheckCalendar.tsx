/*
 * Draws the check-in calendar from cells whose look was decided beforehand, so it keeps no state
 * and does no date arithmetic. A cell that looks like "today" becomes a button that calls
 * `onCheckIn`, and the others are plain views, with extra colour and a dot for "attended". Both
 * kinds share the cell size and the test id pattern, so the grid keeps its shape when today's cell
 * turns attended.
 */
import { Image, StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivButton, KivText } from "../../kit";
import { questImages } from "../../kit/rewards/questImages";

import type { CalendarCell } from "./checkInRules";

/**
 * `onCheckIn` is given no day, so the caller has to know which day a tap claims.
 */
type DailyCheckCalendarProps = { cells: CalendarCell[]; onCheckIn: () => void };

/** The month's days, five to a row; only today's cell, while unattended, takes a tap. */
export function DailyCheckCalendar({ cells, onCheckIn }: DailyCheckCalendarProps) {
  return (
    <View style={styles.grid}>
      {cells.map((cell) =>
        cell.look === "today" ? (
          <KivButton
            key={cell.key}
            testID={`daily-check-day-${cell.day}`}
            accessibilityLabel={`${cell.day} click`}
            onPress={onCheckIn}
            containerStyle={[styles.cell, styles.today]}
          >
            <Image source={questImages.heart} style={styles.heart} />
            {/* White rather than the cell's own black, so the word can be read. */}
            <KivText fontSize={12} color="font_white">
              click
            </KivText>
          </KivButton>
        ) : (
          <View
            key={cell.key}
            testID={`daily-check-day-${cell.day}`}
            accessibilityLabel={`${cell.day} ${cell.look}`}
            style={[styles.cell, cell.look === "attended" ? styles.attended : styles.other]}
          >
            {cell.look === "attended" ? <View style={styles.dot} /> : null}
            <KivText fontSize={16} weight="bold" color={cell.look === "attended" ? "accent_blue" : "font_lightgray"}>
              {cell.day}
            </KivText>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Five to a row follows from the widths before scaling: a cell takes 53 + 2 × 4 = 61, and 5 × 61 =
 * 305, the grid's width. A wider cell or margin would push the fifth day to the next row. The dot
 * is positioned absolutely, so the day number stays centred beside it.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-start",
    width: rw(305),
    alignSelf: "center",
  },
  cell: {
    width: rw(53),
    height: rw(41),
    borderRadius: rw(8),
    marginHorizontal: rw(4),
    marginBottom: rw(14),
    alignItems: "center",
    justifyContent: "center",
  },
  today: { backgroundColor: colors("bgbtn_black"), borderWidth: rw(2), borderColor: colors("font_black") },
  attended: { backgroundColor: colors("bg_attended"), borderWidth: rw(2), borderColor: colors("accent_blue") },
  other: { backgroundColor: colors("bg_day") },
  heart: { width: rw(20), height: rw(19) },
  dot: {
    position: "absolute",
    top: rw(4),
    right: rw(4),
    width: rw(7),
    height: rw(7),
    borderRadius: rw(3.5),
    backgroundColor: colors("accent_blue"),
  },
});
