/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the voting screens (made by scripts/make-vote-images.mjs).
export const voteImages = {
  crownSmall: require("../../../assets/img/ic_crown_small.png") as number,
  cake: require("../../../assets/img/img_cake.png") as number,
  yearlyWin: require("../../../assets/img/img_3win_badge.png") as number,
  bestPickSmall: require("../../../assets/img/img_bestpick_small_active.png") as number,
  voteInactive: require("../../../assets/img/ic_vote_inactive.png") as number,
  voteZam: require("../../../assets/img/ic_vote_zam.png") as number,
  zamPinkBig: require("../../../assets/img/ic_zam_pink_big.png") as number,
  zamBlueBig: require("../../../assets/img/ic_zam_blue_big.png") as number,
  winnerBackground: require("../../../assets/img/img_bg_winner.png") as number,
  winnerBorder: require("../../../assets/img/img_winner_border.png") as number,
  winnerNumber: require("../../../assets/img/img_winner_number.png") as number,
  store: require("../../../assets/img/btn_store.png") as number,
  share: require("../../../assets/img/ic_share.png") as number,
  heart: require("../../../assets/img/ic_heart.png") as number,
  close: require("../../../assets/img/ic_close.png") as number,
  arrowDown: require("../../../assets/img/ic_arrow_down.png") as number,
  paybackSmall: require("../../../assets/img/ic_item_free_charge_x2_small.png") as number,
  rightBlue: require("../../../assets/img/ic_right_blue.png") as number,
} as const;
