/*
 * Checks the order of the steps in the e-mail sign-in: the user record has to be stored before the
 * app moves to Main. A probe screen standing as Main keeps the user info of its first render.
 * Writing the record is slowed by 300 ms, so moving on too early would let the probe catch the
 * old, signed-out value.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import { i18n } from "../../core/i18n";
import type { UserInfoValue } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";

import { loginWithEmail } from "./api";
import { LoginModal } from "./EmailLoginModal";

jest.mock("./api", () => ({ loginWithEmail: jest.fn() }));

const Stack = createStackNavigator();
/**
 * A separate marker is needed for "not drawn yet", because the empty string is itself a user info
 * value.
 */
let firstSeen: UserInfoValue | "unmounted" = "unmounted";

function MainProbe() {
  const { userInfo } = useUserInfo();
  // Only the first render counts; a later one with the right record must not cover up a wrong
  // start.
  if (firstSeen === "unmounted") firstSeen = userInfo;
  return <Text>main</Text>;
}

const LoginHost = () => <LoginModal visible setVisible={() => undefined} />;

describe("e-mail sign-in", () => {
  it("enters Main only once the record is stored, even when storage is slow", async () => {
    jest.mocked(loginWithEmail).mockResolvedValue({
      code: 200,
      data: { user_pk: 5, user_access_token: "tok5" },
      message: "",
    });
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="Login" component={LoginHost} />
        <Stack.Screen name="Main" component={MainProbe} />
      </Stack.Navigator>,
      { userInfo: "" },
    );
    // AsyncStorage's jest stand-in is a mock already: wrap its own implementation.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken before the override, so the slow version can still do the real write and the end of
    // the test can put it back.
    const store = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      // Only the user record is slow; writes under other keys go straight through.
      if (key === "userInfo") await new Promise((resolve) => setTimeout(resolve, 300));
      return store?.(key, value);
    });
    await fireEvent.changeText(screen.getByPlaceholderText(i18n.t("login-modal-email-placeholder")), "a@b.com");
    await fireEvent.changeText(screen.getByPlaceholderText(i18n.t("login-modal-password-placeholder")), "pw");
    // The wording may match more than one text on the card, and the last match in the tree is the
    // button.
    const buttons = screen.getAllByText(i18n.t("login-modal-login-button"));
    await press(buttons[buttons.length - 1]);
    // The longer timeout leaves room for the 300 ms write.
    await waitFor(() => expect(screen.getByText("main")).toBeTruthy(), { timeout: 2000 });
    // The service's two fields are joined by isRememberMe, false because the box was not ticked.
    expect(firstSeen).toEqual({ user_pk: 5, user_access_token: "tok5", isRememberMe: false });
    if (store) setItem.mockImplementation(store);
  });
});
