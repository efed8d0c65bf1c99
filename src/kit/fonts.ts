/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// The eight font families the start-up loads before anything draws (files made by scripts/copy-fonts.mjs).
export const fontFiles: Record<string, number> = {
  "Baloo-Regular": require("../../assets/font/Baloo-Regular.ttf") as number,
  "Roboto-Black": require("../../assets/font/Roboto-Black.ttf") as number,
  "Roboto-Bold": require("../../assets/font/Roboto-Bold.ttf") as number,
  "Roboto-Light": require("../../assets/font/Roboto-Light.ttf") as number,
  "Roboto-Medium": require("../../assets/font/Roboto-Medium.ttf") as number,
  "Roboto-Regular": require("../../assets/font/Roboto-Regular.ttf") as number,
  "Roboto-Thin": require("../../assets/font/Roboto-Thin.ttf") as number,
  GangwonEduPower: require("../../assets/font/GangwonEduPower.ttf") as number,
};
