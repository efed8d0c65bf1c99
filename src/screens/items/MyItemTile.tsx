import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import type { UserInfo } from "../../core/types";
import { useNow } from "../../core/useNow";
import { KivButton, KivImage, KivText } from "../../kit";

import type { ShopItemKey } from "./itemCatalogue";
import { isUsingItem, itemCountdown, itemField } from "./itemRules";

type MyItemTileProps = {
  record: UserInfo;
  item_key: ShopItemKey;
  picture: number;
  /** Null when the limit setting is missing or no number. */
  max_use_count: number | null;
  onUse: () => unknown;
};

const looks = {
  using: { frame: { borderWidth: rw(3), borderColor: colors("bgbtn_highlight2"), shadowColor: colors("bgbtn_highlight2"), shadowOpacity: 0.9, shadowRadius: rw(8), elevation: 8 }, button: colors("bgbtn_highlight2"), text: "font_white" },
  held: { frame: { borderWidth: rw(1), borderColor: colors("line_highlight") }, button: colors("bgbtn_highlight3"), text: "font_black" },
  none: { frame: {}, button: colors("bgbtn_disabled"), text: "font_lightgray" },
} as const;

/** One held item: count, uses of the limit, and a use button that counts down while it is in use. */
export function MyItemTile({ record, item_key, picture, max_use_count, onUse }: MyItemTileProps) {
  const now = useNow(500);
  const count = itemField(record, item_key, "count");
  const using = isUsingItem(record, item_key, now) !== false;
  const look = using ? looks.using : count > 0 ? looks.held : looks.none;
  return (
    <View style={styles.column} testID={`item-tile-${item_key}`}>
      <View style={[styles.tile, look.frame]}>
        <KivImage source={picture} style={styles.picture} />
        <KivText fontSize={14} weight="bold" color="font_white" testID={`item-count-${item_key}`}>
          {String(count)}
        </KivText>
      </View>
      <KivButton onPress={onUse} containerStyle={[styles.button, { backgroundColor: look.button }]} testID={`item-use-${item_key}`}>
        <KivText fontSize={12} color={look.text}>
          {using ? itemCountdown(record, item_key, now) : i18n.t("use")}
        </KivText>
      </KivButton>
      <View style={styles.uses}>
        <KivText fontSize={12} color="font_white">
          {String(itemField(record, item_key, "used_count"))}
        </KivText>
        <KivText fontSize={12} color="font_gray">
          {` / ${max_use_count === null ? "-" : String(max_use_count)}`}
        </KivText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", width: rw(76) },
  tile: {
    width: rw(76),
    height: rw(76),
    borderRadius: rw(12),
    backgroundColor: colors("bgbtn_gray"),
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: rw(40), height: rw(40), marginBottom: rw(2) },
  button: { marginTop: rw(8), width: rw(76), height: rw(28), borderRadius: rw(14), alignItems: "center", justifyContent: "center" },
  uses: { flexDirection: "row", marginTop: rw(6) },
});
