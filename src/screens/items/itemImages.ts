/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the item shop (the items' made by scripts/make-item-images.mjs).
export const itemImages = {
  itemProfileCustom: require("../../../assets/img/ic_item_profile_custom_small.png") as number,
  itemBluezamNextMonth: require("../../../assets/img/ic_item_bluezam_next_month_small.png") as number,
  itemVoteX2: require("../../../assets/img/ic_item_vote_x2_small.png") as number,
  itemFreeChargeX2: require("../../../assets/img/ic_item_free_charge_x2_small.png") as number,
  zamPinkSmall: require("../../../assets/img/ic_zam_pink_small.png") as number,
  question: require("../../../assets/img/ic_question.png") as number,
  questionWhite: require("../../../assets/img/ic_question_white.png") as number,
} as const;
