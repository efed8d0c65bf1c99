/*
 * Draws the tab bar from the navigator's state and turns presses into navigation events. For each
 * route it reads the options by route key and the quest name from `TABS`, then lets the tab's own
 * `tabBarIcon` draw the picture. As this replaces the library's bar, it has to emit `tabPress` and
 * `tabLongPress` itself, or listeners on the screens would never hear them.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { isQuestProgressName, reportQuestProgress } from "../core/questProgress";
import { colors, rw } from "../core/theme";
import { TABS } from "../navigation/routes";


/** The tab bar of `Main`: one icon per tab, the focused one drawn active. */
export function BottomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // Undefined when no `TABS` entry has the route's name or the entry has no quest; the guard
        // in `onPress` then skips the report.
        const quest = TABS.find((tab) => tab.name === route.name)?.quest;
        // `tabBarLabel` may also be a render function, which cannot serve as an accessibility
        // label, so the route name stands in.
        const label = typeof options.tabBarLabel === "string" ? options.tabBarLabel : route.name;

        const onPress = () => {
          // Emitted before navigating, so that a listener can call `preventDefault` and keep the
          // current tab.
          const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          // Sent on every press, also of the focused tab and when a screen cancelled the switch.
          if (isQuestProgressName(quest)) void reportQuestProgress(quest, { asGuest: true });
        };
        const onLongPress = () => navigation.emit({ type: "tabLongPress", target: route.key });

        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={`tab-${route.name}`}
            activeOpacity={0.9}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            {options.tabBarIcon?.({ focused, color: colors("font_white"), size: rw(28) })}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    width: rw(375),
    height: rw(46),
    paddingTop: rw(6),
    paddingBottom: 5,
    backgroundColor: colors("bgbtn_black"),
    shadowColor: colors("shadow"),
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    elevation: 4,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "flex-start" },
});
