/*
 * Tests the link splitter as a plain function, then the text component's styles and its link
 * presses. The link test needs a real navigator with a `Webview` route, because a press goes
 * through the shared navigation ref and the outcome is read from the current route.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { renderWithProviders } from "../../test/render";
import { rw } from "../core/theme";
import { navigationRef } from "../navigation/navigationRef";

import { KivText } from "./KivText";
import { splitHyperLinks } from "./splitHyperLinks";

describe("splitHyperLinks", () => {
  // Each case lists the pieces in order, each with whether it is a link. An address runs up to the
  // next whitespace, so the comma after `q=1` belongs to it, and a bare scheme stays ordinary
  // text.
  it.each([
    ["plain words", [["plain words", false]]],
    ["see https://a.kr/x?q=1, then", [["see ", false], ["https://a.kr/x?q=1,", true], [" then", false]]],
    ["http://a.kr\nhttps://b.kr", [["http://a.kr", true], ["\n", false], ["https://b.kr", true]]],
    ["ftp://a.kr javascript:alert(1) www.a.kr", [["ftp://a.kr javascript:alert(1) www.a.kr", false]]],
    ["bare http:// scheme", [["bare http:// scheme", false]]],
    ["", [["", false]]],
  ])("%j", (text, pieces) => {
    expect(splitHyperLinks(text).map((p) => [p.text, p.link])).toEqual(pieces);
  });
});

describe("KivText", () => {
  it("defaults to size 12, #444444, Roboto-Regular and ignores lineHeight", async () => {
    await render(
      <>
        <KivText>plain</KivText>
        <KivText weight="bold" lineHeight={30} color="font_coral" style={{ fontSize: 40 }}>
          styled
        </KivText>
      </>,
    );
    // The whole flattened style is compared, so an extra entry such as the `fontWeight` set on the
    // web would fail here.
    expect(StyleSheet.flatten(screen.getByText("plain").props.style)).toEqual({
      fontSize: rw(12),
      color: "#444444",
      fontFamily: "Roboto-Regular",
      letterSpacing: -0.25,
    });
    const styled = StyleSheet.flatten(screen.getByText("styled").props.style);
    // The caller's style comes last in the component's style array, so its unscaled 40 replaces
    // the size worked out from `fontSize`.
    expect(styled).toMatchObject({ fontFamily: "Roboto-Bold", color: "#FF7161", fontSize: 40 });
    expect(styled.lineHeight).toBeUndefined();
  });

  it("links web addresses piece by piece and opens them in the web view", async () => {
    const Stack = createStackNavigator();
    const Webview = () => <Text>web view</Text>;
    // Strings mixed with an element: only the strings are split, and the inner `Text` passes
    // through as it is.
    const Home = () => (
      <KivText autoHyperLink>
        {"news at https://a.kr/n, ok"}
        <Text>kept</Text>
        {" and http://b.kr"}
      </KivText>
    );
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Webview" component={Webview} />
      </Stack.Navigator>,
    );
    expect(screen.getByText("kept")).toBeTruthy();
    const link = screen.getByText("https://a.kr/n,");
    expect(StyleSheet.flatten(link.props.style).color).toBe("#8DDDFF");
    expect(screen.getByText("http://b.kr")).toBeTruthy();
    await fireEvent.press(link);
    // Flushes updates still pending from the press before the route is read.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Webview", params: { url: "https://a.kr/n," } });
  });
});
