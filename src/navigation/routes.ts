import type { NavigatorScreenParams } from "@react-navigation/native";
import type { ReactNode } from "react";

import type { TextKey } from "../i18n";

/** A record key: a number from code, a text from a link or a banner. */
export type RecordKey = number | string;

/** "PINK", "BLUE" or "ALL": what a payment sheet lets the user pay with. */
export type PayMethod = "PINK" | "BLUE" | "ALL";

/** What the payment sheet hands back to its opener. */
export type PayZamResult = {
  zamType: PayMethod;
  amountBlue: number;
  amountPink: number;
  afterVote?: unknown;
};

export type PerPayZamResult = {
  amountBlue: number;
  amountPink: number;
  voteCnt: number;
  afterVote?: unknown;
};

type PayZamCommon = {
  payback?: unknown;
  payMethod?: PayMethod;
  devaZuriTopItem?: unknown;
  renderDescription?: () => ReactNode;
  minimum_vote_amount?: number;
  maximum_vote_amount?: number | null;
  is_unlimited?: boolean | number;
};

export type PayZamModalParams = PayZamCommon & { onConfirm?: (result: PayZamResult) => void };
export type PerPayZamModalParams = PayZamCommon & {
  vote_jam_per_vote?: number;
  onConfirm?: (result: PerPayZamResult) => void;
};

/** Tabs of `Main`, in bar order. */
export type MainTabParamList = {
  Home: undefined;
  /** `screen`: a vote menu key. */
  Devazuri: { screen?: string } | undefined;
  Zoplay: undefined;
  /** `screen`: "zostarnews", "zostarfanpick", "zostargallery" or "zostarzorvotalk". */
  Zostar: { screen?: string } | undefined;
  Mypage: { openControl?: "DAILY_CHECK" | "QUEST" | (string & {}) } | undefined;
};

export type MainTabName = keyof MainTabParamList;

