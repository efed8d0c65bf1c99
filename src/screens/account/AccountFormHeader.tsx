import { Image, StyleSheet } from "react-native";

import { rw } from "../../core/theme";
import { KivButton, KivHeader, KivText, kitImages } from "../../kit";

type Props = {
  title: string;
  onClose: () => void;
  /** A handle on the close icon for browser tests. */
  closeTestID?: string;
  /** Leaves out the top inset, for a header drawn in a window of its own. */
  noPadding?: boolean;
};

/** The header of the account screens: the title at the left, a close icon at the right. */
export function AccountFormHeader({ title, onClose, closeTestID, noPadding }: Props) {
  return (
    <KivHeader
      noPadding={noPadding}
      left={
        <KivText fontSize={18} weight="bold" color="font_white">
          {title}
        </KivText>
      }
      right={
        <KivButton onPress={onClose} accessibilityLabel="close" testID={closeTestID}>
          <Image source={kitImages.close} style={styles.close} />
        </KivButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { width: rw(24), height: rw(24) },
});
