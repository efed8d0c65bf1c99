import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";
import { Linking, Platform } from "react-native";

import { linkPrefix } from "../navigation/linkPrefix";
import type { RootStackParamList } from "../navigation/routes";
import { addOpenedListener, getLastOpened, type PushNotice } from "../platform/push";


const APP_SCHEME = /^zorvo:\/*/;

/** The paths the app understands; query values become the route's params, as texts. */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>["config"]> = {
  screens: {
    PasswordResetConfirm: "passwordResetConfirm",
    DevazuriVoteDetail: "devazuriVoteDetail",
    ZoplayDetail: "zoplayDetail",
    PushNotification: "pushNotification",
    Signup: "signup",
    NoticeDetail: "noticeDetail",
    Store: "store",
    Main: { screens: { Home: "home", Mypage: "mypage" } },
    // The kit's development page is reached by its address in the browser only; no app link opens it.
    ...(Platform.OS === "web" ? { KivGallery: "KivGallery" } : {}),
  },
};

/** The `url` of a notification's data, when it carries one. */
export function notificationUrl(notice: PushNotice | null | undefined): string | null {
  const url = notice?.data.url;
  return typeof url === "string" && url !== "" ? url : null;
}

/** The path and query of an app address ("zorvo://store?screen=ad" → "/store?screen=ad"). */
export function pathOfAddress(address: string): string | undefined {
  if (address.startsWith(linkPrefix)) return `/${address.slice(linkPrefix.length).replace(/^\/+/, "")}`;
  if (APP_SCHEME.test(address)) return `/${address.replace(APP_SCHEME, "")}`;
  if (address.startsWith("/")) return address;
  return undefined;
}

/** Opens what an address names on top of the running app; an address of no listed path opens nothing. */
function followAddress(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  address: string,
): boolean {
  const path = pathOfAddress(address);
  const state = path === undefined ? undefined : getStateFromPath(path, linkingConfig);
  if (!state || !navigation.isReady()) return false;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return false;
  navigation.dispatch(action);
  return true;
}

/** The address that launched the app, else the `url` of the notification whose tap launched it. */
async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (url) return url;
  try {
    return notificationUrl(await getLastOpened());
  } catch {
    return null;
  }
}

/** Addresses opened while the app runs, and taps on notifications (their data `url`). */
function subscribe(listener: (url: string) => void): () => void {
  const links = Linking.addEventListener("url", ({ url }: { url: string }) => listener(url));
  const taps = addOpenedListener((notice) => {
    const url = notificationUrl(notice);
    if (url) listener(url);
  });
  return () => {
    links.remove();
    taps.remove();
  };
}

// Never mirrored into the page address: a provider's proof, and values an address cannot carry
// back (callbacks, and records or lists handed between screens, which would read "[object Object]").
const PRIVATE_PARAMS = new Set(["social_token"]);

type StateLike = { routes: Array<{ params?: object; state?: StateLike }> };

function addressParams(params: object): object {
  const kept: Record<string, unknown> = {};
  const isNavigatorParams = typeof (params as { screen?: unknown }).screen === "string";
  for (const [name, value] of Object.entries(params)) {
    if (PRIVATE_PARAMS.has(name) || typeof value === "function") continue;
    if (value !== null && typeof value === "object") {
      // A nested navigator's own params ({ screen, params }) are read back as such.
      if (isNavigatorParams && name === "params" && !Array.isArray(value)) kept[name] = addressParams(value);
      continue;
    }
    kept[name] = value;
  }
  return kept;
}

function withoutPrivateParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && addressParams(route.params),
      state: route.state && withoutPrivateParams(route.state),
    })),
  };
}

/** The page address of a navigation state, without values that must not show in it. */
export const addressOfState: NonNullable<LinkingOptions<RootStackParamList>["getPathFromState"]> = (
  state,
  options,
) => getPathFromState(withoutPrivateParams(state as StateLike) as typeof state, options);

/** What `App` hands to the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix],
  config: linkingConfig,
  getPathFromState: addressOfState,
  getInitialURL,
  subscribe,
};

/**
 * In the browser the container reads the page address only; notification taps (simulated there)
 * are followed by hand: the tap that opened the page once the navigator is ready, later taps as they come.
 */
export function followNotificationsInBrowser(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  if (Platform.OS !== "web") return () => undefined;
  void getLastOpened()
    .then((notice) => {
      const url = notificationUrl(notice);
      if (url) followAddress(navigation, url);
    })
    .catch(() => undefined);
  const taps = addOpenedListener((notice) => {
    const url = notificationUrl(notice);
    if (url) followAddress(navigation, url);
  });
  return () => taps.remove();
}
