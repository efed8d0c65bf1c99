import { Image as ExpoImage } from "expo-image";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { pictureCache, type Picture, type PictureSquareProps } from "./pictureCardTypes";

export * from "./pictureCardTypes";

/** Fetches and decodes the picture at `url` before it is drawn; null when it cannot be fetched or decoded. */
export const loadPicture: (url: string) => Promise<Picture | null> = pictureCache(async (url) => {
  const element = document.createElement("img");
  element.src = url;
  await element.decode();
  return { source: { uri: url }, width: element.naturalWidth, height: element.naturalHeight };
});

/** The picture covering a rounded square; the browser blurs what lies under the strip, then shades it. */
export function PictureSquare({
  picture,
  size,
  radius,
  stripTop,
  blurRadius,
  stripColor,
  children,
  testID,
}: PictureSquareProps) {
  const blur = `blur(${blurRadius}px)`;
  const strip: ViewStyle & { backdropFilter: string; WebkitBackdropFilter: string } = {
    top: stripTop,
    height: size - stripTop,
    backgroundColor: stripColor,
    backdropFilter: blur,
    WebkitBackdropFilter: blur,
  };
  return (
    <View testID={testID} style={[styles.square, { width: size, height: size, borderRadius: radius }]}>
      <ExpoImage source={picture.source} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.strip, strip]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: "hidden" },
  strip: { position: "absolute", left: 0, right: 0 },
});
