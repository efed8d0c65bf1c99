/** Options a caller lays over the picker's defaults (pictures only, crop editor on, full quality). */
export type ImagePickOptions = {
  allowsEditing?: boolean;
  /** Crop frame as [width, height], e.g. [1, 1] for a square. */
  aspect?: [number, number];
  quality?: number;
  allowsMultipleSelection?: boolean;
  selectionLimit?: number;
};

/** A picture ready for upload: a local JPEG address and its size in pixels. */
export type ProcessedImage = { uri: string; width: number; height: number };

export type ImagePickOutcome =
  { kind: "cancelled" } | { kind: "not-image" } | { kind: "picked"; images: ProcessedImage[] };

export const PROCESSED_WIDTH = 720;

export const PICKER_DEFAULTS: Required<Pick<ImagePickOptions, "allowsEditing" | "quality">> = {
  allowsEditing: true,
  quality: 1,
};

/** Height of a picture scaled to the processed width, in proportion. */
export function scaledHeight(width: number, height: number, targetWidth: number = PROCESSED_WIDTH): number {
  if (!(width > 0) || !(height > 0)) return targetWidth;
  return Math.max(1, Math.round((height * targetWidth) / width));
}

/** The centred crop of a picture to a frame ratio; the whole picture without one. */
export function centredCrop(
  width: number,
  height: number,
  aspect?: [number, number],
): { x: number; y: number; width: number; height: number } {
  if (!aspect || !(aspect[0] > 0) || !(aspect[1] > 0)) return { x: 0, y: 0, width, height };
  const ratio = aspect[0] / aspect[1];
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(cropWidth / ratio));
  return {
    x: Math.floor((width - cropWidth) / 2),
    y: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
