/*
 * Draws the store's tab strip without any state of its own: the parent owns the selected key, and
 * a press only reports the tab's key through onSelect.
 */
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivButton, KivText } from "../../kit";

import type { StoreTabKey } from "./storeTabs";

/**
 * The titles are drawn as given, so they must arrive already translated.
 */
type Props = {
  tabs: readonly { key: StoreTabKey; title: string }[];
  selected: StoreTabKey;
  onSelect: (key: StoreTabKey) => void;
};

/** The store's four titles in equal widths, the selected one white over a short white bar. */
export function StoreTabBar({ tabs, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // One comparison drives the weight, the colour, the white bar and the selected state
        // announced to screen readers, so these cannot disagree.
        const active = tab.key === selected;
        return (
          <KivButton
            key={tab.key}
            containerStyle={styles.tab}
            onPress={() => onSelect(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`store-tab-${tab.key}`}
          >
            <KivText
              fontSize={14}
              weight={active ? "bold" : "regular"}
              color={active ? "font_white" : "font_gray"}
            >
              {tab.title}
            </KivText>
            <View style={styles.line}>{active ? <View style={styles.bar38} /> : null}</View>
          </KivButton>
        );
      })}
    </View>
  );
}

/**
 * The grey line under each title is always drawn at height 3, and the white bar of the same height
 * appears inside it, so changing tabs does not move the titles. The minimum tab width is a quarter
 * of the 375 design width, 93.75 units before scaling.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", height: rw(51), backgroundColor: colors("bgbtn_darkgray") },
  tab: { flex: 1, minWidth: rw(375) / 4, alignItems: "center", justifyContent: "flex-end" },
  line: {
    alignSelf: "stretch",
    alignItems: "center",
    height: 3,
    marginTop: rw(14),
    backgroundColor: colors("bgbtn_gray"),
  },
  bar38: { width: rw(38), height: 3, borderRadius: 1.5, backgroundColor: colors("white") },
});
