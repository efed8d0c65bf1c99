/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import type { ApiResponse } from "../../core/types";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal } from "../ConfirmModal";
import { KivButton } from "../KivButton";
import { KivImage } from "../KivImage";
import { KivScrollView } from "../KivScrollView";
import { KivToast } from "../KivToast";
import { ZamText } from "../Zam";

import { DEFAULT_SLOT_PRICE, emptySlotCount, nextSlotPrice, slotCount } from "./myStarSlots";

const pictures = {
  deleteMyStar: require("../../../assets/img/ic_delete_mystar.png") as number,
  emptySlot: require("../../../assets/img/img_circle_dotted_white_empty.png") as number,
  addSlot: require("../../../assets/img/ic_circle_plus_dotted.png") as number,
};

/** What the strip reads of a my star. */
type StripStar = {
  artist_pk: string | number;
  artist_name?: string | null;
  artist_image_url?: string | null;
};

/** The service calls behind the buy-a-slot button; a strip without them offers no purchase. */
export type SlotShop = {
  /**
   * Only an answer with code 200 counts as a purchase.
   */
  buy: (token: string) => Promise<ApiResponse<unknown>>;
  /**
   * The amount first, then the zam type; each may be unusable on its own, and nextSlotPrice checks
   * them separately.
   */
  price: () => Promise<[unknown, unknown]>;
};

export type MyStarListProps<T extends StripStar = StripStar> = {
  /**
   * Null or undefined draws no empty slots, while an empty array draws the full number of them.
   */
  myStarList?: T[] | null;
  onPress?: (star: T) => unknown;
  /**
   * A highlighted star gets a dark veil with a border over its picture.
   */
  isHighlighted?: (star: T) => boolean;
  /** Removal badge on every star. */
  isMinus?: boolean;
  /** No empty slots. */
  modal?: boolean;
  /** The button for buying one more slot (needs `slotShop`). */
  can_add?: boolean;
  slotShop?: SlotShop;
  /**
   * Called after a successful purchase, once the user info has been reloaded.
   */
  fetchMyStarList?: () => Promise<unknown>;
  /**
   * Drawn in the scrolling line ahead of the stars.
   */
  children?: ReactNode;
  /**
   * Drawn at the very end of the line, after the add button.
   */
  subfix?: ReactNode;
};

/** The fan's my stars in one sideways line, then empty slots up to the fan's number of slots. */
export function MyStarList<T extends StripStar>({
  myStarList,
  onPress,
  isHighlighted,
  isMinus = false,
  modal = false,
  can_add = false,
  slotShop,
  fetchMyStarList,
  children,
  subfix,
}: MyStarListProps<T>) {
  const { reloadUserInfo } = useUserInfo();
  const { token, record } = useSession();
  // The default price stands until a read brings a usable one, so the dialog always has an amount
  // to show.
  const [price, setPrice] = useState(DEFAULT_SLOT_PRICE);
  // One purchase per confirmation, however often confirm is pressed while it runs.
  const { submit } = useSubmit();
  // With a limit of 6 and 4 stars, 2 empty slots follow; with more stars than slots the count
  // stops at 0. Without a limit in the record, 4 slots are assumed.
  const empty = emptySlotCount(myStarList, slotCount(record?.user_max_mystar), modal);

  // Runs when the dialog is confirmed: buy, tell the fan, reload the user info, then refresh the
  // list. The steps are awaited in turn, so submit covers the refreshes as well as the purchase.
  const buySlot = () =>
    submit(async () => {
      // Without a session token or a shop there is nothing to call, so the confirmation ends
      // quietly.
      if (!token || !slotShop) return;
      const answer = await slotShop.buy(token);
      // Any other code stops here, with no success toast and nothing reloaded.
      if (answer.code !== 200) return;
      KivToast.show("success", i18n.t("successfully-bought"));
      await reloadUserInfo();
      await fetchMyStarList?.();
    });

  // Opens the confirmation only; nothing is bought until the fan confirms. The amount and the zam
  // colour are those held at the press, so a price read while the dialog is open does not alter
  // its text.
  const askToBuy = () => {
    const amount = price.amount;
    ConfirmModal.show({
      title: i18n.t("modal-title-mystar-add"),
      message: [
        [
          i18n.t("modal-desc-mystar-add-1", { amount }),
          <ZamText key="zam" color={price.zamType} />,
          i18n.t("modal-desc-mystar-add-2", { amount }),
        ],
        i18n.t("modal-desc-mystar-add-3", { amount }),
      ],
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("cancel"),
      onConfirm: buySlot,
    });
  };

  // A failed read keeps the price shown so far.
  const read = useRequest(async () => (slotShop ? slotShop.price() : undefined), [record]).data;
  // The price is read again when the user record changes. Each setting is merged alone: an amount
  // of 30 with an unknown type gives 30 and keeps the type already shown.
  useEffect(() => {
    // The updater form works from the latest price, so the effect need not depend on it and run
    // again after its own change.
    if (read) setPrice((shown) => nextSlotPrice(shown, read[0], read[1]));
  }, [read]);

  // The index is part of each star's key, so the same artist listed twice does not clash. The add
  // button needs both can_add and a shop, as buySlot could do nothing without one.
  return (
    <View style={styles.strip}>
      <KivScrollView horizontal contentContainerStyle={styles.line} style={styles.scroll}>
        {children}
        {(myStarList ?? []).map((star, index) => (
          <KivButton
            key={`${String(star.artist_pk)}-${index}`}
            onPress={() => onPress?.(star)}
            containerStyle={styles.slot}
            testID={`mystar-${String(star.artist_pk)}`}
            accessibilityLabel={star.artist_name ?? undefined}
          >
            <KivImage source={star.artist_image_url} style={styles.picture} />
            {isHighlighted?.(star) ? <View style={styles.mark} testID="mystar-highlight" /> : null}
            {isMinus ? <KivImage source={pictures.deleteMyStar} style={styles.badge} /> : null}
          </KivButton>
        ))}
        {Array.from({ length: empty }, (_, index) => (
          <View key={`empty-${index}`} style={styles.slot} testID="mystar-empty-slot">
            <KivImage source={pictures.emptySlot} style={styles.picture} />
          </View>
        ))}
        {can_add && slotShop ? (
          <KivButton onPress={askToBuy} containerStyle={styles.slot} testID="mystar-add-slot">
            <KivImage source={pictures.addSlot} style={styles.addButton} />
          </KivButton>
        ) : null}
        {subfix}
      </KivScrollView>
    </View>
  );
}

/**
 * The strip is rw(6) taller than a slot, and the line's top padding takes half of that. The mark
 * has the picture's size and radius so that it covers it exactly, and the badge hangs rw(3) past
 * the slot's right edge, inside the rw(12) margin.
 */
const styles = StyleSheet.create({
  strip: { height: rw(56) + rw(6) },
  scroll: { backgroundColor: "transparent" },
  line: { alignItems: "center", paddingHorizontal: rw(18), paddingTop: rw(3) },
  slot: { width: rw(56), height: rw(56), marginRight: rw(12) },
  picture: { width: rw(56), height: rw(56), borderRadius: rw(28) },
  mark: {
    position: "absolute",
    width: rw(56),
    height: rw(56),
    borderRadius: rw(28),
    backgroundColor: "rgba(23,23,23,0.6)",
    borderWidth: rw(3),
    borderColor: colors("line_highlight"),
  },
  badge: { position: "absolute", width: rw(18), height: rw(18), right: -rw(3), bottom: 0 },
  addButton: { width: rw(55), height: rw(55) },
});
