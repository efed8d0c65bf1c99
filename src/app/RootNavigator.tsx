import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { withLanguage } from "../core/useLanguage";
import { registrationOrder, type Presentation, type RootStackParamList } from "../navigation/routes";

import { isLazyScreen, screenProps, type LazyScreen } from "./lazyScreen";
import { MainTabs } from "./MainTabs";
import type { AuthState } from "./restoreSession";
import { stackScreens } from "./screens";

const Stack = createStackNavigator<RootStackParamList>();

const presentations: Record<Presentation, StackNavigationOptions> = {
  card: {},
  fadeModal: {
    presentation: "transparentModal",
    animation: "fade",
    cardStyle: { flex: 1, backgroundColor: "transparent" },
  },
  instantModal: {
    presentation: "transparentModal",
    animation: "none",
    cardStyle: { flex: 1, backgroundColor: "transparent" },
  },
};

// Every screen draws again when the UI language changes, so its texts follow.
/** The screen of a route: drawn from its component, or from its module once it is first opened. */
function screenOf(name: keyof RootStackParamList): { component: ComponentType<object> } | LazyScreen {
  if (name === "Main") return { component: MainTabs };
  const entry = stackScreens[name];
  return isLazyScreen(entry) ? entry : { component: entry as ComponentType<object> };
}

/** The root stack: every route of the app, first `Login` for a guest and `Main` for a signed-in user. */
export function RootNavigator({ authState }: { authState: AuthState }) {
  return (
    <Stack.Navigator
      // In the browser a card otherwise becomes the page: a tall screen grows the document instead of
      // scrolling inside itself, and the tab bar ends up below the fold. "float" keeps cards window-sized.
      screenOptions={{
        headerMode: "float",
        headerShown: false,
        gestureEnabled: true,
        animation: "slide_from_right",
        cardStyle: { flex: 1 },
      }}
      screenLayout={({ children, route }) => (
        <View style={styles.screen} testID={`screen-${route.name}`}>
          {children}
        </View>
      )}
    >
      {registrationOrder(authState).map(({ name, presentation }) => (
        <Stack.Screen
          key={name}
          name={name}
          {...screenProps(screenOf(name), withLanguage)}
          options={presentations[presentation]}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
