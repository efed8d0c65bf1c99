/*
 * Shows the banners from the route as overlapping sheets, the last in the list on top. The
 * `banners` state holds those still open together with their ticks, and the top one is derived
 * from it on each render. Closing removes a banner, stores the tick if it was set, and leaves the
 * screen with the last one. Pressing the top picture runs the banner's action instead, and leaves
 * the list as it is.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { hideForToday } from "../../kit/banners/notToday";
import { onPressBanner } from "../../kit/banners/onPressBanner";
import type { Banner } from "../../kit/banners/types";
import { ConfirmModal } from "../../kit/ConfirmModal";
import { KivButton } from "../../kit/KivButton";
import { KivCheck } from "../../kit/KivCheck";
import { KivImage } from "../../kit/KivImage";
import { KivText } from "../../kit/KivText";
import { KivToast } from "../../kit/KivToast";
import type { RootStackParamList } from "../../navigation/routes";

type Props = StackScreenProps<RootStackParamList, "PopupBannerModal">;

/**
 * Route params are not checked at run time, so a value that is no array gives an empty list, and
 * entries without a `banner_pk` are dropped, since the key, the tick and the removal rely on it.
 * Resetting `is_checked` makes each banner start unticked whatever was passed in.
 */
function initialList(banners: unknown): Banner[] {
  if (!Array.isArray(banners)) return [];
  return banners
    .filter((banner): banner is Banner => !!banner && typeof banner === "object" && "banner_pk" in banner)
    .map((banner) => ({ ...banner, is_checked: false }));
}

/** A stack of popup banners over the screen below; the last one is on top. */
export function PopupBannerModalScreen({ navigation, route }: Props) {
  const { token } = useSession();
  const { submit } = useSubmit();
  // The list is built once, on the first render; later changes of the route params do not reach
  // it.
  const [banners, setBanners] = useState(() => initialList(route.params?.banners));
  const top = banners[banners.length - 1];

  // Serves the backdrop, the close text and a tap on a covered picture.
  const close = (banner: Banner | undefined) => {
    if (!banner) return;
    // Not awaited, so the banner disappears at once and storage finishes in its own time.
    if (banner.is_checked) void hideForToday(banner.banner_pk);
    // Removal goes by `banner_pk`, so two entries with the same one would leave together.
    const rest = banners.filter((item) => item.banner_pk !== banner.banner_pk);
    setBanners(rest);
    // Leaves just when this close empties the list: with three banners, the third close goes back.
    if (rest.length === 0) navigation.goBack();
  };
  // Makes a new object for the ticked banner, which `close` then reads from the next render. The
  // position in the list is unchanged, so the same banner stays on top.
  const toggle = (banner: Banner) =>
    setBanners((list) =>
      list.map((item) =>
        item.banner_pk === banner.banner_pk ? { ...item, is_checked: !item.is_checked } : item,
      ),
    );
  // One banner action at a time: a double tap sends one click record and opens the target once.
  const pressPicture = (banner: Banner) => {
    // Identity works as the test because `banner` and `top` come from the same array in one
    // render. A tap on a covered picture therefore closes the top banner and never opens the
    // covered one's target.
    if (banner !== top) return close(top);
    // The banner is not closed here, so a tick set before this press is not stored.
    void submit(() => onPressBanner({ token, navigation, banner, is_replace: true }));
  };

  return (
    <View style={styles.backdrop} testID="popup-banners">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close(top)}
        accessibilityLabel={i18n.t("popup-close")}
      />
      {banners.map((banner) => {
        // A covered banner gets a dimming layer that ignores touches, so the press still reaches
        // the picture beneath it.
        const covered = banner !== top;
        return (
          <View
            key={String(banner.banner_pk)}
            style={styles.block}
            testID={`popup-banner-${banner.banner_pk}`}
          >
            <Pressable
              onPress={() => pressPicture(banner)}
              accessibilityRole="button"
              accessibilityLabel={banner.banner_title ?? undefined}
            >
              <KivImage
                source={banner.banner_content ?? null}
                width={rw(375)}
                style={styles.picture}
                priority="high"
              />
              {covered ? <View pointerEvents="none" style={styles.dim} /> : null}
            </Pressable>
            <View style={styles.bar}>
              <KivButton
                containerStyle={styles.tick}
                onPress={() => toggle(banner)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: !!banner.is_checked }}
              >
                <KivCheck checked={!!banner.is_checked} />
                <KivText fontSize={13} color="font_white" style={styles.tickText}>
                  {i18n.t("popup-not-today")}
                </KivText>
              </KivButton>
              <View style={styles.divider} />
              <KivButton containerStyle={styles.closeButton} onPress={() => close(banner)}>
                <KivText fontSize={13} color="font_white">
                  {i18n.t("popup-close")}
                </KivText>
              </KivButton>
            </View>
          </View>
        );
      })}
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

/**
 * The blocks share the bottom left corner and are positioned absolutely, so they overlap instead
 * of stacking up, and the later one in the list paints over the earlier. The picture and its
 * dimming layer have the same corner radius; change both together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors("backdrop") },
  block: { position: "absolute", left: 0, bottom: 0, width: rw(375) },
  picture: { borderTopLeftRadius: rw(12), borderTopRightRadius: rw(12) },
  dim: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderTopLeftRadius: rw(12),
    borderTopRightRadius: rw(12),
    backgroundColor: colors("backdrop"),
  },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    height: rw(50),
    paddingHorizontal: rw(18),
    backgroundColor: colors("bgbtn_black"),
  },
  tick: { flex: 1, flexDirection: "row", alignItems: "center" },
  tickText: { marginLeft: rw(8) },
  divider: { width: 1, height: rw(14), marginHorizontal: rw(16), backgroundColor: colors("line_gray") },
  closeButton: { paddingVertical: rw(10) },
});
