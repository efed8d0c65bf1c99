import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { CloseHeader, KivPillButton, KivScrollView, KivView } from "../../kit";

type Props = {
  title: string;
  onClose: () => void;
  /** The label of the centred action under the form. */
  action: string;
  ready: boolean;
  onAction: () => void;
  /** Covers drawn over the screen (busy spinner, confirmation). */
  overlay?: ReactNode;
  children: ReactNode;
};

/** The frame of the reset and deletion screens: header, scrolling form, one action at its foot. */
export function AccountForm({ title, onClose, action, ready, onAction, overlay, children }: Props) {
  return (
    <KivView containerStyle={styles.root} style={styles.root}>
      <CloseHeader title={title} onClose={onClose} />
      <KivScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
        <View style={styles.gap} />
        <KivPillButton label={action} ready={ready} tone="red" size="sm" onPress={onAction} style={styles.action} />
      </KivScrollView>
      {overlay}
    </KivView>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: "center" },
  root: { backgroundColor: colors("bgbtn_darkgray") },
  content: { paddingHorizontal: rw(20), paddingTop: rw(20), paddingBottom: rw(40) },
  gap: { height: rw(40) },
});
