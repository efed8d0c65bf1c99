/*
 * Ties route names to the screens that draw them, in one table for the root stack and one for the
 * tabs. An entry is either a component, ready at once, or a lazy entry whose `import()` starts
 * when `getComponent` or `prefetch` is called on it; `screenProps` in `lazyScreen.tsx` turns both
 * kinds into what a navigator takes. Loading this module builds the lazy entries without starting
 * their imports, and it also registers the artist picker, so importing it has a side effect.
 */
import type { RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { createElement, type ComponentType } from "react";

import { registerArtistPicker, type ArtistPickerProps } from "../kit/artistPicker";
import type { MainTabName, RootStackParamList, RouteName } from "../navigation/routes";
import { LoginScreen } from "../screens/account/LoginScreen";

import { HomeTab } from "./HomeTab";
import { lazyScreen, type LazyScreen } from "./lazyScreen";

// Forms of other areas show the account area's artist picker through the kit; it loads when first shown.
const artistPicker = lazyScreen(() => import("../screens/account/ArtistSelectionModal"), "ArtistSelectionModal");
/**
 * The component is asked for during render, not at module load, so the modal's module stays
 * unevaluated until a form first draws the picker. `getComponent` hands back the same component on
 * later renders, which keeps the modal mounted and its state intact. The cast is needed because
 * `lazyScreen` types what it returns as a component of plain `object` props; the compiler
 * therefore does not compare the modal's own props with `ArtistPickerProps`, and a change to
 * either has to be matched by hand.
 */
function LazyArtistPicker(props: ArtistPickerProps) {
  return createElement(artistPicker.getComponent() as ComponentType<ArtistPickerProps>, props);
}
// Runs as this module is evaluated, so whatever loads the screen tables also supplies the picker.
// The wrapper is registered, not the result of `getComponent()`, since calling that here would
// start the import at once. The account screen's path is named here, which lets the other areas'
// forms depend on the kit alone.
registerArtistPicker(LazyArtistPicker);

/**
 * What a table entry may be for route `K`. A directly imported component is checked against its
 * route: under strict function types, one that needs another route's props fits none of the three
 * members. `LazyScreen` carries no `K`, so a lazy entry is not checked that way; the export name
 * must exist in the imported module, but the Faq screen under the `Notice` key would still
 * compile. Match key and import path by hand when adding a route.
 */
type StackScreen<K extends RouteName> =
  | ComponentType<{
      /**
       * The params have the type listed for `K`, but nothing converts them at run time. A route
       * opened by a link gets its query values as texts: "/noticeDetail?notice_pk=5" gives the
       * text "5", not the number.
       */
      route: RouteProp<RootStackParamList, K>;
      /**
       * Typed with the whole param list, so a screen's calls to other routes have their params
       * checked too, while `K` marks its own.
       */
      navigation: StackNavigationProp<RootStackParamList, K>;
    }>
  | ComponentType<object>
  | LazyScreen;

/**
 * The screen of every root-stack route but `Main` (the tabs). Each is
 * `lazyScreen(() => import("../screens/<area>/XScreen"), "XScreen")`, so its module is evaluated
 * when it is first opened and, in the browser, comes in its own chunk. Only the first road (Login)
 * is imported up front.
 */
export const stackScreens: { [K in Exclude<RouteName, "Main">]: StackScreen<K> } = {
  Login: LoginScreen,
  Signup: lazyScreen(() => import("../screens/account/SignupScreen"), "SignupScreen"),
  PasswordReset: lazyScreen(() => import("../screens/account/PasswordResetScreen"), "PasswordResetScreen"),
  PasswordResetConfirm: lazyScreen(
    () => import("../screens/account/PasswordResetConfirmScreen"),
    "PasswordResetConfirmScreen",
  ),
  Artist: lazyScreen(() => import("../screens/community/artist/ArtistScreen"), "ArtistScreen"),
  ProfileModify: lazyScreen(() => import("../screens/account/ProfileModifyScreen"), "ProfileModifyScreen"),
  Setting: lazyScreen(() => import("../screens/home/SettingScreen"), "SettingScreen"),
  Notice: lazyScreen(() => import("../screens/home/NoticeScreen"), "NoticeScreen"),
  Faq: lazyScreen(() => import("../screens/home/FaqScreen"), "FaqScreen"),
  UsageGuide: lazyScreen(() => import("../screens/home/UsageGuideScreen"), "UsageGuideScreen"),
  Leave: lazyScreen(() => import("../screens/account/LeaveScreen"), "LeaveScreen"),
  PushNotification: lazyScreen(
    () => import("../screens/home/PushNotificationScreen"),
    "PushNotificationScreen",
  ),
  Store: lazyScreen(() => import("./StoreRoute"), "StoreRoute"),
  StoreItemList: lazyScreen(() => import("../screens/store/StoreItemListScreen"), "StoreItemListScreen"),
  StoreItemDetail: lazyScreen(
    () => import("../screens/store/StoreItemDetailScreen"),
    "StoreItemDetailScreen",
  ),
  MyZam: lazyScreen(() => import("../screens/zam/MyZamScreen"), "MyZamScreen"),
  ChargePinkZam: lazyScreen(() => import("../screens/store/ChargePinkZamScreen"), "ChargePinkZamScreen"),
  ChargeBlueZam: lazyScreen(() => import("../screens/store/ChargeBlueZamScreen"), "ChargeBlueZamScreen"),
  ItemShop: lazyScreen(() => import("../screens/items/ItemShopScreen"), "ItemShopScreen"),
  ItemDescription: lazyScreen(
    () => import("../screens/items/ItemDescriptionScreen"),
    "ItemDescriptionScreen",
  ),
  RandomBoxDescription: lazyScreen(
    () => import("../screens/randombox/RandomBoxDescriptionScreen"),
    "RandomBoxDescriptionScreen",
  ),
  MyStarSelect: lazyScreen(() => import("../screens/account/MyStarSelectScreen"), "MyStarSelectScreen"),
  DailyCheck: lazyScreen(() => import("../screens/checkin/DailyCheckScreen"), "DailyCheckScreen"),
  DailyCheckModal: lazyScreen(() => import("../screens/checkin/DailyCheckModal"), "DailyCheckModal"),
  DailyCheckDescription: lazyScreen(
    () => import("../screens/checkin/DailyCheckDescriptionScreen"),
    "DailyCheckDescriptionScreen",
  ),
  QuestModal: lazyScreen(() => import("../screens/quests/QuestModal"), "QuestModal"),
  QuestDescription: lazyScreen(
    () => import("../screens/quests/QuestDescriptionScreen"),
    "QuestDescriptionScreen",
  ),
  PayZamModal: lazyScreen(() => import("../screens/vote/PayZamModalScreen"), "PayZamModalScreen"),
  PerPayZamModal: lazyScreen(() => import("../screens/vote/PerPayZamModalScreen"), "PerPayZamModalScreen"),
  ZoplayDetail: lazyScreen(() => import("../screens/zoplay/ZoplayDetailScreen"), "ZoplayDetailScreen"),
  ZoplayRegister: lazyScreen(() => import("../screens/zoplay/ZoplayRegisterScreen"), "ZoplayRegisterScreen"),
  DevazuriVoteDetail: lazyScreen(
    () => import("../screens/vote/DevazuriVoteDetailScreen"),
    "DevazuriVoteDetailScreen",
  ),
  NewsDetail: lazyScreen(() => import("../screens/community/NewsDetailScreen"), "NewsDetailScreen"),
  FanpickDetail: lazyScreen(() => import("../screens/community/FanpickDetailScreen"), "FanpickDetailScreen"),
  FanpickRegister: lazyScreen(
    () => import("../screens/community/FanpickRegisterScreen"),
    "FanpickRegisterScreen",
  ),
  GalleryDetail: lazyScreen(
    () => import("../screens/community/gallery/GalleryDetailScreen"),
    "GalleryDetailScreen",
  ),
  GalleryRegister: lazyScreen(
    () => import("../screens/community/gallery/GalleryRegisterScreen"),
    "GalleryRegisterScreen",
  ),
  ZorvotalkDetail: lazyScreen(
    () => import("../screens/community/ZorvotalkDetailScreen"),
    "ZorvotalkDetailScreen",
  ),
  ZorvotalkRegister: lazyScreen(
    () => import("../screens/community/ZorvotalkRegisterScreen"),
    "ZorvotalkRegisterScreen",
  ),
  ArtistComment: lazyScreen(
    () => import("../screens/community/artist/ArtistCommentScreen"),
    "ArtistCommentScreen",
  ),
  AlbumWebview: lazyScreen(
    () => import("../screens/community/artist/AlbumWebviewScreen"),
    "AlbumWebviewScreen",
  ),
  MusicVideo: lazyScreen(() => import("../screens/community/artist/MusicVideoScreen"), "MusicVideoScreen"),
  EventDetail: lazyScreen(() => import("../screens/home/EventDetailScreen"), "EventDetailScreen"),
  Webview: lazyScreen(() => import("../screens/common/WebviewScreen"), "WebviewScreen"),
  WebviewTimer: lazyScreen(() => import("../screens/store/WebviewTimerScreen"), "WebviewTimerScreen"),
  License: lazyScreen(() => import("../screens/home/LicenseScreen"), "LicenseScreen"),
  ZoplayRegisterDescription: lazyScreen(
    () => import("../screens/zoplay/ZoplayRegisterDescriptionScreen"),
    "ZoplayRegisterDescriptionScreen",
  ),
  MyZamDescription: lazyScreen(
    () => import("../screens/zam/MyZamDescriptionScreen"),
    "MyZamDescriptionScreen",
  ),
  NoticeDetail: lazyScreen(() => import("../screens/home/NoticeDetailScreen"), "NoticeDetailScreen"),
  AdDetail: lazyScreen(() => import("../screens/store/AdDetailScreen"), "AdDetailScreen"),
  FanpickRegisterDescription: lazyScreen(
    () => import("../screens/community/FanpickRegisterDescriptionScreen"),
    "FanpickRegisterDescriptionScreen",
  ),
  PopupBannerModal: lazyScreen(
    () => import("../screens/common/PopupBannerModalScreen"),
    "PopupBannerModalScreen",
  ),
  KivGallery: lazyScreen(() => import("../kit/KivGalleryScreen"), "KivGalleryScreen"),
};

/** The screen of each tab of `Main`; the first tab is drawn at start, the others load when opened. */
export const tabScreens: Record<MainTabName, ComponentType<object> | LazyScreen> = {
  Home: HomeTab,
  Devazuri: lazyScreen(() => import("../screens/vote/DevazuriScreen"), "DevazuriScreen"),
  Zoplay: lazyScreen(() => import("../screens/zoplay/ZoplayScreen"), "ZoplayScreen"),
  Zostar: lazyScreen(() => import("../screens/community/ZostarScreen"), "ZostarScreen"),
  Mypage: lazyScreen(() => import("../screens/home/MypageScreen"), "MypageScreen"),
};
