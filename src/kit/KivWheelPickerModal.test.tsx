/*
 * Exercises the date wheel alone and then the sheet around it. The wheel tests press rows and read
 * the selection through the ref handle; the sheet tests press confirm or the area above and look
 * at what `setValue` receives. The sheet reads its starting date from the owner's kept date or the
 * text, and the UI language decides how text is read and written, so several tests change one of
 * these against the other.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { i18n } from "../core/i18n";

import { wheelFirstYear, type HeldDate } from "./dateWheel";
import { KivDateWheel, type KivDateWheelHandle } from "./KivDateWheel";
import { KivWheelPickerModal } from "./KivWheelPickerModal";
import { longDateText } from "./longDate";

// `i18n` is shared by the whole test file, and later tests look for the English "confirm" and
// English dates.
afterEach(async () => {
  await i18n.changeLanguage("en");
});

describe("KivDateWheel", () => {
  // Eighty rows starting at the first year end at first + 79, so the years on either side of that
  // range must have no row.
  it("runs the year wheel over 80 years and labels rows in Korean units", async () => {
    await render(<KivDateWheel initials={{ year: 2000, month: 1, day: 1 }} />);
    expect(screen.getByText(`${wheelFirstYear()}년`)).toBeTruthy();
    expect(screen.getByText(`${wheelFirstYear() + 79}년`)).toBeTruthy();
    expect(screen.queryByText(`${wheelFirstYear() + 80}년`)).toBeNull();
    expect(screen.queryByText(`${wheelFirstYear() - 1}년`)).toBeNull();
    expect(screen.getByText("9월")).toBeTruthy();
  });

  // The day is cut to the length of the month: 31 becomes 30 in April, 29 in February of the leap
  // year 2000 and 28 once the year is 2001.
  it("keeps the day within the month as the month and year change", async () => {
    const wheel = createRef<KivDateWheelHandle>();
    await render(<KivDateWheel ref={wheel} initials={{ year: 2000, month: 1, day: 31 }} />);
    const selected = () => wheel.current?.getSelectedDate();
    await fireEvent.press(screen.getByText("4월"));
    expect(selected()).toEqual({ year: 2000, month: 4, day: 30 });
    await fireEvent.press(screen.getByText("3월"));
    // April left the day at 30, so 31 is picked again to give February a day it has to cut.
    await fireEvent.press(screen.getByText("31일"));
    await fireEvent.press(screen.getByText("2월"));
    expect(selected()).toEqual({ year: 2000, month: 2, day: 29 });
    expect(screen.getByText("29일")).toBeTruthy();
    expect(screen.queryByText("30일")).toBeNull();
    await fireEvent.press(screen.getByText("2001년"));
    expect(selected()).toEqual({ year: 2001, month: 2, day: 28 });
    expect(screen.queryByText("29일")).toBeNull();
  });
});

function Sheet(props: {
  value: string;
  date?: HeldDate | null;
  setValue?: (text: string, date: HeldDate) => void;
}) {
  return (
    <KivWheelPickerModal
      visible
      setVisible={() => undefined}
      setValue={props.setValue ?? (() => undefined)}
      {...props}
    />
  );
}

describe("KivWheelPickerModal", () => {
  const birth = { year: 1986, month: 9, day: 4 };

  // Confirming without touching the wheels must give back the same text and date, which holds only
  // if reading and writing agree in that language.
  it.each(["ko", "en", "ja", "zh", "es", "th"])("reads its own text back in %s", async (language) => {
    await act(() => i18n.changeLanguage(language));
    const setValue = jest.fn();
    await render(<Sheet value={longDateText(birth, language)} setValue={setValue} />);
    await fireEvent.press(screen.getByText(i18n.t("confirm")));
    expect(setValue).toHaveBeenCalledWith(longDateText(birth, language), birth);
  });

  // Empty text yields no date, so the sheet falls back to `DEFAULT_HELD_DATE`.
  it("opens an empty field on 1 January 2000", async () => {
    const setValue = jest.fn();
    await render(<Sheet value="" setValue={setValue} />);
    await fireEvent.press(screen.getByText("confirm"));
    expect(setValue).toHaveBeenCalledWith("January 1, 2000", { year: 2000, month: 1, day: 1 });
  });

  it("keeps the owner's date when the language changed under the text", async () => {
    const setValue = jest.fn();
    // The Korean text does not match the English UI; the kept `date` is used before the text is
    // read, and confirm writes it out again in English.
    await render(<Sheet value="1986년 9월 4일" date={birth} setValue={setValue} />);
    await fireEvent.press(screen.getByText("confirm"));
    expect(setValue).toHaveBeenCalledWith("September 4, 1986", birth);
  });

  it("closes without a value from the area above, and the next opening starts from the held date", async () => {
    const setVisible = jest.fn();
    const setValue = jest.fn();
    const props = { value: "September 4, 1986", setVisible, setValue };
    const view = await render(<KivWheelPickerModal visible {...props} />);
    // Turning the wheel changes only the wheel's own selection; the sheet's held date moves on
    // confirm or when the owner passes something new.
    await fireEvent.press(screen.getByText("1990년"));
    await fireEvent.press(screen.getByTestId("wheel-sheet-above"));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setValue).not.toHaveBeenCalled();
    // `setVisible` is a mock, so these rerenders play the owner's part. Hiding unmounts the wheel,
    // and showing mounts a fresh one on the held 1986 date, not on 1990.
    await view.rerender(<KivWheelPickerModal visible={false} {...props} />);
    await view.rerender(<KivWheelPickerModal visible {...props} />);
    await fireEvent.press(screen.getByText("confirm"));
    expect(setValue).toHaveBeenCalledWith("September 4, 1986", birth);
  });
});
