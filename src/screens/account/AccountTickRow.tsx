/*
 * The caller holds the tick: a press only calls onToggle, and the box and its accessibility state
 * change once a new checked value comes back.
 */
import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { rw } from "../../core/theme";
import { KivButton, KivCheck, KivText } from "../../kit";

type Props = {
  checked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Drawn inside a KivText, so it should be text; labelStyle comes after the built-in margin and
   * can override it.
   */
  children: ReactNode;
};

/** A tick box with its label, pressed as one checkbox. */
export function AccountTickRow({ checked, onToggle, style, labelStyle, children }: Props) {
  return (
    <KivButton
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      containerStyle={[styles.row, style]}
    >
      <KivCheck checked={checked} />
      <KivText fontSize={14} color="font_white" style={[styles.label, labelStyle]}>
        {children}
      </KivText>
    </KivButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  label: { marginLeft: rw(8) },
});
