/*
 * Picks the on or off image from `checked` and lays it out in a row with the text to its right.
 */
import { Image, StyleSheet, View, type ViewProps } from "react-native";

import { rw } from "../core/theme";

import { kitImages } from "./kitImages";
import { KivText } from "./KivText";

type KivRadioProps = ViewProps & {
  checked?: boolean;
  /**
   * An empty label counts as none: no text element is drawn, so its left margin goes too.
   */
  label?: string;
};

/** A radio mark with an optional label; the caller owns the state and the touch. */
export function KivRadio({ checked = false, label, style, ...rest }: KivRadioProps) {
  // `style` is taken out of the other view props and merged after the row style, so a caller can
  // override the layout.
  return (
    <View {...rest} style={[styles.row, style]}>
      <Image source={checked ? kitImages.radioOn : kitImages.radioOff} style={styles.mark} />
      {label ? (
        <KivText fontSize={14} color="font_white" style={styles.label}>
          {label}
        </KivText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  mark: { width: rw(28), height: rw(28) },
  label: { marginLeft: rw(8) },
});
