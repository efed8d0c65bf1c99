/*
 * Draws the tab bar over the artist lists. The caller owns the current index and does the
 * switching; a press only reports the position of the tab.
 */
import { StyleSheet, View } from "react-native";

import { i18n, type TextKey } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivText } from "../../kit";

import type { ArtistTabKey } from "./types";

/**
 * The order here is the meaning of index: 0 is singerListRoute and 1 is actorListRoute. A caller
 * that shows the lists by index must keep the same order.
 */
const ARTIST_TABS: readonly { key: ArtistTabKey; title: TextKey }[] = [
  { key: "singerListRoute", title: "singer" },
  { key: "actorListRoute", title: "actor" },
];

/**
 * An index outside the table leaves no tab selected.
 */
type ArtistBrowserTabsProps = { index: number; setIndex: (index: number) => void };

/** The singer and actor tabs, sharing the width; the current one in white with a short bar beneath. */
export function ArtistBrowserTabs({ index, setIndex }: ArtistBrowserTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ARTIST_TABS.map((tab, i) => (
        <KivButton
          key={tab.key}
          onPress={() => setIndex(i)}
          containerStyle={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          testID={`artist-tab-${tab.key}`}
        >
          <KivText fontSize={16} weight="bold" color={i === index ? "font_white" : "font_gray"}>
            {i18n.t(tab.title)}
          </KivText>
          <View style={[styles.underline, i === index && styles.current]} />
        </KivButton>
      ))}
    </View>
  );
}

/**
 * Every tab keeps the 3-high underline and the current one only adds its colour, so switching tabs
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", backgroundColor: colors("bgbtn_gray") },
  tab: { flex: 1, alignItems: "center", paddingTop: rw(10) },
  underline: { width: rw(38), height: rw(3), marginTop: rw(8) },
  current: { backgroundColor: colors("font_white") },
});
