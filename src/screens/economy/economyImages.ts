/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures the store screens draw (the item shop's and random box's made by scripts/make-item-images.mjs).
export const economyImages = {
  arrowRight: require("../../../assets/img/ic_arrow_right.png") as number,
  mission: require("../../../assets/img/img_mission.png") as number,
  logo: require("../../../assets/img/img_logo.png") as number,
  followExample: require("../../../assets/img/img_follow_example.png") as number,
  clock: require("../../../assets/img/ic_clock_active.png") as number,
  itemProfileCustom: require("../../../assets/img/ic_item_profile_custom_small.png") as number,
  itemBluezamNextMonth: require("../../../assets/img/ic_item_bluezam_next_month_small.png") as number,
  itemVoteX2: require("../../../assets/img/ic_item_vote_x2_small.png") as number,
  itemFreeChargeX2: require("../../../assets/img/ic_item_free_charge_x2_small.png") as number,
  zamPinkSmall: require("../../../assets/img/ic_zam_pink_small.png") as number,
  question: require("../../../assets/img/ic_question.png") as number,
  questionWhite: require("../../../assets/img/ic_question_white.png") as number,
  randomBox: require("../../../assets/img/img_randombox.png") as number,
  emptyRandomBox: require("../../../assets/img/img_empty_random_box.png") as number,
} as const;
