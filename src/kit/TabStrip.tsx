/*
 * Draws a row of equally growing tabs and reports presses. It holds no selection of its own: the
 * caller passes selected and has to change it in answer to onSelect before the highlight moves.
 * The type parameter ties the tab keys, the selection and the callback to the same set of strings.
 */
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../core/theme";

import { KivButton } from "./KivButton";
import { KivText } from "./KivText";

type Props<K extends string> = {
  /**
   * Keys must be unique, since they serve as React keys, as test ids and to find the selected tab.
   */
  tabs: readonly { key: K; title: string }[];
  selected: K;
  onSelect: (key: K) => void;
  /** The design width each title gets at least. */
  minTabWidth?: number;
};

/** Titles in equal widths over a grey line, the selected one white over a short white bar. */
export function TabStrip<K extends string>({ tabs, selected, onSelect, minTabWidth = 0 }: Props<K>) {
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab) => {
        // A selected key that matches no tab simply leaves them all grey.
        const active = tab.key === selected;
        // The line is drawn under each tab, selected or not, so the grey runs unbroken and titles
        // keep their height when the selection moves.
        return (
          <KivButton
            key={tab.key}
            containerStyle={[styles.tab, { minWidth: rw(minTabWidth) }]}
            onPress={() => onSelect(tab.key)}
            role="tab"
            aria-selected={active}
            testID={`tab-strip-${tab.key}`}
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
 * The line and its bar share a fixed height of 3, not scaled by rw; the radius of 1.5 is half of
 * it and rounds the bar's ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", height: rw(51), backgroundColor: colors("bgbtn_darkgray") },
  tab: { flex: 1, alignItems: "center", justifyContent: "flex-end" },
  line: {
    alignSelf: "stretch",
    alignItems: "center",
    height: 3,
    marginTop: rw(14),
    backgroundColor: colors("bgbtn_gray"),
  },
  bar38: { width: rw(38), height: 3, borderRadius: 1.5, backgroundColor: colors("white") },
});
