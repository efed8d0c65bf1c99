/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the Zoplay screens (the area's own made by scripts/make-zoplay-images.mjs).
export const zoplayImages = {
  store: require("../../../assets/img/btn_store.png") as number,
  share: require("../../../assets/img/ic_share.png") as number,
  close: require("../../../assets/img/ic_close.png") as number,
  logo: require("../../../assets/img/img_logo.png") as number,
  success: require("../../../assets/img/ic_zoplay_success.png") as number,
  fail: require("../../../assets/img/ic_zoplay_fail.png") as number,
  people: require("../../../assets/img/ic_zoplay_people.png") as number,
  filter: require("../../../assets/img/ic_zoplay_filter.png") as number,
  add: require("../../../assets/img/btn_zoplay_add.png") as number,
  highlight: require("../../../assets/img/img_zoplay_cert_highlight.png") as number,
  decoration: require("../../../assets/img/img_zoplay_cert_deco.png") as number,
} as const;
