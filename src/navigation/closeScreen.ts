import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { routeSpec } from "./routes";

type Closable = Pick<NavigationProp<ParamListBase>, "canGoBack" | "goBack" | "dispatch" | "getState">;

/**
 * The standard close of a pushed screen: back when something lies below it, otherwise a reset of the
 * root stack to `Main`. The vote page and the Zoplay event page then switch to their own tab.
 */
export function closeScreen(navigation: Closable): "back" | "reset" {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return "back";
  }
  // Nothing below, so the one route of the stack is the screen that closes.
  const state = navigation.getState();
  const closing = state?.routes[state.index]?.name;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Main", params: {} }] }));
  const tab = closing ? routeSpec(closing)?.tabAfterReset : undefined;
  if (tab) navigation.dispatch(CommonActions.navigate("Main", { screen: tab }));
  return "reset";
}

/** After a form has saved: the list that opened it reloads (its own failure stays its own), and the form goes back. */
export function leaveAfterSaving(
  navigation: Pick<NavigationProp<ParamListBase>, "canGoBack" | "goBack">,
  refresh?: () => unknown,
): void {
  void Promise.resolve(refresh?.()).catch(() => undefined);
  if (navigation.canGoBack()) navigation.goBack();
}
