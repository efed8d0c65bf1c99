/*
 * Exercises the form field through what it shows and reports: the length message, the title
 * without a box, border precedence and the date box. `Field` holds the text in state, so typed
 * text comes back as `value`; the other tests render the field without an owner and check only
 * what is drawn or passed to the callbacks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { i18n } from "../core/i18n";

import type { HeldDate } from "./dateWheel";
import { KivTextInput } from "./KivTextInput";

beforeEach(async () => {
  // Texts are looked up by their English wording, so the language is set before each test.
  await i18n.changeLanguage("en");
});

function Field({ initial = "", onChange }: { initial?: string; onChange?: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <KivTextInput
      isBox
      placeholder="name"
      maxLength={5}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

describe("KivTextInput", () => {
  it("shows the length message one character past maxLength and never stops the typing", async () => {
    const onChange = jest.fn();
    // Starts exactly at the limit: 5 characters show no message, 6 do, and going back to 5 removes
    // it.
    await render(<Field initial="abcde" onChange={onChange} />);
    const message = "You can enter up to 5 characters.";
    expect(screen.queryByText(message)).toBeNull();
    // A `maxLength` on the input itself would cut the text at 5, and the message could never
    // appear.
    expect(screen.getByPlaceholderText("name").props.maxLength).toBeUndefined();
    await fireEvent.changeText(screen.getByPlaceholderText("name"), "abcdef");
    expect(onChange).toHaveBeenLastCalledWith("abcdef");
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText("name"), "abcdefgh");
    expect(screen.getByDisplayValue("abcdefgh")).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText("name"), "abcde");
    expect(screen.queryByText(message)).toBeNull();
  });

  it("draws a title row alone when there is no box", async () => {
    await render(<KivTextInput title="Gender" placeholder="p" right={<Text>right</Text>} />);
    expect(screen.getByText("Gender")).toBeTruthy();
    expect(screen.getByText("right")).toBeTruthy();
    expect(screen.queryByPlaceholderText("p")).toBeNull();
  });

  it("lets a caller's border win over the passed highlight", async () => {
    await render(<KivTextInput isBox passed placeholder="p" style={{ borderColor: "#123456" }} />);
    // The style may be nested arrays. Flattening them and merging from left to right lets later
    // entries win, as React Native does, so this reads the border that is really drawn.
    const styles = [screen.getByPlaceholderText("p").props.style].flat(Infinity);
    expect(Object.assign({}, ...styles).borderColor).toBe("#123456");
  });

  it("opens the wheels from the date box and writes the confirmed date as text and as a date", async () => {
    const onChangeText = jest.fn();
    const onChangeDate = jest.fn<void, [HeldDate]>();
    await render(
      <KivTextInput
        isBox
        isDropdown
        placeholder="birth"
        onChangeText={onChangeText}
        onChangeDate={onChangeDate}
      />,
    );
    // The date box takes no typing; its text changes only through the wheels.
    expect(screen.getByPlaceholderText("birth").props.editable).toBe(false);
    expect(screen.queryByText("Birthday")).toBeNull();
    await fireEvent.press(screen.getByPlaceholderText("birth"));
    expect(screen.getByText("Birthday")).toBeTruthy();
    // No value or date was given and the wheels are not moved, so confirming reports the date they
    // start on.
    await fireEvent.press(screen.getByText("confirm"));
    expect(onChangeText).toHaveBeenCalledWith("January 1, 2000");
    expect(onChangeDate).toHaveBeenCalledWith({ year: 2000, month: 1, day: 1 });
    // Confirming also closes the sheet, with no further press.
    expect(screen.queryByText("Birthday")).toBeNull();
  });
});
