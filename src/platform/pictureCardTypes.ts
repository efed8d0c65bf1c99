import type { ImageRef } from "expo-image";
import type { ReactNode } from "react";

/** A picture fetched and decoded ahead of drawing; `source` goes straight to an expo-image `Image`. */
export type Picture = { source: ImageRef | { uri: string }; width: number; height: number };

export type PictureSquareProps = {
  picture: Picture;
  /** Side of the square, in layout points. */
  size: number;
  radius: number;
  /** Where the blurred strip starts, from the square's top; it runs to the foot. */
  stripTop: number;
  blurRadius: number;
  /** Laid over the blurred strip. */
  stripColor: string;
  /** Drawn over everything and clipped by the square. */
  children?: ReactNode;
  testID?: string;
};

// Decoded pictures stay in memory; a handful covers a screen of cards without growing for ever.
const CACHE_SIZE = 12;

/** A cache by address that forgets the oldest entry once full; a failed load is not kept. */
export function pictureCache<P>(decode: (url: string) => Promise<P>) {
  const held = new Map<string, P>();
  return async (url: string): Promise<P | null> => {
    const known = held.get(url);
    if (known) return known;
    try {
      const picture = await decode(url);
      held.set(url, picture);
      if (held.size > CACHE_SIZE) held.delete(held.keys().next().value as string);
      return picture;
    } catch {
      return null;
    }
  };
}
