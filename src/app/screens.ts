import type { RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { ComponentType } from "react";

import { registerArtistPicker, type ArtistPickerProps } from "../kit/artistPicker";
import { KivGalleryScreen } from "../kit/KivGalleryScreen";
import type { MainTabName, RootStackParamList, RouteName } from "../navigation/routes";
import { ArtistSelectionModal } from "../screens/account/ArtistSelectionModal";
import { LeaveScreen } from "../screens/account/LeaveScreen";
import { LoginScreen } from "../screens/account/LoginScreen";
import { MyStarSelectScreen } from "../screens/account/MyStarSelectScreen";
import { PasswordResetConfirmScreen } from "../screens/account/PasswordResetConfirmScreen";
import { PasswordResetScreen } from "../screens/account/PasswordResetScreen";
import { ProfileModifyScreen } from "../screens/account/ProfileModifyScreen";
import { SignupScreen } from "../screens/account/SignupScreen";
import { PopupBannerModalScreen } from "../screens/common/PopupBannerModalScreen";
import { WebviewScreen } from "../screens/common/WebviewScreen";
import { FanpickDetailScreen } from "../screens/community/FanpickDetailScreen";
import { FanpickRegisterDescriptionScreen } from "../screens/community/FanpickRegisterDescriptionScreen";
import { FanpickRegisterScreen } from "../screens/community/FanpickRegisterScreen";
import { NewsDetailScreen } from "../screens/community/NewsDetailScreen";
import { ZorvotalkDetailScreen } from "../screens/community/ZorvotalkDetailScreen";
import { ZorvotalkRegisterScreen } from "../screens/community/ZorvotalkRegisterScreen";
import { ZostarScreen } from "../screens/community/ZostarScreen";
import { AdDetailScreen } from "../screens/economy/AdDetailScreen";
import { ChargeBlueZamScreen } from "../screens/economy/ChargeBlueZamScreen";
import { ChargePinkZamScreen } from "../screens/economy/ChargePinkZamScreen";
import { DailyCheckDescriptionScreen } from "../screens/economy/DailyCheckDescriptionScreen";
import { DailyCheckModal } from "../screens/economy/DailyCheckModal";
import { DailyCheckScreen } from "../screens/economy/DailyCheckScreen";
import { ItemDescriptionScreen } from "../screens/economy/ItemDescriptionScreen";
import { ItemShopScreen } from "../screens/economy/ItemShopScreen";
import { MyZamDescriptionScreen } from "../screens/economy/MyZamDescriptionScreen";
import { MyZamScreen } from "../screens/economy/MyZamScreen";
import { QuestDescriptionScreen } from "../screens/economy/QuestDescriptionScreen";
import { QuestModal } from "../screens/economy/QuestModal";
import { RandomBoxDescriptionScreen } from "../screens/economy/RandomBoxDescriptionScreen";
import { StoreItemDetailScreen } from "../screens/economy/StoreItemDetailScreen";
import { StoreItemListScreen } from "../screens/economy/StoreItemListScreen";
import { StoreScreen } from "../screens/economy/StoreScreen";
import { WebviewTimerScreen } from "../screens/economy/WebviewTimerScreen";
import { FaqScreen } from "../screens/home/FaqScreen";
import { LicenseScreen } from "../screens/home/LicenseScreen";
import { MypageScreen } from "../screens/home/MypageScreen";
import { NoticeDetailScreen } from "../screens/home/NoticeDetailScreen";
import { NoticeScreen } from "../screens/home/NoticeScreen";
import { PushNotificationScreen } from "../screens/home/PushNotificationScreen";
import { SettingScreen } from "../screens/home/SettingScreen";
import { UsageGuideScreen } from "../screens/home/UsageGuideScreen";
import { PlaceholderScreen } from "../screens/PlaceholderScreen";
import { DevazuriScreen } from "../screens/vote/DevazuriScreen";
import { DevazuriVoteDetailScreen } from "../screens/vote/DevazuriVoteDetailScreen";
import { PayZamModalScreen } from "../screens/vote/PayZamModalScreen";
import { PerPayZamModalScreen } from "../screens/vote/PerPayZamModalScreen";
import { ZoplayDetailScreen } from "../screens/zoplay/ZoplayDetailScreen";
import { ZoplayRegisterDescriptionScreen } from "../screens/zoplay/ZoplayRegisterDescriptionScreen";
import { ZoplayRegisterScreen } from "../screens/zoplay/ZoplayRegisterScreen";
import { ZoplayScreen } from "../screens/zoplay/ZoplayScreen";

import { HomeTab } from "./HomeTab";

type StackScreen<K extends RouteName> =
  | ComponentType<{
      route: RouteProp<RootStackParamList, K>;
      navigation: StackNavigationProp<RootStackParamList, K>;
    }>
  | ComponentType<object>;

/**
 * The screen of every root-stack route but `Main` (the tabs). A screen still to be built shows
 * `PlaceholderScreen`; building it means replacing that one entry.
 */
// Forms of other areas show the account area's artist picker through the kit.
registerArtistPicker(ArtistSelectionModal as ComponentType<ArtistPickerProps>);

export const stackScreens: { [K in Exclude<RouteName, "Main">]: StackScreen<K> } = {
  Login: LoginScreen,
  Signup: SignupScreen,
  PasswordReset: PasswordResetScreen,
  PasswordResetConfirm: PasswordResetConfirmScreen,
  Artist: PlaceholderScreen,
  ProfileModify: ProfileModifyScreen,
  Setting: SettingScreen,
  Notice: NoticeScreen,
  Faq: FaqScreen,
  UsageGuide: UsageGuideScreen,
  Leave: LeaveScreen,
  PushNotification: PushNotificationScreen,
  Store: StoreScreen,
  StoreItemList: StoreItemListScreen,
  StoreItemDetail: StoreItemDetailScreen,
  MyZam: MyZamScreen,
  ChargePinkZam: ChargePinkZamScreen,
  ChargeBlueZam: ChargeBlueZamScreen,
  ItemShop: ItemShopScreen,
  ItemDescription: ItemDescriptionScreen,
  RandomBoxDescription: RandomBoxDescriptionScreen,
  MyStarSelect: MyStarSelectScreen,
  DailyCheck: DailyCheckScreen,
  DailyCheckModal: DailyCheckModal,
  DailyCheckDescription: DailyCheckDescriptionScreen,
  QuestModal: QuestModal,
  QuestDescription: QuestDescriptionScreen,
  PayZamModal: PayZamModalScreen,
  PerPayZamModal: PerPayZamModalScreen,
  ZoplayDetail: ZoplayDetailScreen,
  ZoplayRegister: ZoplayRegisterScreen,
  DevazuriVoteDetail: DevazuriVoteDetailScreen,
  NewsDetail: NewsDetailScreen,
  FanpickDetail: FanpickDetailScreen,
  FanpickRegister: FanpickRegisterScreen,
  GalleryDetail: PlaceholderScreen,
  GalleryRegister: PlaceholderScreen,
  ZorvotalkDetail: ZorvotalkDetailScreen,
  ZorvotalkRegister: ZorvotalkRegisterScreen,
  ArtistComment: PlaceholderScreen,
  AlbumWebview: PlaceholderScreen,
  MusicVideo: PlaceholderScreen,
  EventDetail: PlaceholderScreen,
  Webview: WebviewScreen,
  WebviewTimer: WebviewTimerScreen,
  License: LicenseScreen,
  ZoplayRegisterDescription: ZoplayRegisterDescriptionScreen,
  MyZamDescription: MyZamDescriptionScreen,
  NoticeDetail: NoticeDetailScreen,
  AdDetail: AdDetailScreen,
  FanpickRegisterDescription: FanpickRegisterDescriptionScreen,
  PopupBannerModal: PopupBannerModalScreen,
  KivGallery: KivGalleryScreen,
};

/** The screen of each tab of `Main`. */
export const tabScreens: Record<MainTabName, ComponentType<object>> = {
  Home: HomeTab,
  Devazuri: DevazuriScreen,
  Zoplay: ZoplayScreen,
  Zostar: ZostarScreen,
  Mypage: MypageScreen as ComponentType<object>,
};
