/*
 * Shows a month grid in a modal and hands the picked day to the parent as text such as 2026-04-30.
 * The parent owns the value, the visibility and the month state; the arrows move that month, and
 * nothing here limits how far. A press inside the window sets the value and closes, while a press
 * outside it does nothing. The backdrop has no press handler, so closing without a pick goes
 * through the header's button or the system's request to close.
 */
import { useMemo } from "react";
import { Image, Modal, StyleSheet, View } from "react-native";

import { now } from "../../core/clock";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { CloseHeader, KivButton, KivText } from "../../kit";

import {
  calendarWindow,
  dayText,
  inWindow,
  monthGrid,
  monthTitle,
  seoulDay,
  type CalendarWindow,
} from "./calendarRules";
import type { CalendarState } from "./useCalendarState";
import { zoplayRegisterImages } from "./zoplayRegisterImages";

type CalendarModalProps = {
  /**
   * Undefined until a day is picked; compared as text with each day's own text, so it must have
   * the form that dayText builds.
   */
  value?: string;
  setValue: (day: string) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Held by the parent so that the shown month survives closing and reopening.
   */
  state: CalendarState;
};

// The same letters in every language.
const WEEKDAYS = ["S", "M", "T", "W", "T", "F", "S"];
const PANEL = rw(330);
/**
 * A seventh of the panel, so the weekday letters and the seven day cells share the same columns.
 */
const CELL = PANEL / 7;

/** Picks a wanted day from 30 days ahead for three months, in Seoul days. */
export function CalendarModal({ value, setValue, visible, setVisible, state }: CalendarModalProps) {
  // The window is taken from Seoul's today at each opening.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const window = useMemo(() => calendarWindow(seoulDay(now())), [visible]);
  const close = () => setVisible(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
      testID="calendar"
    >
      <View style={styles.backdrop} testID="calendar-backdrop">
        <View style={styles.panel} testID="calendar-modal">
          <CloseHeader layout="centered" title={i18n.t("want-date")} titleSize={16} onClose={close} />
          <View style={styles.monthRow}>
            <KivButton accessibilityLabel="previous month" onPress={() => state.move(-1)}>
              <Image source={zoplayRegisterImages.monthBack} style={styles.arrow} />
            </KivButton>
            <KivText fontSize={18} weight="bold" color="font_white" testID="calendar-month">
              {monthTitle(state.month)}
            </KivText>
            <KivButton accessibilityLabel="next month" onPress={() => state.move(1)}>
              <Image source={zoplayRegisterImages.monthOn} style={styles.arrow} />
            </KivButton>
          </View>
          <View style={styles.row}>
            {WEEKDAYS.map((letter, c) => (
              <KivText
                key={c}
                fontSize={13}
                weight="bold"
                color={c === 0 ? "bgbtn_highlight" : c === 6 ? "accent_blue" : "font_white"}
                style={styles.weekday}
              >
                {letter}
              </KivText>
            ))}
          </View>
          {visible ? (
            <MonthDays
              state={state}
              window={window}
              value={value}
              onPick={(day) => {
                // The modal does not keep the day itself, so without this call closing would lose
                // the pick.
                setValue(day);
                close();
              }}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

type MonthDaysProps = {
  state: CalendarState;
  window: CalendarWindow;
  value?: string;
  onPick: (day: string) => void;
};

/**
 * Draws the weeks of the shown month. It is mounted just while the calendar is visible, so the
 * minute clock does not run behind a closed modal. The today mark can move at midnight, but the
 * window passed in stays the one taken at opening.
 */
function MonthDays({ state, window, value, onPick }: MonthDaysProps) {
  // The today box follows midnight while the calendar is open.
  const today = seoulDay(useNow(60_000));
  // Memoised on the month object, so the minute tick does not rebuild the grid; a move has to
  // supply a new object, or the old month would stay on screen.
  const grid = useMemo(() => monthGrid(state.month.year, state.month.month), [state.month]);
  return (
    <View>
      {grid.map((week, r) => (
        <View key={r} style={styles.row} testID="calendar-week">
          {week.map((day, c) => {
            // Null marks a place in the week that belongs to no day of this month. The empty cell
            // keeps its width, so the days after it stay under their weekday letter.
            if (day === null) return <View key={c} style={styles.cell} />;
            const text = dayText(state.month, day);
            // Decides the text colour, the accessibility state and whether a press picks the day.
            // The button itself is not disabled; the press handler does the refusing.
            const open = inWindow(text, window);
            // The chosen look wins when the chosen day is also today. A chosen day that has left
            // the window keeps its highlight, with grey text.
            const look = text === value ? styles.chosen : text === today ? styles.today : null;
            return (
              <KivButton
                key={c}
                testID={`calendar-day-${text}`}
                accessibilityLabel={text}
                accessibilityState={{ disabled: !open, selected: text === value }}
                onPress={() => (open ? onPick(text) : undefined)}
                containerStyle={styles.cell}
              >
                <View style={[styles.dayBox, look]}>
                  <KivText fontSize={14} color={open ? "font_white" : "font_gray"}>
                    {day}
                  </KivText>
                </View>
              </KivButton>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The day box is smaller than its cell by rw(8), which leaves a gap of rw(4) on each side between
 * neighbouring highlights.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors("backdrop"), alignItems: "center", justifyContent: "center" },
  panel: {
    width: PANEL,
    borderRadius: rw(16),
    backgroundColor: colors("bgbtn_darkgray"),
    paddingBottom: rw(16),
  },
  monthRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: rw(20),
    marginBottom: rw(12),
  },
  arrow: { width: rw(24), height: rw(24) },
  row: { flexDirection: "row" },
  weekday: { width: CELL, textAlign: "center", marginBottom: rw(8) },
  cell: { width: CELL, height: CELL, alignItems: "center", justifyContent: "center" },
  dayBox: {
    width: CELL - rw(8),
    height: CELL - rw(8),
    borderRadius: rw(8),
    alignItems: "center",
    justifyContent: "center",
  },
  today: { backgroundColor: colors("bgbtn_black"), borderWidth: 1, borderColor: colors("line_gray") },
  chosen: { backgroundColor: colors("bgbtn_highlight") },
});
