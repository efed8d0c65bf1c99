/*
 * Shows the user's items as tiles and runs the use of one. Each build joins a user record with the
 * limits read for it, and the tiles draw from that pair rather than from the live record. A tap is
 * first checked locally: a refusal ends in an error toast, otherwise a confirm dialog sends the
 * use and the record is reloaded, which starts the next build.
 */
import { StyleSheet, View } from "react-native";

import { now } from "../../core/clock";
import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import type { UserInfo } from "../../core/types";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, KivButton, KivImage, KivText, KivToast } from "../../kit";
import { useNavigation } from "../../navigation";

import { postUseItem, readNumberSettings } from "./api";
import { ITEM_CATALOGUE, type ItemEntry } from "./itemCatalogue";
import { itemImages } from "./itemImages";
import { checkItemUse } from "./itemRules";
import { itemUseMessage, refusalText } from "./itemUseMessage";
import { MyItemTile } from "./MyItemTile";

/**
 * Same order as the catalogue, since limits are matched to tiles by index.
 */
const LIMIT_SETTINGS = ITEM_CATALOGUE.map((entry) => entry.limitSetting);

/**
 * Record and limits travel together so that a tile never mixes a count from one record with limits
 * read for another. A null limit is a setting that could not be read as a number.
 */
type Build = { record: UserInfo; limits: (number | null)[] };

/** The user's four items, rebuilt from every new record once its limits have been read again. */
export function MyItemList() {
  const navigation = useNavigation();
  const { reloadUserInfo } = useUserInfo();
  const { submit } = useSubmit();
  const { signedIn, record: user } = useSession();
  // The newest record's build wins; an older build still under way is dropped.
  const build = useRequest<Build | undefined>(
    async () => (signedIn && user ? { record: user, limits: await readNumberSettings(LIMIT_SETTINGS) } : undefined),
    [user],
    { enabled: signedIn },
  );

  // Works on the build the tapped tile was drawn from, so the check agrees with what the user saw.
  const use = ({ record, limits }: Build, entry: ItemEntry, index: number) => {
    // The clock is read at the tap, not at the build, because a use may have run out since. With 0
    // held the answer is a refusal, so the toast shows and no dialog opens.
    const refusal = checkItemUse(record, entry.item_key, limits[index], now());
    if (refusal) {
      KivToast.show("error", refusalText(refusal));
      return;
    }
    ConfirmModal.show({
      title: i18n.t(entry.titleKey),
      message: itemUseMessage(entry.item_key),
      confirmText: i18n.t("yes"),
      cancelText: i18n.t("no"),
      loading: true,
      onConfirm: (toast) =>
        submit(async () => {
          // The record may hold null for the token while the request takes a string or undefined.
          const answer = await postUseItem(record.user_access_token ?? undefined, entry.item_key);
          if (answer.code === 200) toast("success", i18n.t("item-is-used"));
          // Runs after a refusal too, unlike a purchase: the service may know a newer count or use
          // than this record.
          await reloadUserInfo();
        }),
    });
  };

  // Undefined before the first build is ready, and then the panel shows its heading without tiles.
  const shown = build.data;
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <KivText fontSize={16} weight="bold" color="font_white">
          {i18n.t("item-have")}
        </KivText>
        <KivButton onPress={() => navigation.navigate("ItemDescription")} accessibilityLabel={i18n.t("how-to-itemshop")}>
          <KivImage source={itemImages.question} style={styles.question} />
        </KivButton>
      </View>
      <View style={styles.tiles}>
        {shown
          ? ITEM_CATALOGUE.map((entry, index) => (
              <MyItemTile
                key={entry.item_key}
                record={shown.record}
                item_key={entry.item_key}
                picture={entry.picture}
                max_use_count={shown.limits[index] ?? null}
                onUse={() => use(shown, entry, index)}
              />
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: rw(375), paddingTop: rw(24), paddingBottom: rw(40) },
  heading: { flexDirection: "row", alignItems: "center", marginLeft: rw(18), marginBottom: rw(12) },
  question: { width: rw(24), height: rw(24), marginLeft: rw(6) },
  tiles: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", paddingHorizontal: rw(18) },
});
