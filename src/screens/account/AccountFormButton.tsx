/*
 * Draws a pill button whose look and response hang on one flag: ready picks the fill colour and,
 * inverted, is passed to KivButton as disabled. The calling form decides when it is ready.
 */
import { StyleSheet } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivButton, KivText } from "../../kit";

type Props = { label: string; ready: boolean; onPress: () => void };

/** The centred action of the reset and deletion screens; its grey look alone blocks nothing. */
export function AccountFormButton({ label, ready, onPress }: Props) {
  return (
    <KivButton
      disabled={!ready}
      onPress={onPress}
      containerStyle={[
        styles.button,
        { backgroundColor: colors(ready ? "bgbtn_highlight" : "bgbtn_disabled") },
      ]}
    >
      <KivText fontSize={14} weight="bold" color="font_white">
        {label}
      </KivText>
    </KivButton>
  );
}

/**
 * The radius is half the height, 20 of 40, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: "center",
    width: rw(166),
    height: rw(40),
    borderRadius: rw(20),
    alignItems: "center",
    justifyContent: "center",
  },
});
