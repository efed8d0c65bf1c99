import { Dimensions } from "react-native";

const palette = {
  shadow: "#000000",
  black: "#444444",
  primary: "#0D1D41",
  disabled: "#909090",
  placeholder: "#858585",
  primaryGradient: ["#0D1D41", "rgba(13, 29, 65, 0.8)"],
  disabledGradient: ["#909090", "rgba(144, 144, 144, 0.8)"],
  white: "#FFFFFF",
  gray: "#909090",
  modalBackground: "rgba(0, 0, 0, 0.5)",
  success: "#36BC7C",
  update: "#0D1D41",
  pending: "#FFC700",
  info: "#3291C7",
  fail: "#C14327",
  error: "#C14327",
  font_black: "#020202",
  font_white: "#FFFFFF",
  font_gray: "#7F7F7F",
  font_highlight: "#8DDDFF",
  line_dark: "#2F2F2F",
  line_darkgray: "#3C3C3C",
  line_gray: "#585858",
  line_highlight: "#2CFFAD",
  bgbtn_black: "#020202",
  bgbtn_darkgray: "#171717",
  bgbtn_gray: "#242424",
  bgbtn_highlight: "#FF464B",
  bgbtn_highlight2: "#7551EE",
  bgbtn_highlight3: "#2CFFAD",
  bgbtn_disabled: "#3A3A3A",
} as const;

export const _colors = palette;

type Palette = typeof palette;
export type ColorName = keyof Palette;
type GradientName = "primaryGradient" | "disabledGradient";

/** A palette colour by name; any other text (a colour literal) comes back unchanged. */
export function colors(name: GradientName): readonly [string, string];
export function colors(name: Exclude<ColorName, GradientName> | (string & {})): string;
export function colors(name: string): string | readonly [string, string] {
  return Object.prototype.hasOwnProperty.call(palette, name) ? palette[name as ColorName] : name;
}

const windowSize = Dimensions.get("window");
export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;

/** Nearest whole number, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Scales a length in design units of the 375-wide frame to the window width. */
export function rw(n: number, width: number = deviceWidth): number {
  return roundHalfAway((n / 375) * width) || 0;
}

/** Scales a length in design units of the 812-high frame to the window height. */
export function rh(n: number, height: number = deviceHeight): number {
  return roundHalfAway((n / 812) * height) || 0;
}
