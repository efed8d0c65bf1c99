import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors, rw } from "../core/theme";

import { KivButton } from "./KivButton";
import { KivText } from "./KivText";

type PillTone = "mint" | "red" | "dark";
type PillSize = "xl" | "lg" | "md" | "sm" | "xs";

type KivPillButtonProps = {
  label: string;
  /** The ready look only: a grey button still reports its press, and the handler decides. */
  ready?: boolean;
  /** mint and red when ready; dark is the "prev" look with a grey border, always shown ready. */
  tone?: PillTone;
  size?: PillSize;
  onPress: () => unknown;
  /** Placement only (flex, margins, position); the face comes from tone and size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TEXT_SIZE: Record<PillSize, number> = { xl: 16, lg: 16, md: 16, sm: 14, xs: 14 };

/** The app's rounded action button: one face per tone and size, grey until ready. */
export function KivPillButton({
  label,
  ready = true,
  tone = "mint",
  size = "lg",
  onPress,
  style,
  testID,
}: KivPillButtonProps) {
  const shownReady = ready || tone === "dark";
  const face = shownReady ? faces[tone] : faces.grey;
  const text = shownReady
    ? tone === "mint"
      ? "font_black"
      : "font_white"
    : tone === "red"
      ? "font_white"
      : "font_lightgray";
  return (
    <KivButton
      onPress={onPress}
      disabled={!shownReady}
      containerStyle={[styles.base, sizes[size], face, style]}
      testID={testID}
    >
      <KivText fontSize={TEXT_SIZE[size]} weight="bold" color={text}>
        {label}
      </KivText>
    </KivButton>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: "center", justifyContent: "center" },
});

const sizes = StyleSheet.create({
  xl: { height: rw(56), borderRadius: rw(10) },
  lg: { height: rw(50), borderRadius: rw(25) },
  md: { height: rw(48), borderRadius: rw(24) },
  sm: { width: rw(166), height: rw(40), borderRadius: rw(20) },
  xs: { width: rw(68), height: rw(30), borderRadius: rw(15) },
});

const faces = StyleSheet.create({
  mint: { backgroundColor: colors("bgbtn_highlight3") },
  red: { backgroundColor: colors("bgbtn_highlight") },
  dark: { backgroundColor: colors("bgbtn_black"), borderWidth: 1, borderColor: colors("line_gray") },
  grey: { backgroundColor: colors("bgbtn_disabled") },
});
