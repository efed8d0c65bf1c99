/*
 * Lays out the register form and connects it to useGalleryForm, which holds the artist, title,
 * pictures and guide text. The screen itself keeps just which of the two pickers is open. Picked
 * artists and pictures go into the form through its setters, and the register button opens a
 * dialog whose confirmation calls the form's send. Leaving after a save goes through the callback
 * handed to the hook.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { i18n } from "../../../core/i18n";
import { colors, rw } from "../../../core/theme";
import {
  ArtistChoice,
  CloseHeader,
  ConfirmModal,
  FormSection,
  ImageSelector,
  KivButton,
  KivScrollView,
  KivText,
  KivTextInput,
  KivView,
} from "../../../kit";
import { ArtistPicker } from "../../../kit/artistPicker";
import { closeScreen, leaveAfterSaving, readKey, type RootScreenProps } from "../../../navigation";

import { GALLERY_TITLE_MAX } from "./galleryForm";
import { GalleryPictureRow } from "./GalleryPictureRow";
import { useGalleryForm } from "./useGalleryForm";

type Props = RootScreenProps<"GalleryRegister">;

/**
 * Camera and library both offer a square crop, which matches the square slides the pictures are
 * shown in. The cast is needed because a plain [1, 1] would be typed as number[] and not as a
 * pair.
 */
const SQUARE = { allowsEditing: true, aspect: [1, 1] as [number, number] };

/** Posts a new gallery post, or edits one's own: an artist, a title and up to ten pictures in dragged order. */
export function GalleryRegisterScreen({ navigation, route }: Props) {
  const refresh = route.params?.refresh;
  // A gallery_pk in the route means editing that post; without one the form posts a new one. The
  // callback carries the opener's refresh, which may be undefined.
  const form = useGalleryForm(readKey(route.params, "gallery_pk"), () =>
    leaveAfterSaving(navigation, refresh),
  );
  // One value for both pickers, so opening one can't leave the other open.
  const [opened, setOpened] = useState<"artists" | "pictures" | null>(null);
  // Makes the setVisible of one picker: true opens that picker, false closes whichever is open.
  const visibility = (which: typeof opened) => (visible: boolean) => setOpened(visible ? which : null);

  const pressRegister = () => {
    // The button stays pressable when the form isn't ready: it gets gray colours and an
    // accessibility state but no disabled prop. This check is what keeps the dialog from opening.
    if (!form.ready) return;
    // show is a static call, so the ConfirmModal element at the end of the screen must stay
    // mounted for the dialog to appear.
    ConfirmModal.show({
      title: i18n.t("register"),
      message: i18n.t("ask-register-gallery"),
      confirmText: i18n.t("registering"),
      cancelText: i18n.t("cancel"),
      loading: true,
      onConfirm: form.send,
    });
  };

  return (
    <KivView>
      <CloseHeader title={i18n.t("register")} onClose={() => closeScreen(navigation)} />
      <KivScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormSection label={i18n.t("select-artist")}>
          <ArtistChoice artist={form.artist} onPress={() => setOpened("artists")} testID="gallery-artist" />
        </FormSection>
        <FormSection label={i18n.t("input-title")}>
          <KivTextInput
            isBox
            value={form.title}
            onChangeText={form.setTitle}
            maxLength={GALLERY_TITLE_MAX}
            placeholder={i18n.t("title-placeholder")}
            testID="gallery-register-title"
          />
        </FormSection>
        <FormSection label={i18n.t("register-image")}>
          <GalleryPictureRow
            entries={form.entries}
            onReorder={form.setEntries}
            onRemove={form.removePicture}
            onAdd={() => setOpened("pictures")}
          />
        </FormSection>
        <KivText fontSize={12} color="font_gray">
          {form.guide}
        </KivText>
        <KivButton
          testID="gallery-register-submit"
          onPress={pressRegister}
          accessibilityState={{ disabled: !form.ready }}
          containerStyle={[
            styles.submit,
            { backgroundColor: colors(form.ready ? "bgbtn_highlight" : "bgbtn_disabled") },
          ]}
        >
          <KivText fontSize={16} weight="bold" color={form.ready ? "font_white" : "font_gray"}>
            {i18n.t("do-registering")}
          </KivText>
        </KivButton>
      </KivScrollView>
      <ArtistPicker
        value={form.artist}
        setValue={(artist) => {
          // Choosing an artist also closes the picker, since setValue changes the form and not the
          // visibility.
          form.setArtist(artist);
          setOpened(null);
        }}
        visible={opened === "artists"}
        setVisible={visibility("artists")}
      />
      <ImageSelector
        visible={opened === "pictures"}
        setVisible={visibility("pictures")}
        cameraOptions={SQUARE}
        galleryOptions={SQUARE}
        setValue={(addresses, _images, keys) => form.addPictures(addresses, keys)}
      />
      <ConfirmModal />
    </KivView>
  );
}

const styles = StyleSheet.create({
  body: { padding: rw(18) },
  submit: {
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    width: rw(335),
    height: rw(50),
    borderRadius: rw(10),
    marginTop: rw(18),
    marginBottom: rw(30),
  },
});
