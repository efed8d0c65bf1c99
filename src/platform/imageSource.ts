/*
 * Asks the phone's camera or gallery for pictures and turns each accepted one into a JPEG of the
 * processed width. Both entry points request their permission, launch the picker with the merged
 * options and pass its result to one shared step. That step sorts the result into cancelled, not
 * an image, or picked, and only the last one processes any file.
 */
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import {
  PICKER_DEFAULTS,
  PROCESSED_WIDTH,
  type ImagePickOptions,
  type ImagePickOutcome,
  type ProcessedImage,
} from "./imageSourceTypes";

export * from "./imageSourceTypes";

/**
 * A missing type or MIME type counts as a picture; only a value that is present and says otherwise
 * rejects the asset.
 */
function isPicture(asset: ImagePicker.ImagePickerAsset): boolean {
  if (asset.type && asset.type !== "image") return false;
  if (asset.mimeType && !asset.mimeType.startsWith("image/")) return false;
  return true;
}

/** Scales a picture to the processed width (up or down) and saves it as a JPEG at full quality. */
async function processPicture(uri: string): Promise<ProcessedImage> {
  const rendered = await ImageManipulator.manipulate(uri).resize({ width: PROCESSED_WIDTH }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

async function answer(result: ImagePicker.ImagePickerResult): Promise<ImagePickOutcome> {
  if (__DEV__) console.log("image picker", result);
  if (result.canceled || !result.assets || result.assets.length === 0) return { kind: "cancelled" };
  // One asset that is no picture turns down the whole selection, before any scaling starts.
  if (!result.assets.every(isPicture)) return { kind: "not-image" };
  const images: ProcessedImage[] = [];
  // Awaited one by one, so the images keep the picker's order and only one is being rendered at a
  // time.
  for (const asset of result.assets) images.push(await processPicture(asset.uri));
  return { kind: "picked", images };
}

function pickerOptions(options?: ImagePickOptions): ImagePicker.ImagePickerOptions {
  // The media type comes last so that nothing in the caller's options can widen the choice beyond
  // pictures.
  return { ...PICKER_DEFAULTS, ...options, mediaTypes: ["images"] };
}

/** Takes a photo; throws when the camera cannot be used. The permission answer does not stop it: the picker reports. */
export async function pickFromCamera(options?: ImagePickOptions): Promise<ImagePickOutcome> {
  await ImagePicker.requestCameraPermissionsAsync();
  return answer(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}

export async function pickFromGallery(options?: ImagePickOptions): Promise<ImagePickOutcome> {
  await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}
