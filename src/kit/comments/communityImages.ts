/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Icons of the comment board and the community pages (made by scripts/make-community-images.mjs).
export const communityImages = {
  more: require("../../../assets/img/ic_more.png") as number,
  heartOn: require("../../../assets/img/ic_heart_on.png") as number,
  heartOff: require("../../../assets/img/ic_heart_off.png") as number,
  comment: require("../../../assets/img/ic_comment.png") as number,
  sendOn: require("../../../assets/img/ic_send_on.png") as number,
  sendOff: require("../../../assets/img/ic_send_off.png") as number,
  write: require("../../../assets/img/ic_write.png") as number,
  report: require("../../../assets/img/ic_report.png") as number,
  modify: require("../../../assets/img/ic_modify.png") as number,
  noticeCheck: require("../../../assets/img/ic_check_yellow.png") as number,
  store: require("../../../assets/img/ic_store.png") as number,
  arrowDown: require("../../../assets/img/ic_arrow_down.png") as number,
  writePlus: require("../../../assets/img/ic_write_plus.png") as number,
  clock: require("../../../assets/img/ic_clock.png") as number,
  voteActive: require("../../../assets/img/ic_fanpick_vote_active.png") as number,
  voteInactive: require("../../../assets/img/ic_fanpick_vote_inactive.png") as number,
  voteOwn: require("../../../assets/img/ic_fanpick_vote_own.png") as number,
  picture: require("../../../assets/img/ic_picture.png") as number,
  question: require("../../../assets/img/ic_fanpick_help.png") as number,
  remove: require("../../../assets/img/ic_delete.png") as number,
} as const;
