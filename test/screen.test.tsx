/*
 * Exercises the screen test helpers with a small probe screen that shows its params, focus count
 * and tap count as text, which the test reads back along with the recorded navigation calls.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { screen } from "@testing-library/react-native";
import { useCallback, useState } from "react";
import { Text } from "react-native";

import { KivButton } from "../src/kit/KivButton";

import { press, renderScreen, type ScreenProps } from "./screen";

function Probe({ route }: ScreenProps<"NoticeDetail">) {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(0);
  const [taps, setTaps] = useState(0);
  // The empty dependency list keeps the callback's identity stable; a new one per render would
  // rerun the effect, whose state update renders again without end.
  useFocusEffect(useCallback(() => setFocused((n) => n + 1), []));
  return (
    <>
      <Text>params {JSON.stringify(route.params)}</Text>
      <Text>focused {focused}</Text>
      <KivButton
        onPress={() => {
          setTaps((n) => n + 1);
          navigation.navigate("Notice" as never);
        }}
      >
        <Text>taps {taps}</Text>
      </KivButton>
    </>
  );
}

describe("renderScreen and press", () => {
  it("hands the screen its params, runs focus effects and records moves; presses pass the button guard", async () => {
    const { navigation } = await renderScreen(Probe, { name: "NoticeDetail", params: { notice_pk: 12 } });
    expect(screen.getByText('params {"notice_pk":12}')).toBeTruthy();
    expect(screen.getByText("focused 1")).toBeTruthy();
    await press(screen.getByText("taps 0"));
    // Succeeds straight after the first press because `press` sets the clock at least 501 ms past
    // the previous one.
    await press(screen.getByText("taps 1"));
    expect(screen.getByText("taps 2")).toBeTruthy();
    // The moves are only recorded, so the probe stays on screen and its count reaches 2.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith("Notice");
  });
});
