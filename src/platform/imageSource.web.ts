/*
 * Picks pictures in the browser through a temporary file input and redraws them on a canvas as
 * JPEGs. Camera and gallery share one path that differs only in the input's capture hint: choose
 * files, apply the limit, check the types, decode, then crop and scale. Dismissal and unusable
 * files come back as outcomes, while a canvas that cannot draw or encode rejects.
 */
import {
  PICKER_DEFAULTS,
  PROCESSED_WIDTH,
  centredCrop,
  scaledHeight,
  type ImagePickOptions,
  type ImagePickOutcome,
  type ProcessedImage,
} from "./imageSourceTypes";

export * from "./imageSourceTypes";

/** Opens the browser's file chooser; resolves with the chosen files, or an empty list when it is dismissed. */
function chooseFiles(options: ImagePickOptions, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = options.allowsMultipleSelection === true;
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    // Both endings pass through here, so the input leaves the page whichever event fires.
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Resolves with null instead of rejecting, so one undecodable file does not make the caller's
 * Promise.all reject.
 */
function loadPicture(file: File): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      // The decoded element no longer needs the object address, and releasing it lets the browser
      // free its hold on the file.
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      resolve(null);
    };
    picture.src = address;
  });
}

/** Crops to the frame when the editor is on, scales to the processed width and encodes a JPEG blob: address. */
async function processPicture(picture: HTMLImageElement, options: ImagePickOptions): Promise<ProcessedImage> {
  // With the editor on, a 1000 x 800 picture and aspect [1, 1] give a crop of 800 x 800 at x 100,
  // y 0, which is then drawn at 720 x 720. Without an aspect the whole picture is kept.
  const crop = options.allowsEditing
    ? centredCrop(picture.naturalWidth, picture.naturalHeight, options.aspect)
    : { x: 0, y: 0, width: picture.naturalWidth, height: picture.naturalHeight };
  const width = PROCESSED_WIDTH;
  const height = scaledHeight(crop.width, crop.height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to scale the picture");
  context.drawImage(picture, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
  // toBlob reports through a callback and hands over null when encoding fails, hence the wrapper
  // and the check after it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 1));
  if (!blob) throw new Error("The picture could not be encoded");
  return { uri: URL.createObjectURL(blob), width, height };
}

async function pick(options: ImagePickOptions | undefined, capture: boolean): Promise<ImagePickOutcome> {
  const merged = { ...PICKER_DEFAULTS, ...options };
  // Nothing is awaited before this call, so the chooser opens while the user's tap still counts;
  // browsers refuse to open it otherwise.
  const chosen = await chooseFiles(merged, capture);
  // A file input has no maximum count, so the limit is applied afterwards by keeping the first
  // files. A limit of 0 or none keeps them all.
  const files =
    merged.selectionLimit && merged.selectionLimit > 0 ? chosen.slice(0, merged.selectionLimit) : chosen;
  if (__DEV__)
    console.log(
      "image picker",
      files.map((file) => ({ name: file.name, type: file.type, size: file.size })),
    );
  if (files.length === 0) return { kind: "cancelled" };
  // The browser leaves the type empty when it does not recognise a file, and that also ends as not
  // an image.
  if (!files.every((file) => file.type.startsWith("image/"))) return { kind: "not-image" };
  const pictures = await Promise.all(files.map(loadPicture));
  // A file named as a picture that the browser cannot draw is no picture either.
  if (pictures.some((picture) => picture === null)) return { kind: "not-image" };
  const images: ProcessedImage[] = [];
  for (const picture of pictures) if (picture) images.push(await processPicture(picture, merged));
  return { kind: "picked", images };
}

export function pickFromCamera(options?: ImagePickOptions): Promise<ImagePickOutcome> {
  return pick(options, true);
}

export function pickFromGallery(options?: ImagePickOptions): Promise<ImagePickOutcome> {
  return pick(options, false);
}
