/*
 * Turns short layout props into a React Native style for two stacking views. Lookup tables map
 * each short name to its style key; lengths go through `rw` and colours through `colors`, and the
 * caller's `style` is laid on top. The same tables decide which props are kept from the underlying
 * `View`, so a new short prop needs an entry in a table as well as in the props type.
 */
import { View, type FlexAlignType, type ViewProps, type ViewStyle } from "react-native";

import { colors, rw } from "../core/theme";

type Align = "start" | "center" | "end" | "space";

export type LayoutProps = ViewProps & {
  fullWidth?: boolean;
  alignX?: Align;
  alignY?: Align;
  mx?: number;
  my?: number;
  ml?: number;
  mr?: number;
  mt?: number;
  mb?: number;
  px?: number;
  py?: number;
  pl?: number;
  pr?: number;
  pt?: number;
  pb?: number;
  br?: number;
  bg?: string;
  bw?: number;
  bc?: string;
  btw?: number;
  btc?: string;
  bbw?: number;
  bbc?: string;
  blw?: number;
  blc?: string;
  brw?: number;
  brc?: string;
};

const mainAxis = { start: "flex-start", center: "center", end: "flex-end", space: "space-between" } as const;
// "space" only makes sense along the stacking axis; across it the children stretch.
const crossAxis: Record<Align, FlexAlignType> = { start: "flex-start", center: "center", end: "flex-end", space: "stretch" };

const lengths = {
  mx: "marginHorizontal",
  my: "marginVertical",
  ml: "marginLeft",
  mr: "marginRight",
  mt: "marginTop",
  mb: "marginBottom",
  px: "paddingHorizontal",
  py: "paddingVertical",
  pl: "paddingLeft",
  pr: "paddingRight",
  pt: "paddingTop",
  pb: "paddingBottom",
  br: "borderRadius",
  bw: "borderWidth",
  btw: "borderTopWidth",
  bbw: "borderBottomWidth",
  blw: "borderLeftWidth",
  brw: "borderRightWidth",
} as const;
/**
 * Values given for these props are theme colour names that `colors` looks up, as with
 * `bc="line_highlight"`.
 */
const colours = {
  bg: "backgroundColor",
  bc: "borderColor",
  btc: "borderTopColor",
  bbc: "borderBottomColor",
  blc: "borderLeftColor",
  brc: "borderRightColor",
} as const;

type LengthKey = keyof typeof lengths;
type ColourKey = keyof typeof colours;

/**
 * `alignX` and `alignY` keep their screen meaning in both directions; the direction decides which
 * one becomes `justifyContent`. A row with `alignX="space"` gets `space-between`, while a column
 * with the same prop gets `alignItems: "stretch"`.
 */
function layoutStyle(direction: "row" | "column", props: LayoutProps): ViewStyle {
  // With no alignment given, children sit at the start across the stack too, instead of stretching
  // as in a plain `View`.
  const { alignX = "start", alignY = "start" } = props;
  const style: Record<string, unknown> =
    direction === "column"
      ? { flexDirection: "column", justifyContent: mainAxis[alignY], alignItems: crossAxis[alignX] }
      : { flexDirection: "row", justifyContent: mainAxis[alignX], alignItems: crossAxis[alignY] };
  for (const key of Object.keys(lengths) as LengthKey[]) {
    const value = props[key];
    // Zero is skipped like undefined, so it cannot cancel a wider prop: `px={20} pl={0}` still
    // pads the left by `rw(20)`. A real zero has to come through `style`.
    if (value) style[lengths[key]] = rw(value);
  }
  for (const key of Object.keys(colours) as ColourKey[]) {
    const value = props[key];
    if (value) style[colours[key]] = colors(value);
  }
  if (props.fullWidth) style.width = "100%";
  return style as ViewStyle;
}

/**
 * Built from the tables so that their keys never reach `View`. `style` is listed because the
 * stacks merge it themselves; `children`, `testID` and the rest pass through.
 */
const ownProps = new Set<string>(["fullWidth", "alignX", "alignY", "style", ...Object.keys(lengths), ...Object.keys(colours)]);

function viewProps(props: LayoutProps): ViewProps {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !ownProps.has(key))) as ViewProps;
}

/** A vertical stack with short spacing, border and placement props in design units. */
export function Column(props: LayoutProps) {
  // `props.style` stands last so that the caller overrides anything the short props set.
  return <View {...viewProps(props)} style={[layoutStyle("column", props), props.style]} />;
}

/** A horizontal stack with the same props as `Column`. */
export function Row(props: LayoutProps) {
  return <View {...viewProps(props)} style={[layoutStyle("row", props), props.style]} />;
}
