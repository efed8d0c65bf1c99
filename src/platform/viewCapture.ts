import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as MediaLibrary from "expo-media-library/legacy";
import type { RefObject } from "react";
import type { View } from "react-native";
import { captureRef } from "react-native-view-shot";

/** Draws the view as a PNG file and gives its address; throws when it cannot be drawn. */
export async function captureView(ref: RefObject<View | null>): Promise<string> {
  if (!ref.current) throw new Error("nothing to capture");
  return captureRef(ref, { format: "png", quality: 1, result: "tmpfile" });
}

/** Asks for the right to add pictures to the gallery; true when given. */
export async function requestMediaPermission(): Promise<boolean> {
  try {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    return granted;
  } catch {
    return false;
  }
}

/** Adds a picture file to the gallery; false when it could not be saved. */
export async function saveToLibrary(uri: string): Promise<boolean> {
  try {
    await MediaLibrary.saveToLibraryAsync(uri);
    return true;
  } catch {
    return false;
  }
}

/** Writes a picture again as a JPEG at full quality (the service takes JPEG only). */
export async function reencodeJpeg(uri: string): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
