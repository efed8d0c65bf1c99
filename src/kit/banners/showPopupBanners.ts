import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { getBanners } from "./api";
import { readNotToday, seoulToday, visibleToday } from "./notToday";
import type { Banner, BannerPlace } from "./types";

type PopupOpening = {
  /** Push a new popup screen (Home, Store) instead of navigating to it (the tabs). */
  push?: boolean;
  /** Wait this long after the banners arrived before opening. */
  delayMs?: number;
};

/** The popup banners of a place that are not hidden for today; empty on any failure. */
async function fetchPopupBanners(place: BannerPlace): Promise<Banner[]> {
  try {
    const answer = await getBanners(place);
    if (answer.code !== 200 || !Array.isArray(answer.data)) return [];
    return visibleToday(answer.data, await readNotToday(), seoulToday());
  } catch {
    return [];
  }
}

/**
 * Fetches a place's popup banners and opens `PopupBannerModal` with those left for today.
 * Returns the clean-up for the caller's effect: after it nothing opens.
 */
export function showPopupBanners(
  place: BannerPlace,
  navigation: Pick<NavigationProp<ParamListBase>, "navigate" | "dispatch">,
  { push = false, delayMs = 0 }: PopupOpening = {},
): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void fetchPopupBanners(place).then((banners) => {
    if (cancelled || banners.length === 0) return;
    const open = () => {
      if (cancelled) return;
      if (push) navigation.dispatch(StackActions.push("PopupBannerModal", { banners }));
      else navigation.navigate("PopupBannerModal", { banners });
    };
    if (delayMs > 0) timer = setTimeout(open, delayMs);
    else open();
  });
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}
