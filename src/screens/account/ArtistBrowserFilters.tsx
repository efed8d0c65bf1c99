/*
 * Draws a row of filter choices and reports the pressed one; the caller holds the current value
 * and passes it back to move the highlight.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { KivButton, KivText } from "../../kit";

import type { FilterOption } from "./artistFilters";
import type { ArtistFilter } from "./types";

type ArtistFilterRowProps = {
  /**
   * Drawn in the given order. Values serve as React keys and test ids, so they must be unique
   * within a tab; labels are text keys, translated at render.
   */
  options: readonly FilterOption[];
  value: ArtistFilter;
  setValue: (value: ArtistFilter) => void;
};

/** The tab's filters, right-aligned, the current one in white. */
export function ArtistFilterRow({ options, value, setValue }: ArtistFilterRowProps) {
  // The divider goes before every option but the first, so three options get two dividers and none
  // hangs at either end. A press on the current filter still calls setValue with the same value.
  return (
    <View style={styles.row}>
      {options.map((option, index) => (
        <Fragment key={option.value}>
          {index > 0 ? (
            <KivText fontSize={12} color="line_gray" style={styles.divider}>
              I
            </KivText>
          ) : null}
          <KivButton
            onPress={() => setValue(option.value)}
            accessibilityState={{ selected: option.value === value }}
            aria-selected={option.value === value}
            testID={`artist-filter-${option.value}`}
          >
            <KivText fontSize={12} color={option.value === value ? "font_white" : "font_gray"}>
              {i18n.t(option.label)}
            </KivText>
          </KivButton>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    paddingHorizontal: rw(18),
    paddingVertical: rw(12),
  },
  divider: { marginHorizontal: rw(8) },
});
