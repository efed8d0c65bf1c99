import { StyleSheet } from "react-native";

import { colors } from "../../core/theme";
import { KivScrollView } from "../../kit";

import { ItemShopList } from "./ItemShopList";
import { MyItemList } from "./MyItemList";
import { RandomBoxPanel } from "./RandomBoxPanel";

/** The store's item tab: the random box, then the items for sale and the user's items. */
export function RouteItemShop() {
  return (
    <KivScrollView style={styles.tab} contentContainerStyle={styles.column}>
      <RandomBoxPanel />
      <ItemShopList />
      <MyItemList />
    </KivScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  column: { alignItems: "center" },
});
