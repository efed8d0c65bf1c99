/*
 * Builds the tab navigator from `TABS`, pairing each entry with its screen from `tabScreens` and
 * its pictures from `tabIcons`, so a new tab needs an entry in all three. `BottomTab` draws the
 * bar from the label and icon options set here. Labels are translated during render, so they
 * change language only when this component renders again.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";
import { withLanguage } from "../core/useLanguage";
import type { MainTabParamList } from "../navigation/routes";
import { TABS } from "../navigation/routes";

import { BottomTab } from "./BottomTab";
import { screenProps } from "./lazyScreen";
import { tabScreens } from "./screens";
import { tabIcons } from "./tabIcons";

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The route `Main`: the five tabs under the app's own tab bar. Each tab mounts when first shown. */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <BottomTab {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, route }) => (
        <View style={styles.screen} testID={`screen-${route.name}`}>
          {children}
        </View>
      )}
    >
      {TABS.map(({ name, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          {...screenProps(tabScreens[name], withLanguage)}
          options={{
            tabBarLabel: i18n.t(label),
            // The bar also passes a colour and a size, both unused here: the style fixes them. The
            // tint paints both pictures alike, so the active one must differ in shape.
            tabBarIcon: ({ focused }) => (
              <Image
                source={focused ? tabIcons[name].active : tabIcons[name].icon}
                style={styles.icon}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  icon: { height: rw(28), width: rw(28), marginBottom: 1, tintColor: colors("font_white") },
});
