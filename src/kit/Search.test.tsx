/*
 * Exercises the search box inside a real navigation stack, because it empties itself from a focus
 * effect that needs a screen. ListScreen holds the text as a caller would and logs each value it
 * is handed, so the cases can check the number and order of calls as well as the text shown.
 * Opening Sheet takes the focus from the list, and going back returns it.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Search } from "./Search";

type Routes = { List: undefined; Sheet: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
/**
 * Shared by the cases and filled by ListScreen; renderList empties it.
 */
const received: string[] = [];

function ListScreen() {
  const [value, setValue] = useState("");
  return (
    <Search
      value={value}
      setValue={(text) => {
        received.push(text);
        setValue(text);
      }}
    />
  );
}

function SheetScreen() {
  return <Text>sheet</Text>;
}

async function renderList() {
  // Must come before the render, because the first focus already hands over a text.
  received.length = 0;
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Sheet" component={SheetScreen} options={{ presentation: "transparentModal" }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return screen.getByPlaceholderText("Enter a search term");
}

describe("Search", () => {
  it("hands over every edit at once and empties itself when its screen is focused again", async () => {
    const input = await renderList();
    // The focus gained on mounting counts too, so one empty text arrives before any typing.
    expect(received).toEqual([""]);
    // Each edit is awaited, so its value is back in the input before the next one is sent.
    for (const text of ["b", "bt", "bts"]) await fireEvent.changeText(input, text);
    expect(received).toEqual(["", "b", "bt", "bts"]);
    await act(() => navigation.navigate("Sheet"));
    // Losing the focus hands over nothing; the next empty text comes with the return.
    expect(received).toHaveLength(4);
    await act(() => navigation.goBack());
    expect(received[received.length - 1]).toBe("");
    expect(screen.getByPlaceholderText("Enter a search term").props.value).toBe("");
  });

  it("shows the clear button from the first character and hands one empty text on its tap", async () => {
    const input = await renderList();
    expect(screen.queryByTestId("input-clear")).toBeNull();
    await fireEvent.changeText(input, "a");
    await fireEvent.press(screen.getByTestId("input-clear"));
    // The first empty text comes from mounting and the last from the tap. A fourth entry would
    // mean that one tap cleared twice.
    expect(received).toEqual(["", "a", ""]);
    expect(screen.queryByTestId("input-clear")).toBeNull();
  });
});
