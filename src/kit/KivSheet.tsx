import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";

import { KivButton } from "./KivButton";
import { KivText } from "./KivText";

type KivSheetProps = {
  visible: boolean;
  /** Called by a tap above the sheet and by the phone's back key. */
  onClose: () => void;
  /** A handle on the area above the sheet. */
  aboveTestID?: string;
  /** The sheet's panels, stacked from the bottom edge up. */
  children: ReactNode;
  /** Drawn over the whole modal, beside the dimmed backdrop (a toast host, say). */
  overlay?: ReactNode;
};

/** A bottom sheet over a dimmed backdrop; the area above it closes it. */
export function KivSheet({ visible, onClose, aboveTestID, children, overlay }: KivSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.above}
          onPress={onClose}
          accessibilityLabel={i18n.t("cancel")}
          testID={aboveTestID}
        />
        {children}
      </View>
      {overlay}
    </Modal>
  );
}

type SheetCancelBarProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The black full-width cancel bar along a sheet's bottom edge. */
export function SheetCancelBar({ onPress, style }: SheetCancelBarProps) {
  return (
    <KivButton onPress={onPress} containerStyle={[styles.cancel, style]}>
      <KivText fontSize={16} color="font_white">
        {i18n.t("cancel")}
      </KivText>
    </KivButton>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.7)" },
  above: { flex: 1, width: "100%" },
  cancel: {
    width: "100%",
    height: rw(70),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("bgbtn_black"),
  },
});
