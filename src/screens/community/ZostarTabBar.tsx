/*
 * Draws one pressable tab for each entry of `ZOSTAR_TABS`, in that order. It holds no state: the
 * parent passes the selected key in and learns of a press through `onSelect`, also when the
 * pressed tab is already the selected one.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivText } from "../../kit";

import { ZOSTAR_TABS, type ZostarTabKey } from "./zostarTabs";

type Props = { selected: ZostarTabKey; onSelect: (key: ZostarTabKey) => void };

/** The four sub-tabs in equal widths, the shown one white over a short bar. */
export function ZostarTabBar({ selected, onSelect }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {ZOSTAR_TABS.map((tab) => {
        // Weight, colour, underline and the state told to screen readers all follow from this one
        // comparison.
        const active = tab.key === selected;
        return (
          <KivButton
            key={tab.key}
            containerStyle={styles.tab}
            onPress={() => onSelect(tab.key)}
            role="tab"
            aria-selected={active}
            testID={`zostar-tab-${tab.key}`}
          >
            <KivText
              fontSize={14}
              weight={active ? "bold" : "regular"}
              color={active ? "font_white" : "font_gray"}
            >
              {i18n.t(tab.title)}
            </KivText>
            <View style={styles.line}>{active ? <View style={styles.mark} /> : null}</View>
          </KivButton>
        );
      })}
    </View>
  );
}

/**
 * `line` keeps its height of 3 in every tab, with or without a `mark` inside, so the labels stay
 * put when the selection moves. The mark's radius of 1.5 is half its height, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", height: rw(46), backgroundColor: colors("bgbtn_darkgray") },
  tab: { flex: 1, minWidth: rw(375) / 4, alignItems: "center", justifyContent: "flex-end" },
  line: { alignSelf: "stretch", alignItems: "center", height: 3, marginTop: rw(12) },
  mark: { width: rw(38), height: 3, borderRadius: 1.5, backgroundColor: colors("white") },
});
