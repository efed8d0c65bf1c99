import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { hasToken } from "../../core/types";
import { useAsyncEffect } from "../../core/useAsyncEffect";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, KivButton, KivImage, KivScrollView, KivToast, ZamText } from "../../kit";

import { buyMyStarSlot, getSlotPriceSettings } from "./api";
import { myStarImages } from "./myStarImages";
import { DEFAULT_SLOT_PRICE, emptySlotCount, nextSlotPrice, slotCount } from "./myStarRules";
import type { MyStarEntry } from "./types";

export type MyStarListProps = {
  myStarList?: MyStarEntry[] | null;
  onPress?: (star: MyStarEntry) => unknown;
  isHighlighted?: (star: MyStarEntry) => boolean;
  /** Removal badge on every star. */
  isMinus?: boolean;
  /** No empty slots. */
  modal?: boolean;
  /** The button for buying one more slot. */
  can_add?: boolean;
  fetchMyStarList?: () => Promise<unknown>;
  children?: ReactNode;
  subfix?: ReactNode;
};

/** The fan's my stars in one sideways line, then empty slots up to the fan's number of slots. */
export function MyStarList({
  myStarList,
  onPress,
  isHighlighted,
  isMinus = false,
  modal = false,
  can_add = false,
  fetchMyStarList,
  children,
  subfix,
}: MyStarListProps) {
  const { userInfo, reloadUserInfo } = useUserInfo();
  const [price, setPrice] = useState(DEFAULT_SLOT_PRICE);
  // One purchase per confirmation, however often confirm is pressed while it runs.
  const { submit } = useSubmit();
  const record = typeof userInfo === "object" ? userInfo : undefined;
  const empty = emptySlotCount(myStarList, slotCount(record?.user_max_mystar), modal);

  const buySlot = () =>
    submit(async () => {
      if (!hasToken(userInfo)) return;
      const answer = await buyMyStarSlot(userInfo.user_access_token);
      if (answer.code !== 200) return;
      KivToast.show("success", i18n.t("successfully-bought"));
      await reloadUserInfo();
      await fetchMyStarList?.();
    });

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

  useAsyncEffect(async () => {
    try {
      const [amount, zamType] = await getSlotPriceSettings();
      setPrice((shown) => nextSlotPrice(shown, amount, zamType));
    } catch {
      // The price shown so far stays.
    }
  }, [userInfo]);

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
            {isHighlighted?.(star) ? <View style={styles.mark} /> : null}
            {isMinus ? <KivImage source={myStarImages.deleteMyStar} style={styles.badge} /> : null}
          </KivButton>
        ))}
        {Array.from({ length: empty }, (_, index) => (
          <View key={`empty-${index}`} style={styles.slot} testID="mystar-empty-slot">
            <KivImage source={myStarImages.emptySlot} style={styles.picture} />
          </View>
        ))}
        {can_add ? (
          <KivButton onPress={askToBuy} containerStyle={styles.slot} testID="mystar-add-slot">
            <KivImage source={myStarImages.addSlot} style={styles.addButton} />
          </KivButton>
        ) : null}
        {subfix}
      </KivScrollView>
    </View>
  );
}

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
