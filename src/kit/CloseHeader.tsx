// The one title bar with a close button: a screen's header, or the title row of a window.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { i18n } from "../core/i18n";
import { rw } from "../core/theme";
import { closeScreen } from "../navigation/closeScreen";

import { kitImages } from "./kitImages";
import { KivButton } from "./KivButton";
import { KivHeader } from "./KivHeader";
import { KivImage } from "./KivImage";
import { KivText } from "./KivText";

export type CloseHeaderProps = {
  /** The bold white title at the left (in the middle in the "centered" layout). */
  title?: string;
  titleSize?: number;
  /** Pieces beside the title, before and after it, `titleGap` apart. */
  before?: ReactNode;
  after?: ReactNode;
  titleGap?: number;
  /** A middle piece, such as the logo of a page with no title. */
  center?: ReactNode;
  /** Buttons before the close, `rightGap` apart; with `hideClose`, in its place. */
  right?: ReactNode;
  rightGap?: number;
  /** Without it the close leaves the screen. */
  onClose?: () => void;
  hideClose?: boolean;
  closeTestID?: string;
  /**
   * "bar": the screen's bar under the top inset; "row": a plain row in a window, title left and
   * close right; "centered": a window's title bar, title in the middle and close at its corner.
   */
  layout?: "bar" | "row" | "centered";
  /** Leaves out the top inset of the bar, for a header drawn in a window of its own. */
  noPadding?: boolean;
  /** The row's own spacing in a window ("row" and "centered"). */
  style?: StyleProp<ViewStyle>;
};

type CloseProps = { onPress: () => void; testID?: string; style?: StyleProp<ViewStyle> };

function CloseButton({ onPress, testID, style }: CloseProps) {
  return (
    <KivButton onPress={onPress} accessibilityLabel={i18n.t("close")} testID={testID} containerStyle={style}>
      <KivImage source={kitImages.close} style={styles.close} />
    </KivButton>
  );
}

function LeaveButton(props: Omit<CloseProps, "onPress">) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <CloseButton {...props} onPress={() => closeScreen(navigation)} />;
}

/** A title with the close button, in one of three layouts; the close label is the translated "close". */
export function CloseHeader({
  title,
  titleSize = 18,
  before,
  after,
  titleGap = rw(8),
  center,
  right,
  rightGap = rw(12),
  onClose,
  hideClose = false,
  closeTestID,
  layout = "bar",
  noPadding,
  style,
}: CloseHeaderProps) {
  const closeStyle = layout === "centered" ? styles.corner : undefined;
  const close = hideClose ? null : onClose ? (
    <CloseButton onPress={onClose} testID={closeTestID} style={closeStyle} />
  ) : (
    <LeaveButton testID={closeTestID} style={closeStyle} />
  );
  const text =
    title === undefined ? null : (
      <KivText fontSize={titleSize} weight="bold" color="font_white" accessibilityRole="header">
        {title}
      </KivText>
    );
  const titled =
    before || after ? (
      <View style={[styles.titleRow, { gap: titleGap }]}>
        {before}
        {text}
        {after}
      </View>
    ) : (
      text
    );
  const ends =
    right && close ? (
      <View style={[styles.rightRow, { gap: rightGap }]}>
        {right}
        {close}
      </View>
    ) : (
      (right ?? close)
    );

  if (layout === "bar") return <KivHeader noPadding={noPadding} left={titled} center={center} right={ends} />;
  return (
    <View style={[layout === "row" ? styles.row : styles.centered, style]}>
      {titled}
      {ends}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center" },
  rightRow: { flexDirection: "row", alignItems: "center" },
  close: { width: rw(24), height: rw(24) },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  centered: { height: rw(52), alignItems: "center", justifyContent: "center" },
  corner: { position: "absolute", right: rw(12), top: rw(14) },
});
