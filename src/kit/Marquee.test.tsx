/*
 * Checks that the marquee doubles its content only when the content is wider than its box, with
 * widths supplied by fired layout events because the test renderer measures nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Marquee } from "./Marquee";

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

describe("Marquee", () => {
  it.each([
    ["stands still with one copy when the text fits", 80, 1],
    ["runs a second copy behind the first when it does not", 300, 2],
  ])("%s", async (_case, textWidth, copies) => {
    await render(
      <Marquee testID="marquee">
        <Text>Stage day</Text>
      </Marquee>,
    );
    // The box is 200 wide, so a text of 80 keeps one copy and a text of 300 gets two.
    await fireEvent(screen.getByTestId("marquee"), "layout", layout(200));
    // The event finds the copy around the text, which measures it.
    await fireEvent(screen.getByText("Stage day"), "layout", layout(textWidth));
    expect(screen.getAllByText("Stage day")).toHaveLength(copies);
  });
});
