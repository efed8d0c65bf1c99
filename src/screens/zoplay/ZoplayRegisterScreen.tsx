/*
 * Lays out the form for requesting a new event and joins it to the overlays that fill in its
 * values. The values, the ready flag, the fee and the sending live in one form object from
 * useZoplayRegister, which is handed down to the sections. The sections call back to open an
 * overlay, and the overlay writes its choice into the same form object. Submitting goes through a
 * confirmation first, and only the confirm action sends the form.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import {
  CloseHeader,
  ConfirmModal,
  FormHelp,
  ImageSelector,
  KivButton,
  KivScrollView,
  KivText,
  KivView,
  ZamText,
} from "../../kit";
import { ArtistPicker } from "../../kit/artistPicker";
import { closeScreen, leaveAfterSaving, type RootScreenProps } from "../../navigation";

import { CalendarModal } from "./CalendarModal";
import { useCalendarState } from "./useCalendarState";
import { useZoplayRegister } from "./useZoplayRegister";
import { zoplayRegisterImages } from "./zoplayRegisterImages";
import { ZoplayRegisterSections } from "./ZoplayRegisterSections";

type Props = RootScreenProps<"ZoplayRegister">;

/**
 * Shared by camera and gallery, so both sources are cropped 1:1, like the square preview in the
 * sections. The cast keeps the pair a two-number tuple, since a plain array literal would widen to
 * number[].
 */
const SQUARE = { allowsEditing: true, aspect: [1, 1] as [number, number] };

/** A fan's request for a new Zoplay event, charged the blue-zam fee by the service. */
export function ZoplayRegisterScreen({ navigation, route }: Props) {
  // Optional: the list screen passes its own reload here, while a route opened without params
  // gives undefined.
  const refresh = route.params?.refresh;
  const form = useZoplayRegister(() => leaveAfterSaving(navigation, refresh));
  const calendar = useCalendarState();
  // One value for three overlays, so at most one is open at a time; null means none.
  const [opened, setOpened] = useState<"artists" | "calendar" | "pictures" | null>(null);
  // Builds the setVisible callback of one overlay. A false sets null whichever overlay is open, so
  // a late close from one would also close another.
  const visibility = (which: typeof opened) => (visible: boolean) => setOpened(visible ? which : null);

  const pressRegister = () => {
    // The submit button gets its disabled state only as accessibility information and colours, so
    // this check is what holds back an unready form.
    if (!form.ready) return;
    // The fee text and form.send are taken from the render in which the button was pressed. A fee
    // of 0 or less is shown as 0.
    ConfirmModal.show({
      title: i18n.t("enter"),
      message: [
        [
          i18n.t("zoplay-register-modal-1"),
          <ZamText key="zam" color="blue" />,
          i18n.t("zoplay-register-modal-2", { point: form.fee > 0 ? nf(form.fee) : 0 }),
        ],
        i18n.t("zoplay-register-modal-3"),
      ],
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("cancel"),
      loading: true,
      onConfirm: form.send,
    });
  };

  return (
    <KivView>
      <CloseHeader
        title={i18n.t("register")}
        onClose={() => closeScreen(navigation)}
        after={
          <FormHelp
            icon={zoplayRegisterImages.help}
            onPress={() => navigation.navigate("ZoplayRegisterDescription")}
          />
        }
      />
      <KivScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ZoplayRegisterSections
          form={form}
          navigation={navigation}
          openArtists={() => setOpened("artists")}
          openCalendar={() => setOpened("calendar")}
          openPictures={() => setOpened("pictures")}
        />
        <KivButton
          testID="zoplay-register-submit"
          onPress={pressRegister}
          accessibilityState={{ disabled: !form.ready }}
          containerStyle={[
            styles.submit,
            { backgroundColor: colors(form.ready ? "bgbtn_highlight" : "bgbtn_disabled") },
          ]}
        >
          <ZamText color="blue" pixel={18} />
          <KivText fontSize={16} weight="bold" color={form.ready ? "font_white" : "font_gray"}>
            {`${form.fee} ${i18n.t("do-registering")}`}
          </KivText>
        </KivButton>
      </KivScrollView>
      <ArtistPicker
        value={form.artist}
        setValue={(artist) => {
          form.setArtist(artist);
          // Picking an artist also closes the picker; the calendar below gets the bare setter and
          // closes through setVisible.
          setOpened(null);
        }}
        visible={opened === "artists"}
        setVisible={visibility("artists")}
      />
      <CalendarModal
        value={form.wantDate}
        setValue={form.setWantDate}
        visible={opened === "calendar"}
        setVisible={visibility("calendar")}
        state={calendar}
      />
      <ImageSelector
        visible={opened === "pictures"}
        setVisible={visibility("pictures")}
        cameraOptions={SQUARE}
        galleryOptions={SQUARE}
        setValue={(_addresses, images) => {
          // The first image is kept and the addresses are ignored. An empty result leaves the
          // earlier picture in place.
          const [first] = images;
          if (first) form.setPicture(first);
        }}
      />
      <ConfirmModal />
    </KivView>
  );
}

const styles = StyleSheet.create({
  body: { padding: rw(18) },
  submit: {
    flexDirection: "row",
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    gap: rw(6),
    paddingHorizontal: rw(28),
    height: rw(50),
    borderRadius: rw(25),
    marginTop: rw(18),
    marginBottom: rw(30),
  },
});
