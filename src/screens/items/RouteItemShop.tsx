import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { colors } from "../../core/theme";
import { KivScrollView } from "../../kit";

import { ItemShopList } from "./ItemShopList";
import { MyItemList } from "./MyItemList";

/** The store's item tab: the random box, then the items for sale and the user's items. */
export function RouteItemShop({ randomBox }: { randomBox: ReactNode }) {
  return (
    <KivScrollView style={styles.tab} contentContainerStyle={styles.column}>
      {randomBox}
      <ItemShopList />
      <MyItemList />
    </KivScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  column: { alignItems: "center" },
});
