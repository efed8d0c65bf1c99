/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures the store screens draw.
export const economyImages = {
  arrowRight: require("../../../assets/img/ic_arrow_right.png") as number,
} as const;
