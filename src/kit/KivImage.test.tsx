/*
 * Checks which box KivImage gives its picture, before and after loading and with a size in its
 * style.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { KivImage } from "./KivImage";

const boxOf = () => StyleSheet.flatten(screen.getByTestId("picture").props.style);

describe("KivImage", () => {
  it("is 0 high until its picture loads, then follows the picture's aspect ratio", async () => {
    await render(<KivImage testID="picture" source="https://cdn.example/guide.png" width={375} priority="high" />);
    expect(boxOf()).toMatchObject({ width: 375, height: 0 });
    const image = screen.getByTestId("picture");
    // The load event is sent by hand with a natural size of 750 by 3000; at width 375 the height
    // becomes 3000 * 375 / 750 = 1500.
    await act(async () => image.props.onLoad?.({ nativeEvent: { source: { width: 750, height: 3000, url: "", mediaType: null }, cacheType: "none" } }));
    expect(boxOf()).toMatchObject({ width: 375, height: 1500 });
  });

  it("takes the box from its style", async () => {
    // A height in the style turns off the ratio, and the style's width of 40 wins over the prop's
    // 100.
    await render(<KivImage testID="picture" source="https://cdn.example/a.png" width={100} style={{ width: 40, height: 30 }} />);
    expect(boxOf()).toMatchObject({ width: 40, height: 30 });
  });
});
