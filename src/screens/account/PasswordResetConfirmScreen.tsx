import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { closeScreen } from "../../app/closeScreen";
import type { RootStackParamList } from "../../app/routes";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivScrollView, KivTextInput, KivToast, KivView, LoadingModal } from "../../kit";

import { AccountFormButton } from "./AccountFormButton";
import { AccountFormHeader } from "./AccountFormHeader";
import { judgePassword, judgePasswordConfirm, type FieldJudgement } from "./accountRules";
import { resetPassword } from "./api";
import { createTimedSubmit } from "./timedSubmit";

type Props = StackScreenProps<RootStackParamList, "PasswordResetConfirm">;

const unjudged: FieldJudgement = { passed: false, message: undefined };

/** Sets a new password with the key of a mailed reset link; always ends on the login screen. */
export function PasswordResetConfirmScreen({ navigation, route }: Props) {
  const resetKey = route.params?.password_reset_uuid ?? "";
  const [password, setPassword] = useState("");
  const [confirm, setConfirm] = useState("");
  const [passwordJudgement, setPasswordJudgement] = useState(unjudged);
  const [confirmJudgement, setConfirmJudgement] = useState(unjudged);
  const [busy, setBusy] = useState(false);
  const [runner] = useState(() => createTimedSubmit(setBusy));
  const ready = passwordJudgement.passed && confirmJudgement.passed;

  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordJudgement((last) => judgePassword(text, last.message));
    setConfirmJudgement((last) => judgePasswordConfirm(text, confirm, last.message));
  };

  const changeConfirm = (text: string) => {
    setConfirm(text);
    setConfirmJudgement((last) => judgePasswordConfirm(password, text, last.message));
  };

  const submit = () => {
    if (!ready) return;
    const toLogin = () => navigation.reset({ index: 0, routes: [{ name: "Login" }] });
    void runner.submit(() => resetPassword(resetKey, password), {
      success: {
        toast: () => KivToast.showDirect("success", i18n.t("password-reset-done-description")),
        then: toLogin,
      },
      failure: {
        toast: () => KivToast.showDirect("error", i18n.t("password-reset-done-error-description")),
        then: toLogin,
      },
    });
  };

  useEffect(() => () => runner.dispose(), [runner]);

  return (
    <KivView containerStyle={styles.root} style={styles.root}>
      {/* Opened by a link at a cold start, nothing lies below: the general close resets to Main. */}
      <AccountFormHeader
        title={i18n.t("login-modal-forgot-password")}
        onClose={() => closeScreen(navigation)}
      />
      <KivScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KivTextInput
          isBox
          title={i18n.t("password")}
          value={password}
          onChangeText={changePassword}
          placeholder={i18n.t("login-modal-password-placeholder")}
          secureTextEntry
          autoCapitalize="none"
          passed={passwordJudgement.passed}
          errorMessage={passwordJudgement.message ? i18n.t(passwordJudgement.message) : undefined}
        />
        <View style={styles.fieldGap} />
        <KivTextInput
          isBox
          title={i18n.t("password-confirm")}
          value={confirm}
          onChangeText={changeConfirm}
          placeholder={i18n.t("password-confirm-placeholder")}
          secureTextEntry
          autoCapitalize="none"
          passed={confirmJudgement.passed}
          errorMessage={confirmJudgement.message ? i18n.t(confirmJudgement.message) : undefined}
        />
        <View style={styles.gap} />
        <AccountFormButton label={i18n.t("next")} ready={ready} onPress={submit} />
      </KivScrollView>
      <LoadingModal visible={busy} />
    </KivView>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors("bgbtn_darkgray") },
  content: { paddingHorizontal: rw(20), paddingTop: rw(20), paddingBottom: rw(40) },
  fieldGap: { height: rw(20) },
  gap: { height: rw(40) },
});
