/*
 * Tests picking pictures from the camera and the gallery with the picker and the manipulator
 * mocked, then the pure size and crop arithmetic. The manipulator stub imitates the chain resize,
 * render, save and records each resize in `resize`, so the tests can tell which pictures were
 * processed and in what order.
 */
import { ImageManipulator } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import { pickFromCamera, pickFromGallery } from "./imageSource";
import { centredCrop, scaledHeight } from "./imageSourceTypes";

jest.mock("expo-image-picker", () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const resize = jest.fn();
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the permission mocks go on granting
  // access.
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  manipulate.mockImplementation((uri) => {
    const context = {
      resize: (size: { width?: number | null }) => {
        resize(uri, size);
        // Returning the same context lets calls be chained, as with the real manipulator.
        return context;
      },
      renderAsync: async () => ({
        // The saved uri is the source uri plus the format, so "a" becomes "a.jpeg" and a result
        // can be traced to its source. The size is fixed at 720×540, whatever was asked for.
        saveAsync: async (options: { format: string; compress: number }) => ({
          uri: `${String(uri)}.${options.format}`,
          width: 720,
          height: 540,
        }),
      }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
});

/**
 * Only the fields these tests need, hence the cast. The default 4000×3000 has the same 4:3 shape
 * as the stub's 720×540.
 */
const asset = (uri: string, type: "image" | "video" = "image") =>
  ({ uri, width: 4000, height: 3000, type }) as ImagePicker.ImagePickerAsset;

describe("phone image source", () => {
  it("scales each picture to 720 wide JPEG, in the picker's order", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset("a"), asset("b")] });
    const outcome = await pickFromGallery({ aspect: [1, 1] });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["images"], allowsEditing: true, quality: 1, aspect: [1, 1] }),
    );
    // Only the width is given to the manipulator; no height is passed along.
    expect(resize.mock.calls).toEqual([
      ["a", { width: 720 }],
      ["b", { width: 720 }],
    ]);
    expect(outcome).toEqual({
      kind: "picked",
      images: [
        { uri: "a.jpeg", width: 720, height: 540 },
        { uri: "b.jpeg", width: 720, height: 540 },
      ],
    });
  });

  it("refuses a batch holding a video and processes nothing", async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset("a"), asset("v", "video")],
    });
    await expect(pickFromCamera()).resolves.toEqual({ kind: "not-image" });
    // The picture ahead of the video must stay untouched too, so the whole batch has to be checked
    // before the first resize.
    expect(resize).not.toHaveBeenCalled();
  });

  it("reports a cancel, and lets a camera failure through", async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFromCamera()).resolves.toEqual({ kind: "cancelled" });
    // A rejected launch must reach the caller as an error and not be turned into a cancel.
    picker.launchCameraAsync.mockRejectedValue(new Error("no camera"));
    await expect(pickFromCamera()).rejects.toThrow("no camera");
  });
});

describe("picture geometry", () => {
  // The height is height × 720 / width: 3000 × 720 / 4000 = 540. Narrow pictures are scaled up, so
  // 500×1000 becomes 720×1440.
  it.each([
    [4000, 3000, 540],
    [500, 1000, 1440],
    [720, 720, 720],
  ])("%i×%i scales to 720×%i", (width, height, expected) => {
    expect(scaledHeight(width, height)).toBe(expected);
  });

  it("crops the middle square of a wide picture", () => {
    // The square takes the shorter side, 3000, and the spare 1000 px of width is split evenly, so
    // x is 500.
    expect(centredCrop(4000, 3000, [1, 1])).toEqual({ x: 500, y: 0, width: 3000, height: 3000 });
    expect(centredCrop(300, 900, [1, 1])).toEqual({ x: 0, y: 300, width: 300, height: 300 });
    // With no aspect given, the crop is the whole picture.
    expect(centredCrop(300, 900)).toEqual({ x: 0, y: 0, width: 300, height: 900 });
  });
});
