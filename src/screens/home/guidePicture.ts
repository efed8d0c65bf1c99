import { Image } from "react-native";

import { getGuide } from "./api";

export type GuidePicture = { uri: string; width: number; height: number };

/** A guide's picture with its pixel size; null when the guide gives no address or the size cannot be read. */
export async function loadGuidePicture(key: "guide_policy" | "guide_level"): Promise<GuidePicture | null> {
  const uri = await getGuide(key);
  if (typeof uri !== "string" || uri === "") return null;
  try {
    // The callback form: the browser's Image has no promise form.
    const { width, height } = await new Promise<{ width: number; height: number }>((resolve, reject) =>
      Image.getSize(uri, (w, h) => resolve({ width: w, height: h }), reject),
    );
    return width > 0 && height > 0 ? { uri, width, height } : null;
  } catch {
    return null;
  }
}
