import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { rw } from "../../core/theme";
import { kitImages } from "../kitImages";
import { KivButton } from "../KivButton";
import { KivHeader } from "../KivHeader";
import { KivText } from "../KivText";

type Props = { title: string; onClose: () => void; before?: ReactNode; after?: ReactNode };

/** The header of the store's screens: a bold white title at the left, the close icon at the right. */
export function EconomyHeader({ title, onClose, before, after }: Props) {
  return (
    <KivHeader
      left={
        <View style={styles.left}>
          {before}
          <KivText fontSize={18} weight="bold" color="font_white">
            {title}
          </KivText>
          {after}
        </View>
      }
      right={
        <KivButton onPress={onClose} accessibilityLabel="close" testID="header-close">
          <Image source={kitImages.close} style={styles.close} />
        </KivButton>
      }
    />
  );
}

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

const styles = StyleSheet.create({
  left: { flexDirection: "row", alignItems: "center", gap: rw(6) },
  close: { width: rw(24), height: rw(24) },
  ring: {
    width: rw(18),
    height: rw(18),
    borderRadius: rw(9),
    borderWidth: 1.5,
    borderColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
});
