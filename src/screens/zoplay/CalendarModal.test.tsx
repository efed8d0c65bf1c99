/*
 * Drives the calendar through a small host that owns the value, the visibility and the shown
 * month, as a real screen would. The clock is pinned to New Year's Day 2026 in Seoul, so the
 * window of pickable days is known: it opens on 2026-01-31 and its last day is 2026-04-30. The
 * tests cover the window's edges, reopening on a later day, the ways of closing and the number of
 * week rows.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import { setNow } from "../../core/clock";

import { CalendarModal } from "./CalendarModal";
import { useCalendarState } from "./useCalendarState";

// 2026-01-01 10:00 in Seoul.
const NEW_YEAR = Date.parse("2026-01-01T01:00:00Z");

/**
 * The calendar state lives here, outside the modal, which is why the shown month outlasts a
 * closing.
 */
function Host() {
  const state = useCalendarState();
  const [visible, setVisible] = useState(true);
  const [value, setValue] = useState<string>();
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Text testID="value">{value ?? "none"}</Text>
      <CalendarModal
        value={value}
        setValue={setValue}
        visible={visible}
        setVisible={setVisible}
        state={state}
      />
    </>
  );
}

const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
const month = () => screen.getByTestId("calendar-month").props.children as string;
const shown = () => screen.queryByTestId("calendar-modal") !== null;
const next = () => press(screen.getByLabelText("next month"));

beforeEach(() => setNow(NEW_YEAR));
afterEach(() => setNow());

describe("CalendarModal", () => {
  it("opens on the month of today + 30 and picks only days of the window", async () => {
    await renderWithProviders(<Host />);
    expect(month()).toBe("2026. 01");
    // January 30 is 29 days after the pinned today, one short of the window, so the press neither
    // picks nor closes.
    await press(day("2026-01-30"));
    expect(shown()).toBe(true);
    expect(screen.getByTestId("value").props.children).toBe("none");
    expect(day("2026-01-30").props.accessibilityState).toMatchObject({ disabled: true });

    await next();
    await next();
    await next();
    expect(month()).toBe("2026. 04");
    // Three months on from January 31 would be April 31, which does not exist; the last open day
    // is April 30, and May 1 is already shut.
    expect(day("2026-04-30").props.accessibilityState).toMatchObject({ disabled: false });
    await next();
    expect(day("2026-05-01").props.accessibilityState).toMatchObject({ disabled: true });

    await press(screen.getByLabelText("previous month"));
    await press(day("2026-04-30"));
    expect(shown()).toBe(false);
    expect(screen.getByTestId("value").props.children).toBe("2026-04-30");
  });

  it("keeps the shown month and the chosen day over a reopening, with the window of the new today", async () => {
    await renderWithProviders(<Host />);
    await press(day("2026-01-31"));
    expect(screen.getByTestId("value").props.children).toBe("2026-01-31");
    await press(screen.getByText("open"));
    expect(month()).toBe("2026. 01");
    expect(day("2026-01-31").props.accessibilityState).toMatchObject({ selected: true });

    await press(screen.getByLabelText("Close"));
    // One day later today is January 2 and the window starts on February 1. The chosen January 31
    // falls out of it, yet stays marked as selected.
    setNow(NEW_YEAR + 24 * 3600_000);
    await press(screen.getByText("open"));
    expect(day("2026-01-31").props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    await next();
    expect(day("2026-02-01").props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("stays open on a backdrop tap and closes on back and on the close button, keeping the day", async () => {
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByTestId("calendar-backdrop"));
    expect(shown()).toBe(true);
    await act(async () => {
      // On Android the back button reaches a Modal as this request to close.
      fireEvent(screen.getByTestId("calendar"), "requestClose");
    });
    expect(shown()).toBe(false);
    await press(screen.getByText("open"));
    await press(screen.getByLabelText("Close"));
    expect(shown()).toBe(false);
    expect(screen.getByTestId("value").props.children).toBe("none");
  });

  it("draws six weeks for August 2026 and four for February 2026", async () => {
    await renderWithProviders(<Host />);
    await next();
    expect(month()).toBe("2026. 02");
    expect(screen.getAllByTestId(/^calendar-day-2026-02/)).toHaveLength(28);
    // February 2026 starts on a Sunday and has 28 days, so it fills four weeks exactly.
    expect(screen.getAllByTestId("calendar-week")).toHaveLength(4);
    for (let i = 0; i < 6; i++) await next();
    expect(month()).toBe("2026. 08");
    // August 2026 starts on a Saturday: six blanks and 31 days make 37 cells, which need six rows.
    expect(screen.getAllByTestId("calendar-week")).toHaveLength(6);
  });
});
