import { StyleSheet } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivButton, KivText } from "../../kit";

type Props = {
  label: string;
  /** The ready look only: a grey button still reports its press, and the handler decides. */
  ready?: boolean;
  /** The dark "prev" look with a grey border. */
  dark?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A bottom button of the sign-up steps. */
export function SignupButton({ label, ready = false, dark = false, onPress, testID }: Props) {
  const face = dark ? styles.dark : ready ? styles.ready : styles.grey;
  const color = dark ? "font_white" : ready ? "font_black" : "#A4A4A4";
  return (
    <KivButton
      onPress={onPress}
      disabled={!ready && !dark}
      containerStyle={[styles.button, face]}
      testID={testID}
    >
      <KivText fontSize={16} weight="bold" color={color}>
        {label}
      </KivText>
    </KivButton>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: rw(56), borderRadius: rw(10), alignItems: "center", justifyContent: "center" },
  ready: { backgroundColor: colors("bgbtn_highlight3") },
  grey: { backgroundColor: colors("bgbtn_disabled") },
  dark: { backgroundColor: colors("bgbtn_black"), borderWidth: 1, borderColor: colors("line_gray") },
});
