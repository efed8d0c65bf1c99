/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the random box (made by scripts/make-item-images.mjs).
export const randomBoxImages = {
  question: require("../../../assets/img/ic_question.png") as number,
  questionWhite: require("../../../assets/img/ic_question_white.png") as number,
  randomBox: require("../../../assets/img/img_randombox.png") as number,
  emptyRandomBox: require("../../../assets/img/img_empty_random_box.png") as number,
} as const;
