/*
 * Mounts the app in two stages. `useStartup` yields the session state and whether a store update
 * is required; until the first is known, or while the second holds, only the empty background and
 * the alert host are drawn. After that the providers wrap the navigator, which picks its first
 * screen from `authState`. The alert host sits outside this switch, so an alert can show before
 * and without the navigator. The set-up import stays first because modules are evaluated in import
 * order, and its side effects must come before the rest.
 */
import "./loadTimeSetup";

import { DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useRef } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { RootSiblingParent } from "react-native-root-siblings";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { BadgeContextProvider } from "../core/BadgeContext";
import { colors, rw } from "../core/theme";
import { UserInfoContextProvider } from "../core/UserInfoContext";
import { KivToast } from "../kit/KivToast";
import { SafeAreaBottom } from "../kit/SafeAreaBottom";
import { navigationRef } from "../navigation/navigationRef";
import { GestureRoot } from "../platform/gestureRoot";
import { SystemAlertHost } from "../platform/systemAlert";

import { prefetchScreens } from "./lazyScreen";
import { followNotificationsInBrowser, linking } from "./linking";
import { RootNavigator } from "./RootNavigator";
import { stackScreens, tabScreens } from "./screens";
import { useStartup } from "./useStartup";

/**
 * Spreading the default theme, and its colours again, keeps the entries not overridden here;
 * replacing `colors` outright would drop the text and border colours.
 */
const theme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, background: colors("bgbtn_gray"), card: colors("bgbtn_gray") },
};

const alertPalette = {
  backdrop: colors("modalBackground"),
  card: colors("white"),
  text: colors("font_black"),
  button: colors("info"),
};

/** The root component: brings the app up, then mounts the providers and the navigator. */
export function App() {
  const { authState, updateRequired } = useStartup();
  const stopBrowserLinks = useRef<(() => void) | null>(null);
  // `undefined` means the session is not known yet. If `updateRequired` turns true later, this
  // goes false and the whole navigator unmounts, losing its navigation state; it mounts afresh
  // once the requirement is lifted.
  const ready = authState !== undefined && !updateRequired;

  return (
    <GestureRoot style={styles.fill}>
      <View style={styles.fill} testID="app-root">
        {ready ? (
          <UserInfoContextProvider>
            <BadgeContextProvider>
              <SafeAreaProvider>
                <RootSiblingParent>
                  <StatusBar style="light" />
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    theme={theme}
                    documentTitle={{ formatter: () => "ZORVO" }}
                    onReady={() => {
                      // The container can become ready more than once, since it remounts after an
                      // update requirement is lifted. The ref belongs to `App` and outlives the
                      // container, so the previous subscription is ended before a new one starts.
                      stopBrowserLinks.current?.();
                      stopBrowserLinks.current = followNotificationsInBrowser(navigationRef);
                      // The browser fetches the other screens' chunks once the first screen stands.
                      if (Platform.OS === "web") {
                        prefetchScreens([...Object.values(stackScreens), ...Object.values(tabScreens)]);
                      }
                    }}
                  >
                    <RootNavigator authState={authState} />
                  </NavigationContainer>
                  <KivToast />
                  <SafeAreaBottom />
                </RootSiblingParent>
              </SafeAreaProvider>
            </BadgeContextProvider>
          </UserInfoContextProvider>
        ) : null}
        <SystemAlertHost palette={alertPalette} scale={rw} />
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors("bgbtn_gray") },
});
