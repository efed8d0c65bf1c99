/*
 * Offers camera and gallery in a bottom sheet and hands the chosen pictures to the caller. A press
 * runs `pick`, which awaits the platform's picker and passes the outcome to `handle`; that either
 * closes the sheet, shows a toast, or calls `setValue` and then closes. Two refs steer this
 * without redraws: `busy` admits one pick at a time, and `handingOver` makes the sheet's own toast
 * host decline toasts during the hand-over. The caller owns `visible`, so closing is only a
 * request through `setVisible`.
 */
import { useRef } from "react";
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";
import {
  pickFromCamera,
  pickFromGallery,
  type ImagePickOptions,
  type ImagePickOutcome,
  type ProcessedImage,
} from "../platform/imageSource";
import { showSystemAlert } from "../platform/systemAlert";

import { inputImages } from "./inputImages";
import { KivButton } from "./KivButton";
import { KivSheet, SheetCancelBar } from "./KivSheet";
import { KivText } from "./KivText";
import { KivToast } from "./KivToast";

type ImageSelectorProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Addresses, picture records and one key per picture, in the picker's order. */
  setValue: (addresses: string[], images: ProcessedImage[], keys: number[]) => void;
  cameraOptions?: ImagePickOptions;
  galleryOptions?: ImagePickOptions;
};

/** A key that tells the pictures of a screen apart. */
function pictureKey(): number {
  // Pictures of one pick often share the millisecond, so the random fraction tells them apart, as
  // in 1000.25 and 1000.8.
  return Date.now() + Math.random();
}

type Source = "camera" | "gallery";

/** The sheet that takes a picture from the camera or the gallery, cropped and scaled for upload. */
export function ImageSelector({
  visible,
  setVisible,
  setValue,
  cameraOptions,
  galleryOptions,
}: ImageSelectorProps) {
  // One pick at a time: a second tap while the picker or the scaling runs is dropped.
  const busy = useRef(false);
  // The sheet closes as it hands the pictures over: a toast the receiver shows then is the screen's.
  const handingOver = useRef(false);
  const close = () => setVisible(false);

  // Only a refused file leaves the sheet open, so that the user can choose again at once.
  const handle = (outcome: ImagePickOutcome) => {
    if (outcome.kind === "cancelled") return close();
    // `handingOver` is false here, so the sheet's own toast host accepts the message and shows it
    // above the sheet.
    if (outcome.kind === "not-image") return KivToast.showDirect("error", i18n.t("select-image"));
    const { images } = outcome;
    // Covers just the synchronous run of `setValue`; a toast the receiver shows after an await of
    // its own falls outside it.
    handingOver.current = true;
    try {
      setValue(
        images.map((image) => image.uri),
        images,
        images.map(() => pictureKey()),
      );
    } finally {
      // In a finally, so a receiver that throws does not leave the sheet's host declining later
      // toasts.
      handingOver.current = false;
    }
    // After `setValue`, so the receiver has the pictures before it is asked to hide the sheet.
    return close();
  };

  const pick = async (source: Source) => {
    if (busy.current) return;
    // Set before the first await, as a ref, so the next tap sees it without waiting for a redraw.
    busy.current = true;
    try {
      // Awaiting inside the try brings a rejected pick to the catch below, along with anything
      // `setValue` throws.
      handle(
        source === "camera" ? await pickFromCamera(cameraOptions) : await pickFromGallery(galleryOptions),
      );
    } catch (error) {
      if (__DEV__) console.warn("image selector", source, error);
      // A gallery failure leaves the sheet as it is with no message; a camera failure tells the
      // user and closes it.
      if (source === "camera") {
        showSystemAlert({
          title: "Camera Error",
          message: "Currently, we are not supporting camera. Please try again later.",
          buttons: [{ text: "OK" }],
          cancelable: true,
        });
        close();
      }
    } finally {
      // Runs after every outcome, so a failed or cancelled pick does not block the next one.
      busy.current = false;
    }
  };

  return (
    <KivSheet
      visible={visible}
      onClose={close}
      aboveTestID="image-selector-above"
      overlay={<KivToast accepts={() => !handingOver.current} />}
    >
      <View style={styles.sheet}>
        <KivButton onPress={() => pick("camera")} containerStyle={styles.row} testID="image-selector-camera">
          <Image source={inputImages.camera} style={styles.icon} />
          <KivText fontSize={16} color="font_white">
            {i18n.t("camera")}
          </KivText>
        </KivButton>
        <KivButton
          onPress={() => pick("gallery")}
          containerStyle={[styles.row, styles.lastRow]}
          testID="image-selector-gallery"
        >
          <Image source={inputImages.gallery} style={styles.icon} />
          <KivText fontSize={16} color="font_white">
            {i18n.t("gallery")}
          </KivText>
        </KivButton>
      </View>
      <SheetCancelBar onPress={close} />
    </KivSheet>
  );
}

/**
 * Each row draws its divider along the bottom; `lastRow` takes it away from the gallery row.
 */
const styles = StyleSheet.create({
  sheet: { width: "100%", backgroundColor: colors("bgbtn_gray") },
  row: {
    width: "100%",
    height: rw(56),
    paddingHorizontal: rw(18),
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: colors("line_darkgray"),
  },
  lastRow: { borderBottomWidth: 0 },
  icon: { width: rw(24), height: rw(24), marginRight: rw(12) },
});
