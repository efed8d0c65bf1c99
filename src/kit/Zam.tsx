import { Image, StyleSheet, type ImageStyle, type StyleProp } from "react-native";

import { rw } from "../core/theme";

import { kitImages } from "./kitImages";

export type ZamColor = "pink" | "blue" | "mix" | "disabled";

type ZamProps = {
  /** The service's `zam_type`; any other value draws nothing. */
  color?: string | null;
  pixel?: number;
  /** Kept for callers; each zam type has one icon. */
  size?: string;
  style?: StyleProp<ImageStyle>;
};

const icons: Record<ZamColor, number> = {
  pink: kitImages.zamPink,
  blue: kitImages.zamBlue,
  mix: kitImages.zamMix,
  disabled: kitImages.zamDisabled,
};

function iconOf(color: string | null | undefined): number | null {
  return color && Object.prototype.hasOwnProperty.call(icons, color) ? icons[color as ZamColor] : null;
}

/** The zam currency icon, a square of `pixel` design units. */
export function Zam({ color, pixel, style }: ZamProps) {
  const icon = iconOf(color);
  if (icon === null) return null;
  const side = pixel === undefined ? undefined : rw(pixel);
  return <Image source={icon} resizeMode="contain" style={[{ width: side, height: side }, style]} />;
}

/** `Zam` set to stand inline before an amount. */
export function ZamText({ pixel = 16, size = "big", style, ...rest }: ZamProps) {
  return <Zam {...rest} pixel={pixel} size={size} style={[styles.inline, style]} />;
}

const styles = StyleSheet.create({
  inline: { position: "relative", top: 0, marginRight: rw(2) },
});
