/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures the kit draws (made by scripts/make-kit-images.mjs).
export const kitImages = {
  zamPink: require("../../assets/img/ic_zam_pink_big.png") as number,
  zamBlue: require("../../assets/img/ic_zam_blue_big.png") as number,
  zamMix: require("../../assets/img/ic_zam_mix_small.png") as number,
  zamDisabled: require("../../assets/img/img_jam_disabled.png") as number,
  defaultProfile: require("../../assets/img/img_default_profile.png") as number,
  specialProfile: require("../../assets/img/img_profile_frame.png") as number,
  levels: [
    require("../../assets/img/ic_level_1.png") as number,
    require("../../assets/img/ic_level_2.png") as number,
    require("../../assets/img/ic_level_3.png") as number,
    require("../../assets/img/ic_level_4.png") as number,
    require("../../assets/img/ic_level_5.png") as number,
  ],
  radioOn: require("../../assets/img/ic_radio_on.png") as number,
  radioOff: require("../../assets/img/ic_radio_off.png") as number,
  checkOn: require("../../assets/img/ic_check_on.png") as number,
  checkOff: require("../../assets/img/ic_check_off.png") as number,
  close: require("../../assets/img/ic_close.png") as number,
  back: require("../../assets/img/ic_back.png") as number,
  arrowRight: require("../../assets/img/ic_arrow_right.png") as number,
  addArtist: require("../../assets/img/ic_circle_plus_dotted.png") as number,
  download: require("../../assets/img/ic_download.png") as number,
  certShare: require("../../assets/img/ic_cert_share.png") as number,
} as const;
