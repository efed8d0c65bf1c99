/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of Home, My page and the information pages (made by scripts/make-home-images.mjs).
const img = {
  badgeRed: require("../../../assets/img/ic_badge_red.png") as number,
  bell: require("../../../assets/img/ic_bell.png") as number,
  bellBadge: require("../../../assets/img/ic_bell_badge.png") as number,
  store: require("../../../assets/img/ic_store.png") as number,
  logo: require("../../../assets/img/img_logo.png") as number,
  arrowDown: require("../../../assets/img/ic_arrow_down.png") as number,
  arrowRight: require("../../../assets/img/ic_arrow_right.png") as number,
  rightBlue: require("../../../assets/img/ic_right_blue.png") as number,
  modify: require("../../../assets/img/ic_modify.png") as number,
  toggleOn: require("../../../assets/img/ic_toggle_on.png") as number,
  toggleOff: require("../../../assets/img/ic_toggle_off.png") as number,
  bestPickActive: require("../../../assets/img/img_bestpick_active.png") as number,
  bestPickInactive: require("../../../assets/img/img_bestpick_inactive.png") as number,
};

/**
 * Metro turns each require into a numeric asset id, which React Native's Image takes as its
 * source; the casts tell TypeScript so. The paths must be literal texts, because Metro looks them
 * up while bundling: a path built from a variable cannot be resolved, and a missing file stops the
 * bundle.
 */
export const homeImages = img;

/** Sign-in badge of each login type; other values show none. */
export const loginTypeImages: Record<string, number> = {
  facebook: require("../../../assets/img/ic_facebook.png") as number,
  kakao: require("../../../assets/img/ic_kakaotalk.png") as number,
  google: require("../../../assets/img/ic_google.png") as number,
  apple: require("../../../assets/img/ic_apple.png") as number,
  email: require("../../../assets/img/ic_email.png") as number,
};

/**
 * With no annotation the type keeps the exact keys, so a misspelled one fails type checking.
 * loginTypeImages above is the opposite: as a Record it accepts any text as key, and a login type
 * outside its entries reads as undefined at run time.
 */
export const menuImages = {
  dailyCheck: require("../../../assets/img/ic_mypage_daily_check.png") as number,
  myZam: require("../../../assets/img/ic_mypage_my_zam.png") as number,
  notice: require("../../../assets/img/ic_mypage_notice.png") as number,
  quest: require("../../../assets/img/ic_mypage_quest.png") as number,
  guide: require("../../../assets/img/ic_mypage_guide.png") as number,
  faq: require("../../../assets/img/ic_mypage_faq.png") as number,
  setting: require("../../../assets/img/ic_mypage_setting.png") as number,
  logout: require("../../../assets/img/ic_mypage_logout.png") as number,
};

/**
 * Keyed by exact names like the menu set. A new entry needs its picture in assets/img first, or
 * bundling fails at the require.
 */
export const settingImages = {
  alarm: require("../../../assets/img/ic_setting_alarm.png") as number,
  language: require("../../../assets/img/ic_setting_language.png") as number,
  servicePolicy: require("../../../assets/img/ic_setting_service_policy.png") as number,
  privacyPolicy: require("../../../assets/img/ic_setting_privacy_policy.png") as number,
  versionInfo: require("../../../assets/img/ic_setting_version_info.png") as number,
  license: require("../../../assets/img/ic_setting_license.png") as number,
  leave: require("../../../assets/img/ic_setting_leave.png") as number,
};
