/*
 * Drives the cover's back button inside a real stack of two screens, because its effect depends on
 * the shared navigationRef. Each case opens Waiting from Start, presses the button, then checks
 * both the current route and the setVisible mock, since the two modes differ in which of them
 * changes. The mock is shared by the cases, so it is cleared before each one.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../test/render";
import { navigationRef } from "../navigation/navigationRef";

import { KivButton } from "./KivButton";
import { LoadingModal } from "./LoadingModal";

const Stack = createStackNavigator();
const setVisible = jest.fn();

function Start() {
  return (
    <KivButton onPress={() => navigationRef.navigate("Waiting")}>
      <Text>open</Text>
    </KivButton>
  );
}

async function openWaiting(hideInsteadBack: boolean) {
  // Built once per call so that it closes over hideInsteadBack while keeping one identity for the
  // navigator, which would remount the screen for a new component.
  const Waiting = () => <LoadingModal visible back hideInsteadBack={hideInsteadBack} message="Preparing" setVisible={setVisible} />;
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Waiting" component={Waiting} />
    </Stack.Navigator>,
  );
  await fireEvent.press(screen.getByText("open"));
  // Lets updates still pending from the navigation finish before the message is looked up.
  await act(async () => undefined);
  expect(screen.getByText("Preparing")).toBeTruthy();
}

describe("LoadingModal back button", () => {
  beforeEach(() => setVisible.mockClear());

  it("leaves the screen", async () => {
    await openWaiting(false);
    await fireEvent.press(screen.getByText("Go back"));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe("Start");
    expect(setVisible).not.toHaveBeenCalled();
  });

  it("only hides with hideInsteadBack", async () => {
    await openWaiting(true);
    await fireEvent.press(screen.getByText("Go back"));
    expect(navigationRef.getCurrentRoute()?.name).toBe("Waiting");
    // The screen passes a constant visible, so the request to hide is what can be observed, not
    // the cover going away.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
