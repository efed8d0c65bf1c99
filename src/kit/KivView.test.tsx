/*
 * Mounts `KivView` inside a small real navigator and checks its two side jobs: ending the session
 * on a rejected token and padding for the keyboard. The service is a mocked `GET`, so each test
 * picks the answer and then looks at the current route and the stored user record. Keyboard events
 * are fed in by hand through a replaced `Keyboard.addListener`.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Keyboard, StyleSheet, Text } from "react-native";

import { renderWithProviders } from "../../test/render";
import { api } from "../core/api";
import { readUserRecord } from "../core/storage";
import { navigationRef } from "../navigation/navigationRef";

import { KivView } from "./KivView";

// Jest hoists this call above the imports, so `KivView` and the test share the same mocked `GET`.
jest.mock("../core/api", () => ({ api: { GET: jest.fn() } }));
const GET = api.GET as jest.Mock;

const Stack = createStackNavigator();
const Home = () => (
  <KivView loginCheck testID="home">
    <Text>home</Text>
  </KivView>
);
const Login = () => <Text>login</Text>;
/**
 * `Login` has to be a registered route, since the logout test expects to end up there.
 */
const app = (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
    <Stack.Screen name="Login" component={Login} />
  </Stack.Navigator>
);
const user = { user_pk: 7, user_access_token: "secret-token" };

describe("KivView login check", () => {
  // Drops both the recorded calls and the answer set by the previous test.
  beforeEach(() => GET.mockReset());

  it("logs out as soon as the record is read when the service rejects the token", async () => {
    GET.mockResolvedValue({ code: 401, data: null, message: "expired" });
    await renderWithProviders(app, { userInfo: user });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Login"));
    expect(GET).toHaveBeenCalledWith("/user", { token: "secret-token" });
    expect(await readUserRecord()).toBe("");
  });

  // The answers are functions so that they are set inside the test; set while the table is built,
  // they would be wiped by the `mockReset` before each test.
  it.each([
    ["another error code", () => GET.mockResolvedValue({ code: 500, data: null, message: "down" })],
    ["an unreachable service", () => GET.mockRejectedValue(new Error("offline"))],
  ])("stays signed in on %s", async (_name, answer) => {
    answer();
    await renderWithProviders(app, { userInfo: user });
    await waitFor(() => expect(GET).toHaveBeenCalledTimes(1));
    // The call count is reached before the answer has been handled. Without this flush the checks
    // for staying on Home could pass too early.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe("Home");
    expect(await readUserRecord()).toEqual(user);
  });

  it("asks nothing without a token", async () => {
    await renderWithProviders(app, { userInfo: "" });
    expect(screen.getByText("home")).toBeTruthy();
    expect(GET).not.toHaveBeenCalled();
  });
});

describe("KivView keyboard", () => {
  it("gives way to the keyboard while it shows", async () => {
    const listeners: [string, (event: unknown) => void][] = [];
    const emit = (name: string, event: unknown) => listeners.forEach(([n, listener]) => n === name && listener(event));
    // Has to come before the render, because `KivView` subscribes once, when it mounts.
    const addListener = jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
      listeners.push([name, listener as (event: unknown) => void]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderWithProviders(app, { userInfo: "" });
    // `testID` goes to the inner view while the keyboard padding sits on the container around it,
    // hence the parent. It is a function so that each check reads the latest render.
    const outer = () => StyleSheet.flatten(screen.getByTestId("home").parent?.props.style);
    // `KivView` listens to the "Did" events only off iOS, so this test relies on `Platform.OS`
    // being something else.
    await act(async () => emit("keyboardDidShow", { endCoordinates: { height: 300 } }));
    expect(outer().paddingBottom).toBe(300);
    await act(async () => emit("keyboardDidHide", {}));
    expect(outer().paddingBottom).toBe(0);
    addListener.mockRestore();
  });
});
