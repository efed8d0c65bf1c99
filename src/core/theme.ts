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
  // One-off colours of the design, each drawn by one or a few screens.
  pure_black: "#000000",
  font_lightgray: "#A4A4A4",
  font_coral: "#FF7161",
  font_month: "#4A4949",
  font_dimgray: "#474747",
  font_midgray: "#5A5A5A",
  font_ink: "#111111",
  font_green: "#1E885F",
  accent_blue: "#4B73FF",
  accent_pink: "#FF5AB8",
  accent_purple: "#A666DB",
  accent_mint: "#61FFA8",
  accent_lemon: "#F4FF60",
  accent_amber: "#FFBA00",
  gradient_blue: "#3B78E8",
  gradient_pink: "#E566AF",
  gold_light: "#FFE27A",
  gold: "#FFB800",
  glow_cyan: "#23FFFF",
  line_rule: "#424242",
  line_track: "#5C5C5C",
  line_mint: "#27E59C",
  bg_track: "#404040",
  bg_sheet: "#313131",
  bg_chip: "#3B3B3B",
  bg_attended: "#A5B9FF",
  bg_day: "#D1D1D1",
  bg_quest: "#6249FB",
  quest_violet: "#4B39BF",
  dot_off: "#505050",
  gage_off: "#333333",
  backdrop: "rgba(0,0,0,0.7)",
  dim_60: "rgba(0,0,0,0.6)",
  dim_45: "rgba(0,0,0,0.45)",
  veil_black: "rgba(2,2,2,0.5)",
  white_50: "rgba(255,255,255,0.5)",
  white_30: "rgba(255,255,255,0.3)",
  bgbtn_darkgray_60: "rgba(23,23,23,0.6)",
  bgbtn_darkgray_clear: "rgba(23,23,23,0)",
} as const;

type Palette = typeof palette;
type ColorName = keyof Palette;
type GradientName = "primaryGradient" | "disabledGradient";
/** A palette name of one colour (not a gradient). */
export type SolidColorName = Exclude<ColorName, GradientName>;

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
