/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the Zoplay request form (arrows and placeholder by scripts/make-zoplay-register-images.mjs).
export const zoplayRegisterImages = {
  prev: require("../../../assets/img/ic_prev.png") as number,
  next: require("../../../assets/img/ic_next.png") as number,
  registerImage: require("../../../assets/img/img_register_image.png") as number,
  help: require("../../../assets/img/ic_question_white.png") as number,
  monthBack: require("../../../assets/img/ic_arrow_left_white.png") as number,
  monthOn: require("../../../assets/img/ic_arrow_right_white.png") as number,
};
