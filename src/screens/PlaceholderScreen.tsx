/*
 * Shows any route without a screen of its own by printing the route's name and params. The route
 * table decides the way out: its close rule sets whether a close button is drawn and what a press
 * on it does.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { ScrollView, StyleSheet } from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";
import { KivButton, KivHeader, KivImage, KivText, KivView, kitImages } from "../kit";
import { closeScreen } from "../navigation/closeScreen";
import { routeSpec, type CloseRule } from "../navigation/routes";

/** Params as text; callbacks show as "ƒ", since they cannot be written out. */
export function describeParams(params: unknown): string {
  // JSON.stringify(undefined) gives undefined rather than a string, so a route without params is
  // answered here. For { id: 3, onDone: fn } the replacer below keeps onDone as "ƒ"; plain JSON
  // would drop the key.
  if (params === undefined) return "{}";
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === "function" ? "ƒ" : value), 2);
}

/**
 * A "back" rule with no history to return to falls through to closeScreen, like the other rules.
 */
function close(navigation: NavigationProp<ParamListBase>, rule: CloseRule): void {
  if (rule === "back" && navigation.canGoBack()) navigation.goBack();
  else closeScreen(navigation);
}

/** Stands in for a screen still to be built: its route name, its params, and its way out. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route missing from the table counts as "none" and gets no close button.
  const rule = routeSpec(route.name)?.close ?? "none";

  return (
    <KivView>
      <KivHeader
        left={
          <KivText fontSize={16} weight="bold" color="font_white">
            {route.name}
          </KivText>
        }
        right={
          rule === "none" ? null : (
            <KivButton accessibilityLabel={i18n.t("close")} onPress={() => close(navigation, rule)}>
              <KivImage source={kitImages.close} style={styles.icon} />
            </KivButton>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <KivText fontSize={12} color="font_gray" selectable>
          {describeParams(route.params)}
        </KivText>
      </ScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  icon: { width: rw(24), height: rw(24) },
  body: { padding: rw(18), backgroundColor: colors("bgbtn_gray") },
});
