/*
 * Lists the watch-to-earn items of one store. loadItems fetches the items and then the reward
 * state of each, merged in as isReceived, which both the rows and the watch handler read. The
 * handler is also given the list's reload, so it can have all of these states fetched anew. isYes
 * is exported so that the detail screen judges reward answers by the same rule.
 */
import { useCallback, useMemo } from "react";
import { StyleSheet, View, type ListRenderItem } from "react-native";

import { readList } from "../../core/read";
import { colors, rw } from "../../core/theme";
import type { ApiResponse } from "../../core/types";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { CloseHeader, ConfirmModal, KivList, KivText, KivToast, wholeList } from "../../kit";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { getStoreItems, getStoreReward } from "./api";
import { StoreItemRow } from "./StoreItemRow";
import type { StoreItem } from "./types";
import { useStoreItemWatch } from "./useStoreItemWatch";

type Props = RootScreenProps<"StoreItemList">;

/** A service answer that counts as yes. */
export const isYes = (value: unknown) => value === true || value === 1 || value === "1" || value === "true";

/** The list's answer with its items, each with its reward state; a refused answer's items show too. */
async function loadItems(token: string, store_pk: string | number): Promise<ApiResponse<StoreItem[]>> {
  const answer = await getStoreItems(token, store_pk);
  const items = readList<StoreItem>(answer.data);
  // The reward requests run side by side, yet Promise.all returns results in the order of items,
  // so the list order does not depend on which answer comes first. A list of 20 items costs 21
  // requests in all.
  const data = await Promise.all(
    items.map(async (item) => {
      // Caught per item: one rejected lookup would otherwise reject the whole Promise.all and
      // leave the screen without a list. The failed item just counts as not received.
      try {
        return { ...item, isReceived: isYes((await getStoreReward(token, item.store_item_pk)).data) };
      } catch {
        return { ...item, isReceived: false };
      }
    }),
  );
  // Only data is replaced. The code and message of the list's own answer stay, so useRequest can
  // still tell a refused answer or a 401 from a good one.
  return { ...answer, data };
}

const itemKey = (item: StoreItem) => String(item.store_item_pk);

/** One partner store's watch-to-earn items with their state and countdown. */
export function StoreItemListScreen({ navigation, route }: Props) {
  // The params may be absent; with no store_pk the request below yields undefined and asks
  // nothing.
  const { store_pk, store_title, store_detail_description } = route.params ?? {};
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  // On focus, and on a change of the record or the store while focused.
  const items = useRequest(
    async () => (token && store_pk !== undefined ? loadItems(token, store_pk) : undefined),
    [userInfo, store_pk],
    { focus: true, on401: "logout", select: (data) => data, refused: (answer) => answer.data },
  );
  const { reload } = items;
  const onWatch = useStoreItemWatch(
    token,
    "list",
    (item) => !!item.isReceived,
    () => void reload(),
  );

  const list = useMemo(() => wholeList(items.data), [items.data]);
  // Keeps its identity while onWatch does. Rows are memoised on item and onWatch, so an unrelated
  // redraw of the screen can skip them, whereas a reload builds new item objects and redraws them.
  const renderItem = useCallback<ListRenderItem<StoreItem>>(
    ({ item }) => <StoreItemRow item={item} onWatch={onWatch} />,
    [onWatch],
  );

  return (
    <View style={styles.screen}>
      <CloseHeader
        title={store_title ?? ""}
        onClose={() => closeScreen(navigation)}
        closeTestID="header-close"
      />
      {/* Drawn as a list so only the rows near the screen are mounted and tick. */}
      <KivList
        testID="store-items"
        list={list}
        refreshable={false}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <KivText fontSize={16} color="font_white" style={styles.description}>
              {store_detail_description ?? ""}
            </KivText>
            <View style={styles.line} />
          </>
        }
      />
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  description: { paddingHorizontal: rw(18), paddingVertical: rw(16) },
  line: { height: 1, backgroundColor: colors("line_rule") },
});
