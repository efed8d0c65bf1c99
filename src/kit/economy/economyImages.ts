/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the wallet pieces the store areas share.
export const economyImages = {
  arrowRight: require("../../../assets/img/ic_arrow_right.png") as number,
} as const;
