import { Image, StyleSheet } from "react-native";

import { rw } from "../../core/theme";
import { KivButton, KivHeader, KivText, kitImages } from "../../kit";

type Props = { title: string; onClose: () => void };

/** The header of the reset and deletion screens: the title at the left, a close icon at the right. */
export function AccountFormHeader({ title, onClose }: Props) {
  return (
    <KivHeader
      left={
        <KivText fontSize={18} weight="bold" color="font_white">
          {title}
        </KivText>
      }
      right={
        <KivButton onPress={onClose} accessibilityLabel="close">
          <Image source={kitImages.close} style={styles.close} />
        </KivButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { width: rw(24), height: rw(24) },
});
