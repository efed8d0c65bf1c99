import { RouteItemShop } from "../screens/items/RouteItemShop";
import { RandomBoxPanel } from "../screens/randombox/RandomBoxPanel";
import { StoreScreen, type StoreScreenProps } from "../screens/store/StoreScreen";

function ItemShopTab() {
  return <RouteItemShop randomBox={<RandomBoxPanel />} />;
}

/** The store with its item tab, which the item and random-box areas draw. */
export function StoreRoute(props: Omit<StoreScreenProps, "itemShopTab">) {
  return <StoreScreen {...props} itemShopTab={ItemShopTab} />;
}
