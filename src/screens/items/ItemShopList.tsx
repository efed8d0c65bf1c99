/*
 * Draws the catalogue as rows for sale and runs a purchase from the tap to the reloaded record.
 * Prices arrive as one array, matched to the rows by index. A tap opens the shared confirm dialog,
 * whose confirm step sends the purchase through `submit` and, once accepted, toasts and reloads
 * the user.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, KivText } from "../../kit";

import { buyItem, readNumberSettings } from "./api";
import { ITEM_CATALOGUE, type ItemEntry } from "./itemCatalogue";
import { ItemShopMenu } from "./ItemShopMenu";

/**
 * Built in catalogue order, because the price at an index belongs to the entry at that index.
 */
const PRICE_SETTINGS = ITEM_CATALOGUE.map((entry) => entry.priceSetting);

/** The four items for sale; prices are read once per mount, all rows shown together. */
export function ItemShopList() {
  const { token } = useSession();
  const { reloadUserInfo } = useUserInfo();
  const { submit } = useSubmit();
  // Empty dependencies: a reloaded user record does not ask for prices again.
  const prices = useRequest(() => readNumberSettings(PRICE_SETTINGS), []);

  const buy = (entry: ItemEntry) => {
    const itemName = i18n.t(entry.titleKey);
    ConfirmModal.show({
      title: i18n.t("buy-item"),
      message: i18n.t("buy-item-ask", { itemName }),
      confirmText: i18n.t("buy"),
      cancelText: i18n.t("cancel"),
      loading: true,
      onConfirm: (toast) =>
        submit(async () => {
          const answer = await buyItem(token, entry.item_key);
          // A refused purchase stops here, with neither the success toast nor the reload.
          if (answer.code !== 200) return;
          // The toast comes before the reload, so the buyer need not wait for the second request
          // to see it.
          toast("success", i18n.t("successfully-bought"));
          await reloadUserInfo();
        }),
    });
  };

  return (
    <View style={styles.panel}>
      <KivText fontSize={16} weight="bold" color="font_white" style={styles.heading}>
        {i18n.t("item-list")}
      </KivText>
      {prices.data
        ? ITEM_CATALOGUE.map((entry, index) => (
            <ItemShopMenu
              key={entry.item_key}
              picture={entry.picture}
              title={i18n.t(entry.titleKey)}
              price={prices.data?.[index] ?? null}
              onPress={() => buy(entry)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: rw(375), alignItems: "center", paddingTop: rw(24) },
  heading: { alignSelf: "flex-start", marginLeft: rw(18), marginBottom: rw(12) },
});