/** Every route of the root stack and the params its screen reads (values from a link are texts). */
export type RootStackParamList = {
  Login: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  /** `social_token`: the provider's proof of `social_id`, handed on by the sign-in. */
  Signup: { type?: string; social_id?: string; email?: string; social_token?: string } | undefined;
  PasswordReset: undefined;
  PasswordResetConfirm: { password_reset_uuid?: string } | undefined;
  Artist: undefined;
  ProfileModify: undefined;
  Setting: undefined;
  Notice: undefined;
  Faq: undefined;
  UsageGuide: undefined;
  Leave: undefined;
  PushNotification: undefined;
  /** `screen`: "chargebluezam", "chargepinkzam", "ad" or "itemshop". */
  Store: { screen?: string } | undefined;
  StoreItemList: { store_pk: RecordKey; store_title?: string; store_detail_description?: string };
  StoreItemDetail: { item: unknown };
  MyZam: undefined;
  ChargePinkZam: undefined;
  ChargeBlueZam: undefined;
  ItemShop: undefined;
  ItemDescription: undefined;
  RandomBoxDescription: undefined;
  MyStarSelect:
    { isOldUser?: boolean; selected?: unknown[]; onComplete?: (selected: unknown[]) => void } | undefined;
  DailyCheck: undefined;
  DailyCheckModal: undefined;
  DailyCheckDescription: undefined;
  QuestModal: undefined;
  QuestDescription: undefined;
  PayZamModal: PayZamModalParams;
  PerPayZamModal: PerPayZamModalParams;
  ZoplayDetail: { zoplay_pk?: RecordKey } | undefined;
  ZoplayRegister: { refresh?: () => void } | undefined;
  DevazuriVoteDetail: { vote_pk?: RecordKey } | undefined;
  NewsDetail: { news_pk: RecordKey };
  FanpickDetail: { fanpick_pk: RecordKey };
  FanpickRegister: { refresh?: () => void } | undefined;
  GalleryDetail: { gallery_pk: RecordKey; onReport?: (gallery_pk: RecordKey) => void };
  GalleryRegister: { refresh?: () => void; gallery_pk?: RecordKey } | undefined;
  ZorvotalkDetail: {
    zorvotalk_pk: RecordKey;
    onReport?: (zorvotalk_pk: RecordKey) => void;
    updateLikeComment?: (counts: { user_like: unknown; like_count: unknown; comment_count: unknown }) => void;
  };
  ZorvotalkRegister: { zorvotalk_pk?: RecordKey; refresh?: () => void } | undefined;
  ArtistComment: { artist_pk: RecordKey; artist_group_pk?: RecordKey | null };
  AlbumWebview: undefined;
  MusicVideo: { url: string; artist_work_pk?: RecordKey };
  EventDetail: { event_pk: RecordKey };
  Webview: { url?: string } | undefined;
  WebviewTimer: { targetSeconds: number; url: string; item?: unknown };
  License: undefined;
  ZoplayRegisterDescription: undefined;
  MyZamDescription: undefined;
  NoticeDetail: { notice_pk?: RecordKey } | undefined;
  AdDetail: { title?: string; desc?: string; image?: string; point?: RecordKey } | undefined;
  FanpickRegisterDescription: undefined;
  /** The banners as `GET` "/banner" lists them; the screen reads each one as untrusted. */
  PopupBannerModal: { banners: readonly unknown[] };
  /** Development page of the kit's parts; nothing in the app links to it. */
  /** `rows`: a bare list of that many rows, for the list bench. */
  KivGallery: { rows?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** How a screen leaves: standard is `closeScreen`, back a plain step back, board the comment board's close. */
export type CloseRule = "none" | "back" | "standard" | "board";

/** card, or a transparent modal that fades in, or one that appears without animation. */
export type Presentation = "card" | "fadeModal" | "instantModal";

export type RouteSpec = {
  name: RouteName;
  presentation: Presentation;
  close: CloseRule;
  /** The tab `closeScreen` switches to after it reset the stack to `Main`. */
  tabAfterReset?: MainTabName;
};

const card = (name: RouteName, close: CloseRule, tabAfterReset?: MainTabName): RouteSpec => ({
  name,
  presentation: "card",
  close,
  ...(tabAfterReset ? { tabAfterReset } : {}),
});

/** The root stack in registration order (`Login` moves to the end for a signed-in start). */
export const ROUTES: readonly RouteSpec[] = [
  card("Login", "none"),
  card("Main", "none"),
  card("Signup", "back"),
  card("PasswordReset", "back"),
  card("PasswordResetConfirm", "back"),
  card("Artist", "none"),
  card("ProfileModify", "standard"),
  card("Setting", "standard"),
  card("Notice", "standard"),
  card("Faq", "standard"),
  card("UsageGuide", "standard"),
  card("Leave", "standard"),
  card("PushNotification", "standard"),
  card("Store", "standard"),
  card("StoreItemList", "standard"),
  card("StoreItemDetail", "standard"),
  card("MyZam", "standard"),
  card("ChargePinkZam", "standard"),
  card("ChargeBlueZam", "standard"),
  card("ItemShop", "standard"),
  card("ItemDescription", "standard"),
  card("RandomBoxDescription", "standard"),
  card("MyStarSelect", "standard"),
  card("DailyCheck", "standard"),
  { name: "DailyCheckModal", presentation: "instantModal", close: "back" },
  card("DailyCheckDescription", "back"),
  { name: "QuestModal", presentation: "instantModal", close: "back" },
  card("QuestDescription", "back"),
  { name: "PayZamModal", presentation: "fadeModal", close: "standard" },
  { name: "PerPayZamModal", presentation: "fadeModal", close: "standard" },
  card("ZoplayDetail", "standard", "Zoplay"),
  card("ZoplayRegister", "standard"),
  card("DevazuriVoteDetail", "standard", "Devazuri"),
  card("NewsDetail", "board"),
  card("FanpickDetail", "board"),
  card("FanpickRegister", "standard"),
  card("GalleryDetail", "board"),
  card("GalleryRegister", "standard"),
  card("ZorvotalkDetail", "board"),
  card("ZorvotalkRegister", "standard"),
  card("ArtistComment", "board"),
  card("AlbumWebview", "standard"),
  card("MusicVideo", "board"),
  card("EventDetail", "board"),
  card("Webview", "standard"),
  card("WebviewTimer", "standard"),
  card("License", "standard"),
  card("ZoplayRegisterDescription", "standard"),
  card("MyZamDescription", "standard"),
  card("NoticeDetail", "standard"),
  card("AdDetail", "standard"),
  card("FanpickRegisterDescription", "standard"),
  { name: "PopupBannerModal", presentation: "fadeModal", close: "back" },
];

/** Registered after every route of the table, so it can never be the first screen. */
export const DEV_ROUTES: readonly RouteSpec[] = [card("KivGallery", "standard")];

export function routeSpec(name: string): RouteSpec | undefined {
  return ROUTES.find((route) => route.name === name) ?? DEV_ROUTES.find((route) => route.name === name);
}

/** The stack's registration order for an auth state: a guest starts on `Login`, a signed-in user on `Main`. */
export function registrationOrder(authState: "authorized" | "guest"): RouteSpec[] {
  const [login, ...rest] = ROUTES;
  return [...(authState === "guest" ? [login, ...rest] : [...rest, login]), ...DEV_ROUTES];
}

/** Tabs of `Main` in bar order, with their label keys, icons and quest-progress names. */
export const TABS: readonly { name: MainTabName; label: TextKey; quest?: string }[] = [
  { name: "Home", label: "home" },
  { name: "Devazuri", label: "devazuri" },
  { name: "Zoplay", label: "zoplay", quest: "move_zoplay_bottom" },
  { name: "Zostar", label: "zostar", quest: "move_zostar_bottom" },
  { name: "Mypage", label: "mypage", quest: "move_mypage_bottom" },
];
