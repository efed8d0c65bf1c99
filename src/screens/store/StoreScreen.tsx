/*
 * Draws the store as a header, a tab strip and one body, where the selected tab key picks the
 * component that fills the body. Three bodies come from a table in this module and the item tab
 * arrives as a prop, so nothing is imported here from the areas that draw it. The modal and toast
 * hosts sit beside the body, not inside it, so a tab change does not unmount them.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors } from "../../core/theme";
import { CloseHeader, ConfirmModal, KivToast } from "../../kit";
import { showPopupBanners } from "../../kit/banners/showPopupBanners";
import { TabStrip } from "../../kit/TabStrip";
import { closeScreen } from "../../navigation/closeScreen";
import type { RootStackParamList } from "../../navigation/routes";
import { useTabParam } from "../../navigation/useTabParam";

import { RouteAd } from "./RouteAd";
import { RouteChargeBlueZam } from "./RouteChargeBlueZam";
import { RouteChargePinkZam } from "./RouteChargePinkZam";
import { STORE_TABS, tabOfScreen, type StoreTabKey } from "./storeTabs";
import { useMoveStoreReport } from "./useMoveStoreReport";

type Tab = () => React.JSX.Element | null;

export type StoreScreenProps = StackScreenProps<RootStackParamList, "Store"> & {
  /** The item tab, drawn by the item and random-box areas (composed in src/app). */
  itemShopTab: Tab;
};

/**
 * Excluding "itemshop" from the key type makes the compiler ask for a body for each other tab key,
 * so a key added to StoreTabKey does not build until it has an entry here.
 */
const bodies: Record<Exclude<StoreTabKey, "itemshop">, Tab> = {
  chargebluezam: RouteChargeBlueZam,
  chargepinkzam: RouteChargePinkZam,
  ad: RouteAd,
};

/** The store: four tabs of ways to get zam and items, opened on the tab `screen` names. */
export function StoreScreen({ navigation, route, itemShopTab }: StoreScreenProps) {
  const screenParam = route.params?.screen;
  const [selected, setSelected] = useTabParam<StoreTabKey>(screenParam, tabOfScreen, "chargebluezam", navigation);
  const tabs = useMemo(() => STORE_TABS.map((tab) => ({ key: tab.key, title: i18n.t(tab.title) })), []);

  useMoveStoreReport();

  // The arrow returns the call's result, so React takes it as the effect's cleanup.
  useEffect(() => showPopupBanners("popup-store", navigation, { push: true, delayMs: 500 }), [navigation]);


  // The comparison also narrows the type: past it, selected can index bodies, which has no
  // "itemshop" entry.
  const Body = selected === "itemshop" ? itemShopTab : bodies[selected];
  return (
    <View style={styles.screen}>
      <CloseHeader
        title={i18n.t("store")}
        onClose={() => closeScreen(navigation)}
        closeTestID="store-close"
      />
      <TabStrip tabs={tabs} selected={selected} onSelect={setSelected} minTabWidth={375 / 4} />
      <View style={styles.body}>
        <Body key={selected} />
      </View>
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  body: { flex: 1 },
});
