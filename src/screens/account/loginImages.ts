/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the login screen (made by scripts/make-login-images.mjs).
export const loginImages = {
  background: require("../../../assets/img/img_welcome_background.png") as number,
  logo: require("../../../assets/img/img_logo_vertical_text.png") as number,
  facebook: require("../../../assets/img/ic_facebook.png") as number,
  kakao: require("../../../assets/img/ic_kakaotalk.png") as number,
  google: require("../../../assets/img/ic_google.png") as number,
} as const;
