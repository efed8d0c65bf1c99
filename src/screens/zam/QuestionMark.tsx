/*
 * Draws a static question mark centred in a small outlined ring, with no props, state or press
 * handling.
 */
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivText } from "../../kit";

/** A white question mark in a ring, for the guide buttons. */
export function QuestionMark() {
  return (
    <View style={styles.ring}>
      <KivText fontSize={12} weight="bold" color="font_white">
        ?
      </KivText>
    </View>
  );
}

/**
 * The radius is half the side, 9 of 18, which rounds the square into a circle.
 */
const styles = StyleSheet.create({
  ring: {
    width: rw(18),
    height: rw(18),
    borderRadius: rw(9),
    borderWidth: 1.5,
    borderColor: colors("font_white"),
    alignItems: "center",
    justifyContent: "center",
  },
});
