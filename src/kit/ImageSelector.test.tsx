/*
 * Checks what the picture sheet does with each outcome of a pick: pictures, a non-picture, a
 * cancel and a failure. The camera, the gallery and the system alert are mocks, so each test sets
 * an outcome, presses a button and reads the calls to `setValue` and `setVisible`. The last test
 * uses real state instead, because it needs the sheet to close.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { i18n } from "../core/i18n";
import { pickFromCamera, pickFromGallery } from "../platform/imageSource";
import { showSystemAlert } from "../platform/systemAlert";

import { ImageSelector } from "./ImageSelector";
import { KivToast } from "./KivToast";

// Jest lifts these calls above the imports, so the component under test receives the mocks too.
jest.mock("../platform/imageSource", () => ({ pickFromCamera: jest.fn(), pickFromGallery: jest.fn() }));
jest.mock("../platform/systemAlert", () => ({ showSystemAlert: jest.fn() }));

/**
 * The same mock functions, typed so that `mockResolvedValue` checks the outcome's shape.
 */
const camera = jest.mocked(pickFromCamera);
const gallery = jest.mocked(pickFromGallery);

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so each test sets the outcomes it relies
  // on.
  jest.clearAllMocks();
  // A failed pick logs a warning in development builds; this keeps it out of the test output.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // The buttons and the toast are found by their English texts.
  await i18n.changeLanguage("en");
});

/**
 * Draws the sheet with mocked setters. As `setVisible` changes nothing, the sheet stays drawn
 * after a close, and a test can go on pressing its buttons.
 */
async function openSheet() {
  const setValue = jest.fn();
  const setVisible = jest.fn();
  const square = { allowsEditing: true, aspect: [1, 1] as [number, number] };
  await render(
    <ImageSelector
      visible
      setVisible={setVisible}
      setValue={setValue}
      cameraOptions={square}
      galleryOptions={square}
    />,
  );
  return { setValue, setVisible, square };
}

describe("ImageSelector", () => {
  it("hands the processed pictures over with one distinct key each, then closes", async () => {
    const images = [
      { uri: "blob:a", width: 720, height: 720 },
      { uri: "blob:b", width: 720, height: 720 },
    ];
    gallery.mockResolvedValue({ kind: "picked", images });
    const { setValue, setVisible, square } = await openSheet();
    await fireEvent.press(screen.getByText("Gallery"));
    expect(gallery).toHaveBeenCalledWith(square);
    // The three arguments of the first hand-over, lists that run parallel by picture.
    const [addresses, records, keys] = setValue.mock.calls[0] as [string[], unknown[], number[]];
    expect(addresses).toEqual(["blob:a", "blob:b"]);
    expect(records).toEqual(images);
    // A set drops duplicates, so a size of 2 for two pictures means their keys differ.
    expect(new Set(keys).size).toBe(2);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it("refuses a non-picture with a toast and stays open", async () => {
    camera.mockResolvedValue({ kind: "not-image" });
    const { setValue, setVisible } = await openSheet();
    await fireEvent.press(screen.getByText("Camera"));
    // `findByText` waits, since the toast appears only after the mocked pick has resolved.
    expect(await screen.findByText("Select image.")).toBeTruthy();
    expect(setValue).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it("alerts and closes on a camera failure, and keeps quiet and open on a gallery failure", async () => {
    camera.mockRejectedValue(new Error("permission refused"));
    gallery.mockRejectedValue(new Error("no library"));
    const { setValue, setVisible } = await openSheet();
    // The gallery goes first so that the two "not called" checks below still mean something; the
    // camera failure then calls both mocks.
    await fireEvent.press(screen.getByText("Gallery"));
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText("Camera"));
    expect(showSystemAlert).toHaveBeenCalledWith(expect.objectContaining({ title: "Camera Error" }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setValue).not.toHaveBeenCalled();
  });

  it("closes on cancel, or when the picker is dismissed, without a value", async () => {
    gallery.mockResolvedValue({ kind: "cancelled" });
    const { setValue, setVisible } = await openSheet();
    await fireEvent.press(screen.getByText("Cancel"));
    await fireEvent.press(screen.getByText("Gallery"));
    // One `false` comes from the cancel bar and the other from the cancelled pick.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
    expect(setValue).not.toHaveBeenCalled();
  });

  it("leaves a toast the receiver shows on taking the pictures to the screen's host, not the closing sheet", async () => {
    gallery.mockResolvedValue({ kind: "picked", images: [{ uri: "blob:a", width: 720, height: 720 }] });
    // Two toast hosts exist while the sheet is open, the screen's and the sheet's own. The toast
    // shown inside `setValue` must reach the first, as the second disappears with the sheet.
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <KivToast />
          <ImageSelector
            visible={visible}
            setVisible={setVisible}
            setValue={() => KivToast.showDirect("error", "Too many pictures")}
          />
        </>
      );
    }
    await render(<Screen />);
    await fireEvent.press(screen.getByText("Gallery"));
    // The sheet is gone and yet the toast is on screen, so it was the screen's host that took it.
    expect(screen.queryByText("Gallery")).toBeNull();
    expect(screen.getByText("Too many pictures")).toBeTruthy();
  });
});
