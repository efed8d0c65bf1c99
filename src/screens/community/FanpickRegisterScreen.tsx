/*
 * Shows the form for a new fan pick and connects it with the picture chooser and the confirm
 * dialog. The title, the candidates, their validity and the sending live in useFanpickForm, while
 * the screen itself only remembers which candidate is waiting for a picture. Control runs from the
 * register button through the validity check to the dialog, which receives form.send as its
 * confirm action.
 */
import { useState } from "react";
import { Image, StyleSheet } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import {
  CloseHeader,
  ConfirmModal,
  FormHelp,
  ImageSelector,
  KivButton,
  KivScrollView,
  KivText,
  KivTextInput,
  KivView,
} from "../../kit";
import { communityImages } from "../../kit/comments";
import { closeScreen, leaveAfterSaving, type RootScreenProps } from "../../navigation";

import { FanpickCandidateField } from "./FanpickCandidateField";
import { FANPICK_MAX_CANDIDATES, FANPICK_MIN_CANDIDATES, FANPICK_TITLE_MAX } from "./fanpickForm";
import { useFanpickForm } from "./useFanpickForm";

type Props = RootScreenProps<"FanpickRegister">;

/**
 * Used for both camera and gallery, so either source asks for a one-to-one crop that fits the
 * square frame of the candidate line. Without the cast TypeScript would widen aspect to number[]
 * instead of a pair.
 */
const SQUARE = { allowsEditing: true, aspect: [1, 1] as [number, number] };

/** Sets up a fan pick: a question and 2-15 candidates with pictures, sent after a confirmation. */
export function FanpickRegisterScreen({ navigation, route }: Props) {
  // The route may come without params; refresh is then undefined and is handed on as such.
  const refresh = route.params?.refresh;
  const form = useFanpickForm(() => leaveAfterSaving(navigation, refresh));
  // Index of the candidate whose picture is being chosen, or null while the chooser is closed.
  // Index 0 is a real candidate, so the checks compare with null and do not test for truthiness.
  const [picking, setPicking] = useState<number | null>(null);

  const pressRegister = () => {
    // The button stays pressable while the form is invalid: it only looks disabled and reports
    // that state to accessibility. This return is what keeps an incomplete form away from the
    // dialog.
    if (!form.valid) return;
    // form.send is passed without being called, so opening the dialog sends nothing yet.
    ConfirmModal.show({
      title: i18n.t("enter"),
      message: i18n.t("ask-register-fanpick"),
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("cancel"),
      loading: true,
      onConfirm: form.send,
    });
  };

  // The candidate limits are kept by what is drawn. With the limits 2 and 15, a form of 2 lines
  // offers only add, 3 to 14 lines offer add and delete, and 15 lines offer only delete. Lines are
  // keyed by index and take their values from form.candidates, so a removal moves the later
  // candidates up one line.
  return (
    <KivView>
      <CloseHeader
        title={i18n.t("register-fanpick")}
        onClose={() => closeScreen(navigation)}
        after={
          <FormHelp
            icon={communityImages.question}
            onPress={() => navigation.navigate("FanpickRegisterDescription")}
          />
        }
      />
      <KivScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <KivText fontSize={14} weight="bold" color="font_white">
          {i18n.t("fanpick-title")}
        </KivText>
        <KivTextInput
          isBox
          value={form.title}
          onChangeText={form.setTitle}
          maxLength={FANPICK_TITLE_MAX}
          placeholder={i18n.t("fanpick-title-placeholder")}
          testID="fanpick-title"
        />
        <KivText fontSize={14} weight="bold" color="font_white" style={styles.label}>
          {i18n.t("register-election")}
        </KivText>
        {form.candidates.map((candidate, index) => (
          <FanpickCandidateField
            key={index}
            index={index}
            candidate={candidate}
            removable={form.candidates.length > FANPICK_MIN_CANDIDATES}
            onPickPicture={() => setPicking(index)}
            onName={(name) => form.change(index, { name })}
            onRemove={() => form.remove(index)}
          />
        ))}
        {form.candidates.length < FANPICK_MAX_CANDIDATES ? (
          <KivButton
            onPress={form.add}
            accessibilityLabel="add"
            testID="candidate-add"
            containerStyle={styles.add}
          >
            <Image source={communityImages.addCandidate} style={styles.addIcon} />
          </KivButton>
        ) : null}
        <KivText fontSize={12} color="font_gray">
          {form.guide}
        </KivText>
      </KivScrollView>
      <KivButton
        onPress={pressRegister}
        containerStyle={[
          styles.submit,
          { backgroundColor: colors(form.valid ? "bgbtn_highlight" : "bgbtn_disabled") },
        ]}
        accessibilityState={{ disabled: !form.valid }}
      >
        <KivText fontSize={16} weight="bold" color={form.valid ? "font_white" : "font_gray"}>
          {i18n.t("registering")}
        </KivText>
      </KivButton>
      <ImageSelector
        visible={picking !== null}
        setVisible={(visible) => (visible ? undefined : setPicking(null))}
        cameraOptions={SQUARE}
        galleryOptions={SQUARE}
        setValue={(_addresses, images) => {
          // Only the first image is used; an empty selection leaves the candidate as it was.
          const [first] = images;
          // With picking null there is no candidate to write to, so the picture is dropped.
          if (picking !== null && first) form.change(picking, { picture: first });
        }}
      />
      <ConfirmModal />
    </KivView>
  );
}

/**
 * submit belongs to the button below the scroll view, so it stays in place while the form scrolls.
 * Its background is added where it is used because it depends on the validity.
 */
const styles = StyleSheet.create({
  body: { padding: rw(18), gap: rw(12) },
  label: { marginTop: rw(12) },
  add: { alignSelf: "center", padding: rw(6) },
  addIcon: { width: rw(36), height: rw(36) },
  submit: {
    alignSelf: "center",
    width: rw(335),
    height: rw(50),
    borderRadius: rw(10),
    alignItems: "center",
    justifyContent: "center",
    marginBottom: rw(24),
  },
});
