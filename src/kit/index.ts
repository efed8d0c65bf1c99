// The Kiv kit: every screen imports its building blocks from here.
export { Column, Row, type LayoutProps } from "./Layout";
export { KivText, type KivTextProps, type KivTextWeight } from "./KivText";
export { KivHeader, type KivHeaderProps } from "./KivHeader";
export { CloseHeader, type CloseHeaderProps } from "./CloseHeader";
export { FormHelp, FormSection } from "./FormParts";
export { KivImage, type KivImageProps } from "./KivImage";
export { ArtistChoice } from "./ArtistChoice";
export { SafeAreaBottom } from "./SafeAreaBottom";
export { Zam, ZamText, type ZamColor, type ZamProps } from "./Zam";
export { hasSpecialProfile, ProfileImage, profileFrameRoom, type ProfileImageProps } from "./ProfileImage";
export { KivButton, type KivButtonProps } from "./KivButton";
export { KivPillButton, type KivPillButtonProps, type PillSize, type PillTone } from "./KivPillButton";
export { KivView, type KivViewProps } from "./KivView";
export { KivScrollView, type KivScrollViewProps } from "./KivScrollView";
export { LoadingModal, type LoadingModalProps } from "./LoadingModal";
export { KivRadio, type KivRadioProps } from "./KivRadio";
export { KivCheck, type KivCheckProps } from "./KivCheck";
export { KivRadioList, type KivRadioListProps, type KivRadioOption } from "./KivRadioList";
export { KivToast } from "./KivToast";
export {
  ConfirmModal,
  type ConfirmDialog,
  type ConfirmMessage,
  type ConfirmRow,
  type ConfirmToast,
} from "./ConfirmModal";
export { KivMoment, type KivMomentProps } from "./KivMoment";
export { fontFiles } from "./fonts";
export { kitImages } from "./kitImages";
export { KivTextInput, _KivTextInput, type KivTextInputProps } from "./KivTextInput";
export { KivTextInputOld, type KivTextInputOldProps } from "./KivTextInputOld";
export { KivDropdown, type DropdownOption, type KivDropdownProps } from "./KivDropdown";
export { Search, type SearchProps } from "./Search";
export { KivDateWheel, type KivDateWheelHandle, type KivDateWheelProps } from "./KivDateWheel";
export { KivWheelPickerModal, type KivWheelPickerModalProps } from "./KivWheelPickerModal";
export { type HeldDate } from "./dateWheel";
export { longDateText, readLongDate } from "./longDate";
export { ImageSelector, type ImageSelectorProps } from "./ImageSelector";
export { KivSheet, SheetCancelBar, type KivSheetProps } from "./KivSheet";
export { FLOATING_BUTTON_END_SPACE, KivList, type KivListProps } from "./KivList";
export { Carousel, type CarouselHandle, type CarouselProps } from "./Carousel";
export {
  CommentView,
  More,
  TARGET_TABLE,
  type CommentViewProps,
  type MoreProps,
  type TargetTable,
} from "./comments";
export { likeAPI, type LikeTarget } from "./community/likeAPI";
export { ZorvoTalk } from "./community/ZorvoTalk";
export { Lottie, type LottieAnimation, type LottieProps } from "./Lottie";
export { TabHeaderTitle, type TabHeaderTitleProps } from "./TabHeaderTitle";
export { ProgressRing, type ProgressRingProps } from "./ProgressRing";
export { MyStarList, type MyStarListProps, type SlotShop, type StripStar } from "./mystars/MyStarList";
export { Marquee, type MarqueeProps } from "./Marquee";
export { PreviewHeader, type PreviewHeaderProps } from "./PreviewHeader";
export { BlurStripCard, cardFill, type BlurStripCardProps } from "./BlurStripCard";
