import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { postBannerClick } from "./api";
import { bannerTarget } from "./bannerTarget";
import type { Banner } from "./types";

/** How long a tap waits for the click record before it opens the banner's target anyway. */
export const CLICK_RECORD_WAIT_MS = 2000;

type OnPressBannerArgs = {
  token?: string;
  navigation: Pick<NavigationProp<ParamListBase>, "navigate" | "dispatch"> &
    Partial<Pick<NavigationProp<ParamListBase>, "getState">>;
  banner: Banner;
  /** The popup replaces itself with the target, for the kinds that allow it. */
  is_replace?: boolean;
};

function waitForRecord(record: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, CLICK_RECORD_WAIT_MS);
    record
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The one action of every banner tap: records the click, then opens the banner's target.
 * A click record that fails or gets no answer does not keep the target from opening.
 */
export async function onPressBanner({
  token,
  navigation,
  banner,
  is_replace = false,
}: OnPressBannerArgs): Promise<void> {
  const target = bannerTarget(banner);
  if (!target) return;
  await waitForRecord(postBannerClick(token, banner.banner_pk));
  if (is_replace && target.replaceable) {
    // A popup over the very screen it opens goes back to it with the new params, stacking no second one.
    const state = navigation.getState?.();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below?.name === target.name) navigation.dispatch(StackActions.popTo(target.name, target.params));
    else navigation.dispatch(StackActions.replace(target.name, target.params));
  } else {
    // A tab is opened in the `Main` below, not in a second `Main` pushed over the current screen.
    if (target.name === "Main") navigation.navigate(target.name, target.params, { pop: true });
    else navigation.navigate(target.name, target.params);
  }
}
