import { Image, type ImageLoadEventData, type ImageProps } from "expo-image";
import { useState } from "react";
import { StyleSheet, type ImageStyle, type StyleProp } from "react-native";

export type KivImageProps = Omit<ImageProps, "source" | "style" | "priority" | "contentFit"> & {
  /** An asset picture of the app, or an address; an empty address shows nothing. */
  source?: number | string | null;
  priority?: "low" | "high";
  resizeMode?: "contain" | "cover";
  /** Layout units; once the picture loads, the height follows its aspect ratio. */
  width?: number;
  style?: StyleProp<ImageStyle>;
};

type Natural = { width: number; height: number };

/** A picture from the app's assets or an address, cached on disk, optionally sized by its aspect ratio. */
export function KivImage({
  source,
  priority = "low",
  resizeMode = "contain",
  width,
  style,
  onLoad,
  tintColor,
  ...rest
}: KivImageProps) {
  const [natural, setNatural] = useState<Natural | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const boxWidth = flat.width ?? width;
  let boxHeight = flat.height;
  if (boxHeight === undefined && width !== undefined) {
    const across = typeof boxWidth === "number" ? boxWidth : width;
    boxHeight = natural && natural.width > 0 ? (natural.height * across) / natural.width : 0;
  }
  const handleLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setNatural({ width: w, height: h });
    onLoad?.(event);
  };
  const picture = typeof source === "string" ? (source ? { uri: source } : null) : (source ?? null);
  return (
    <Image
      {...rest}
      // The browser's picture takes a tint only as a prop, not from the style.
      tintColor={tintColor ?? (typeof flat.tintColor === "string" ? flat.tintColor : undefined)}
      source={picture}
      cachePolicy="disk"
      priority={priority}
      contentFit={resizeMode}
      onLoad={handleLoad}
      style={[flat, { width: boxWidth, height: boxHeight }]}
    />
  );
}
