import { BlurTargetView, BlurView } from "expo-blur";
import { Image } from "expo-image";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { pictureCache, type Picture, type PictureSquareProps } from "./pictureCardTypes";

export * from "./pictureCardTypes";

/** Fetches and decodes the picture at `url` into memory; null when it cannot be fetched or decoded. */
export const loadPicture: (url: string) => Promise<Picture | null> = pictureCache(async (url) => {
  const ref = await Image.loadAsync(url);
  return { source: ref, width: ref.width, height: ref.height };
});

// Android blurs by intensity divided by this factor, so intensity = radius x factor.
const REDUCTION = 4;

/** The picture covering a rounded square, its bottom strip blurred and shaded. */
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
  const target = useRef<View | null>(null);
  const strip = { top: stripTop, height: size - stripTop };
  return (
    <View testID={testID} style={[styles.square, { width: size, height: size, borderRadius: radius }]}>
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        <Image source={picture.source} contentFit="cover" style={StyleSheet.absoluteFill} />
      </BlurTargetView>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        blurReductionFactor={REDUCTION}
        intensity={Math.min(100, blurRadius * REDUCTION)}
        tint="dark"
        style={[styles.strip, strip]}
      />
      <View style={[styles.strip, strip, { backgroundColor: stripColor }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: "hidden" },
  strip: { position: "absolute", left: 0, right: 0 },
});
