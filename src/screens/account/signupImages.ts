/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the sign-up form and the profile editor (made by scripts/make-signup-images.mjs).
export const signupImages = {
  addMyStar: require("../../../assets/img/img_add_mystar.png") as number,
  rightBlue: require("../../../assets/img/ic_right_blue.png") as number,
  arrowRight: require("../../../assets/img/ic_arrow_right.png") as number,
  bestPickActive: require("../../../assets/img/img_bestpick_active.png") as number,
  bestPickInactive: require("../../../assets/img/img_bestpick_inactive.png") as number,
  modifyProfileImage: require("../../../assets/img/ic_modify_profile_image.png") as number,
  clearText: require("../../../assets/img/ic_clear_text.png") as number,
} as const;
