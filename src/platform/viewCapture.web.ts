import type { RefObject } from "react";
import type { View } from "react-native";

import { chosenOutcome, downloadFile, recordPortCall } from "./portOutcome";

// The drawing and re-encoding libraries (html2canvas among them) come only when a picture is made.

/** The test ids drawn inside the captured view at the moment of capture: what the picture holds. */
function drawnTestIDs(node: unknown): string[] {
  if (!node || typeof (node as { querySelectorAll?: unknown }).querySelectorAll !== "function") return [];
  return Array.from((node as Element).querySelectorAll("[data-testid]"), (el) => el.getAttribute("data-testid") ?? "");
}

/**
 * Draws the view as a PNG data address (view-shot runs in the browser); a chosen failure throws.
 * The call is logged with the test ids the view drew, so tests can tell what the picture shows.
 */
export async function captureView(ref: RefObject<View | null>): Promise<string> {
  const outcome = chosenOutcome("captureView") ?? "done";
  recordPortCall("captureView", [{ drawn: drawnTestIDs(ref.current) }], outcome);
  if (outcome !== "done" || !ref.current) throw new Error("capture failed");
  const { captureRef } = await import("react-native-view-shot");
  return captureRef(ref, { format: "png", quality: 1, result: "data-uri" });
}

/** A browser may always download; a test can answer "denied". */
export async function requestMediaPermission(): Promise<boolean> {
  const outcome = chosenOutcome("requestMediaPermission") ?? "done";
  recordPortCall("requestMediaPermission", [], outcome);
  return outcome === "done";
}

/** Downloads the picture in place of the gallery. */
export async function saveToLibrary(uri: string): Promise<boolean> {
  const outcome = chosenOutcome("saveToLibrary") ?? "done";
  recordPortCall("saveToLibrary", [uri], outcome);
  if (outcome !== "done") return false;
  downloadFile(uri, "picture.png");
  return true;
}

/** A `blob:` JPEG address in the browser. */
export async function reencodeJpeg(uri: string): Promise<string> {
  const outcome = chosenOutcome("reencodeJpeg") ?? "done";
  recordPortCall("reencodeJpeg", [uri], outcome);
  if (outcome !== "done") throw new Error("re-encoding failed");
  const { ImageManipulator, SaveFormat } = await import("expo-image-manipulator");
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
