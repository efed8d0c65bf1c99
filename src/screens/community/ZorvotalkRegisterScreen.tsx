/*
 * Collects the text of one talk post and hands it to the form hook's `save` once the user agrees
 * in a dialog. The route params supply the post key and the caller's `refresh`; the hook gets the
 * key together with a callback that leaves the screen. The text lives in the hook, and `valid` is
 * worked out from it on every render, so the button's colour, its disabled state and the press
 * guard cannot disagree.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import {
  CloseHeader,
  ConfirmModal,
  KivButton,
  KivScrollView,
  KivText,
  KivTextInput,
  KivView,
} from "../../kit";
import { closeScreen, leaveAfterSaving, readKey, type RootScreenProps } from "../../navigation";

import { talkLengthValid, talkTooLong } from "./talkRules";
import { useTalkForm } from "./useTalkForm";

type Props = RootScreenProps<"ZorvotalkRegister">;

/** Writes a new talk post or edits one of the user's own, after a confirmation. */
export function ZorvotalkRegisterScreen({ navigation, route }: Props) {
  const pk = readKey(route.params, "zorvotalk_pk");
  const refresh = route.params?.refresh;
  // Leaving is given to the hook as a callback, so the confirm action below needs no navigation of
  // its own. `refresh` may be undefined, since the route can be opened without params.
  const form = useTalkForm(pk, () => leaveAfterSaving(navigation, refresh));
  const valid = talkLengthValid(form.text);

  const pressComplete = () => {
    // Repeats the button's own disabled check, so text that fails the length rule opens no dialog
    // even if the handler is reached some other way.
    if (!valid) return;
    // Nothing is sent at this point. `form.save` is the one from the render in which the button
    // was pressed, and the dialog appears in the `ConfirmModal` element at the end of this screen.
    ConfirmModal.show({
      title: i18n.t("register"),
      message: i18n.t("ask-register-zorvotalk"),
      confirmText: i18n.t("registering"),
      cancelText: i18n.t("cancel"),
      loading: true,
      onConfirm: form.save,
    });
  };

  return (
    <KivView>
      <CloseHeader title={i18n.t("write-zorvotalk")} onClose={() => closeScreen(navigation)} />
      <KivScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.labelRow}>
          <KivText fontSize={14} weight="bold" color="font_white">
            {i18n.t("write-content")}
          </KivText>
          {talkTooLong(form.text) ? (
            <KivText fontSize={12} color="error">
              {i18n.t("zorvotalk-content-length-error")}
            </KivText>
          ) : null}
        </View>
        <KivTextInput
          isBox
          multiline
          value={form.text}
          onChangeText={form.setText}
          placeholder={i18n.t("zorvotalk-content-placeholder")}
          boxStyle={styles.box}
          style={styles.input}
          testID="talk-input"
        />
        <KivText fontSize={12} color="font_gray" style={styles.guide}>
          {form.guide}
        </KivText>
      </KivScrollView>
      <KivButton
        onPress={pressComplete}
        disabled={!valid}
        containerStyle={[
          styles.submit,
          { backgroundColor: colors(valid ? "bgbtn_highlight" : "bgbtn_disabled") },
        ]}
        accessibilityState={{ disabled: !valid }}
      >
        <KivText fontSize={16} weight="bold" color={valid ? "font_white" : "font_gray"}>
          {i18n.t("write-complete")}
        </KivText>
      </KivButton>
      <ConfirmModal />
    </KivView>
  );
}

/**
 * The box and the input share one height, so the whole box is a typing area. On Android a
 * multiline input centres its text vertically unless `textAlignVertical` is "top".
 */
const styles = StyleSheet.create({
  body: { padding: rw(18), gap: rw(12) },
  labelRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  box: { height: rw(240) },
  input: { height: rw(240), paddingTop: rw(14), textAlignVertical: "top" },
  guide: { lineHeight: rw(18) },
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
