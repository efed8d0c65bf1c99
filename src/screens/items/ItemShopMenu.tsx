/*
 * Draws one row of the shop as a single button, with picture and title on the left and the price
 * in a pill on the right. It holds no state: the caller supplies the translated title, the price
 * and the press handler.
 */
import { StyleSheet, View } from "react-native";

import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivText } from "../../kit";

import { itemImages } from "./itemImages";

type ItemShopMenuProps = {
  /**
   * Asset id from a `require` of an image, not an address.
   */
  picture: number;
  title: string;
  /** Null when the price setting is missing or no number. */
  price: number | null;
  onPress: () => unknown;
};

/** One item for sale: its picture and title, and its pink-zam price. */
export function ItemShopMenu({ picture, title, price, onPress }: ItemShopMenuProps) {
  // The whole row takes the press, and the title doubles as its accessibility label. A price of 0
  // is a real price and shows as "0"; null shows as "-".
  return (
    <KivButton onPress={onPress} containerStyle={styles.row} accessibilityLabel={title}>
      <View style={styles.side}>
        <KivImage source={picture} style={styles.picture} />
        <KivText fontSize={14} color="font_white" style={styles.title}>
          {title}
        </KivText>
      </View>
      <View style={styles.price}>
        <KivImage source={itemImages.zamPinkSmall} style={styles.zam} />
        <KivText fontSize={13} color="font_white" weight="bold">
          {price === null ? "-" : nf(price)}
        </KivText>
      </View>
    </KivButton>
  );
}

/**
 * `flexShrink` on the side block and on the title lets a long name give way before it pushes out
 * the price.
 */
const styles = StyleSheet.create({
  row: {
    width: rw(339),
    height: rw(56),
    marginBottom: rw(8),
    paddingHorizontal: rw(14),
    borderRadius: rw(12),
    backgroundColor: colors("bgbtn_gray"),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  side: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  picture: { width: rw(28), height: rw(28) },
  title: { marginLeft: rw(10), flexShrink: 1 },
  price: {
    flexDirection: "row",
    alignItems: "center",
    height: rw(28),
    paddingHorizontal: rw(10),
    borderRadius: rw(14),
    backgroundColor: colors("bgbtn_darkgray"),
  },
  zam: { width: rw(14), height: rw(14), marginRight: rw(4) },
});
