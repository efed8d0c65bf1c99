/*
 * Draws the heading row above the event list, with tabs for the category and a dropdown for the
 * sort order. It keeps no state of its own: every choice goes out through a setter and comes back
 * as a prop, so the parent decides what is selected and whether the dropdown is open.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { KivButton, KivDropdown, KivImage, KivText } from "../../kit";

import type { ZoplayCategory, ZoplaySort } from "./types";
import { zoplayImages } from "./zoplayImages";
import { isZoplaySort, ZOPLAY_CATEGORIES, ZOPLAY_SORTS } from "./zoplayRules";

/**
 * Three value and setter pairs owned by the parent. A setter that does not feed its value back
 * leaves the row looking unchanged.
 */
type ZoplayListProps = {
  zoplayCategory: ZoplayCategory;
  setZoplayCategory: (category: ZoplayCategory) => void;
  zoplaySort: ZoplaySort;
  setZoplaySort: (sort: ZoplaySort) => void;
  /**
   * The filter button sets this to true; the dropdown receives the setter too, so it can close
   * itself.
   */
  isVisibleZoplaySort: boolean;
  setIsVisibleZoplaySort: (visible: boolean) => void;
};

/** The list's title row: "list", the category switch and the sort choice. */
export function ZoplayList({
  zoplayCategory,
  setZoplayCategory,
  zoplaySort,
  setZoplaySort,
  isVisibleZoplaySort,
  setIsVisibleZoplaySort,
}: ZoplayListProps) {
  // A divider is drawn before each category except the first, so three categories would get two
  // dividers. The filter button's spoken label names the current sort, and falls back to the
  // recent-first label key when the value is not in the sort table.
  return (
    <View style={styles.titleRow}>
      <KivText fontSize={17} weight="bold" color="font_white">
        {i18n.t("list")}
      </KivText>
      <View style={styles.switches}>
        {ZOPLAY_CATEGORIES.map((category, index) => (
          <Fragment key={category}>
            {index > 0 ? (
              <KivText fontSize={13} color="font_gray">
                I
              </KivText>
            ) : null}
            <KivButton
              onPress={() => setZoplayCategory(category)}
              testID={`zoplay-category-${category}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: category === zoplayCategory }}
            >
              <KivText fontSize={13} color={category === zoplayCategory ? "font_white" : "font_gray"}>
                {i18n.t(category)}
              </KivText>
            </KivButton>
          </Fragment>
        ))}
        <KivButton
          onPress={() => setIsVisibleZoplaySort(true)}
          accessibilityLabel={i18n.t(
            ZOPLAY_SORTS.find((s) => s.value === zoplaySort)?.label ?? "sort-recent-zoplay",
          )}
          testID="zoplay-sort"
        >
          <KivImage source={zoplayImages.filter} style={styles.filter} />
        </KivButton>
      </View>
      <KivDropdown
        visible={isVisibleZoplaySort}
        setVisible={setIsVisibleZoplaySort}
        options={ZOPLAY_SORTS.map((sort) => ({ label: i18n.t(sort.label), value: sort.value }))}
        value={zoplaySort}
        setValue={(value) => {
          // The dropdown's value is checked before it is used as a sort; an unknown one leaves the
          // current sort as it was.
          if (isZoplaySort(value)) setZoplaySort(value);
          // Closing does not depend on the check above, so the dropdown also goes away after an
          // unknown value or a repeat of the current one.
          setIsVisibleZoplaySort(false);
        }}
      />
    </View>
  );
}

/**
 * The three groups share one flex row; the dropdown is a sibling of the switches, not nested in
 * them.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: rw(18),
    paddingTop: rw(20),
    paddingBottom: rw(6),
  },
  switches: { flexDirection: "row", alignItems: "center", gap: rw(8) },
  filter: { width: rw(22), height: rw(22), marginLeft: rw(4) },
});
