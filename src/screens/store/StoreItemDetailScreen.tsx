/*
 * Shows one store item, taken from the route params, with a bar that starts watching it. The item
 * is first passed through readStoreItem; if that yields nothing, the header, dialog and toast are
 * still drawn, so the screen can be closed. The reward state is requested on focus and feeds both
 * the bar's look and the check inside useStoreItemWatch. The ticking clock lives in the bar, apart
 * from the rest of the screen.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { CloseHeader, ConfirmModal, KivButton, KivImage, KivScrollView, KivText, KivToast, Zam } from "../../kit";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { getStoreReward } from "./api";
import { isYes } from "./StoreItemListScreen";
import { itemClock, periodText, readStoreItem, viewSeconds } from "./storeItemRules";
import type { StoreItem } from "./types";
import { useStoreItemWatch } from "./useStoreItemWatch";

type Props = RootScreenProps<"StoreItemDetail">;

/**
 * A component of its own because useNow(1000) redraws whatever calls it; called in the screen, it
 * would redraw the image and all the texts as well. The grey look does not block the press:
 * onWatch is called in either state, so any refusal has to come from the handler.
 */
function WatchBar({ item, received, onWatch }: { item: StoreItem; received: boolean; onWatch: (item: StoreItem) => void }) {
  // Depends on the current time as well as on the item and its reward, so the bar can change its
  // look while the screen simply stays open.
  const { watchable } = itemClock(item, received, useNow(1000));
  return (
    <KivButton
      containerStyle={[styles.bar, { backgroundColor: watchable ? colors("line_highlight") : colors("bgbtn_disabled") }]}
      onPress={() => onWatch(item)}
      testID="detail-watch"
    >
      <KivText fontSize={15} weight="bold" color={watchable ? "bgbtn_darkgray" : "font_lightgray"}>
        {i18n.t("watch")}
      </KivText>
    </KivButton>
  );
}

/** One store item in full, with its watch bar. */
export function StoreItemDetailScreen({ navigation, route }: Props) {
  // May be empty, hence the optional access in the request below and the check around the body.
  const item = readStoreItem(route.params?.item);
  const { token } = useSession();
  // Without a token or an item no reward is asked for. isYes reduces the answer to a boolean, so
  // "1" gives true and 0 gives false, and until there is a result the item counts as not received.
  // The item's key is a dependency, so a different item in the params asks for its own state.
  const received =
    useRequest(
      async () => (token && item ? getStoreReward(token, item.store_item_pk) : undefined),
      [token, item?.store_item_pk],
      { focus: true, on401: "logout", select: isYes },
    ).data ?? false;
  // The reward state here belongs to the screen's single item, so the callback ignores its
  // argument; the list screen reads the state from the item instead. No reload callback is passed,
  // as the request above runs again on focus.
  const onWatch = useStoreItemWatch(token, "detail", () => received);

  return (
    <View style={styles.screen}>
      <CloseHeader
        title={i18n.t("detail-title")}
        onClose={() => closeScreen(navigation)}
        closeTestID="header-close"
      />
      {item ? (
        <>
          <KivScrollView contentContainerStyle={styles.body}>
            <KivImage source={item.store_item_thumbnail_image ?? null} width={rw(339)} resizeMode="cover" style={styles.thumb} />
            <KivText fontSize={18} weight="bold" color="font_white" style={styles.gap}>
              {item.store_item_title ?? ""}
            </KivText>
            <View style={[styles.line, styles.gap]}>
              <KivText fontSize={13} color="font_gray">
                {i18n.t("if-you-watch-00-seconds", { seconds: viewSeconds(item) })}
              </KivText>
              <Zam color={item.store_item_zam_type} pixel={16} style={styles.zam} />
              <KivText fontSize={13} weight="bold" color="font_white">{`${nf(item.store_item_zam ?? 0)} P`}</KivText>
            </View>
            <KivText fontSize={13} color="font_gray" style={styles.gap}>
              {`${i18n.t("live-broadcast-time")} ${periodText(item, i18n.language)}`}
            </KivText>
            <View style={styles.rule} />
            <KivText fontSize={15} weight="bold" color="font_white">
              {i18n.t("product-info")}
            </KivText>
            <KivText fontSize={13} color="font_gray" autoHyperLink style={styles.gap}>
              {item.store_item_product ?? ""}
            </KivText>
            <KivText fontSize={15} weight="bold" color="font_white" style={styles.heading}>
              {i18n.t("product-guide")}
            </KivText>
            <KivText fontSize={13} color="font_gray" autoHyperLink style={styles.gap}>
              {item.store_item_info ?? ""}
            </KivText>
          </KivScrollView>
          <WatchBar item={item} received={received} onWatch={onWatch} />
        </>
      ) : null}
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

/**
 * The thumbnail is given a width and no height; the ratio supplies the height. A width of 339
 * gives 190, and the shape holds when rw scales the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  body: { paddingHorizontal: rw(18), paddingVertical: rw(16) },
  thumb: { borderRadius: rw(10), aspectRatio: 339 / 190 },
  gap: { marginTop: rw(8) },
  heading: { marginTop: rw(20) },
  line: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  zam: { marginHorizontal: rw(4) },
  rule: { height: 1, backgroundColor: colors("line_rule"), marginVertical: rw(16) },
  bar: {
    width: rw(339),
    height: rw(41),
    borderRadius: 8,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    marginVertical: rw(12),
  },
});
