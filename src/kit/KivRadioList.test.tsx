/*
 * Checks how options are matched with the current value and what a press reports, using a mock in
 * place of an owner that would store the choice.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { KivRadioList } from "./KivRadioList";

/**
 * One number and one string, so both kinds go through the conversion to text.
 */
const options = [
  { value: 1, label: "Male" },
  { value: "2", label: "Female" },
];

describe("KivRadioList", () => {
  it("compares values as text and hands the chosen value back as text", async () => {
    const setValue = jest.fn();
    await render(<KivRadioList options={options} value={1} setValue={setValue} />);
    expect(screen.getByRole("radio", { name: "Male" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Female" })).not.toBeChecked();
    await fireEvent.press(screen.getByText("Female"));
    await fireEvent.press(screen.getByText("Male"));
    // `value` stays 1 throughout, yet pressing "Male" still reports: a press on the chosen option
    // is not swallowed.
    expect(setValue.mock.calls).toEqual([["2"], ["1"]]);
  });

  it("marks nothing without a value", async () => {
    await render(<KivRadioList options={options} setValue={jest.fn()} horizontal />);
    expect(screen.getAllByRole("radio").filter((radio) => radio.props.accessibilityState?.checked)).toHaveLength(0);
  });
});
