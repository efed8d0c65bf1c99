/*
 * Checks how the dropdown list opens on the current choice and how it reports a new one. `open`
 * draws it with eight options and mocked setters, then fires the size event that a device would
 * send after layout. The tests then read the mocked `scrollTo` and the order of the setter calls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { rw } from "../core/theme";

import { KivDropdown } from "./KivDropdown";

// The test renderer's scroll view keeps its methods as mocks on the prototype.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

// The mock sits on the shared prototype, so calls from one test would otherwise count in the next.
beforeEach(() => scrollTo.mockClear());

/**
 * The values are numbers 0 to 7, while the tests pass and expect text, which exercises the
 * matching across types.
 */
const options = Array.from({ length: 8 }, (_, i) => ({ label: `Option ${i}`, value: i }));

async function open(value: unknown) {
  const setValue = jest.fn();
  const setVisible = jest.fn();
  await render(
    <KivDropdown visible options={options} value={value} setValue={setValue} setVisible={setVisible} />,
  );
  // The test renderer does no layout, so the content height of eight rows of 56 is reported by
  // hand.
  await fireEvent(screen.getByTestId("dropdown-list"), "contentSizeChange", 375, rw(56 * 8));
  return { setValue, setVisible };
}

describe("KivDropdown", () => {
  it("opens with the current choice as the top row, matched as text", async () => {
    await open("5");
    // Five rows lie above Option 5, so the list moves by 5 × 56 = 280 before scaling, without
    // animation.
    expect(scrollTo).toHaveBeenCalledWith({ y: rw(56 * 5), animated: false });
    expect(screen.getByRole("button", { name: /Option 5/ }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // "9" has no option. The empty string matters because as a number it would equal 0 and wrongly
  // mark Option 0.
  it.each([["9"], [""], [undefined]])("stays at the top with nothing marked for %j", async (value) => {
    await open(value);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryAllByRole("button", { selected: true })).toHaveLength(0);
  });

  it("hands the picked value over as text, then closes", async () => {
    const { setValue, setVisible } = await open(0);
    await fireEvent.press(screen.getByText("Option 2"));
    expect(setValue).toHaveBeenCalledWith("2");
    expect(setVisible).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so the smaller number shows that the value came before
    // the close.
    expect(setValue.mock.invocationCallOrder[0]).toBeLessThan(setVisible.mock.invocationCallOrder[0]);
  });

  it("closes from the area above without a value", async () => {
    const { setValue, setVisible } = await open(0);
    await fireEvent.press(screen.getByTestId("dropdown-above"));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setValue).not.toHaveBeenCalled();
  });
});
