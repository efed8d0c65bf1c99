/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures the store screens draw.
export const storeImages = {
  mission: require("../../../assets/img/img_mission.png") as number,
  logo: require("../../../assets/img/img_logo.png") as number,
  followExample: require("../../../assets/img/img_follow_example.png") as number,
  clock: require("../../../assets/img/ic_clock_active.png") as number,
} as const;
