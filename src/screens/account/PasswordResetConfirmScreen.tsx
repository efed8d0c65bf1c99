/*
 * Takes a new password twice and sends it with the key from the route. Each edit updates the
 * judgements that decide whether the form can be sent. A submission makes the request, shows a
 * success or error toast, and after a fixed delay resets navigation to Login in either case. The
 * loading cover is shown for as long as the submit hook reports busy.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { useSubmit } from "../../core/useSubmit";
import { KivToast, LoadingModal } from "../../kit";
import { closeScreen } from "../../navigation/closeScreen";
import type { RootStackParamList } from "../../navigation/routes";

import { AccountForm } from "./AccountForm";
import {
  FOLLOW_UP_MS,
  succeeded,
  judgePassword,
  judgePasswordConfirm,
  type FieldJudgement,
} from "./accountRules";
import { resetPassword } from "./api";
import { JudgedTextInput } from "./JudgedTextInput";

type Props = StackScreenProps<RootStackParamList, "PasswordResetConfirm">;

/**
 * Starting point for both fields: not passed, so the button is off, and no message, so nothing is
 * reported before the fan types.
 */
const unjudged: FieldJudgement = { passed: false, message: undefined };

/** Sets a new password with the key of a mailed reset link; always ends on the login screen. */
export function PasswordResetConfirmScreen({ navigation, route }: Props) {
  const resetKey = route.params?.password_reset_uuid ?? "";
  const [password, setPassword] = useState("");
  const [confirm, setConfirm] = useState("");
  const [passwordJudgement, setPasswordJudgement] = useState(unjudged);
  const [confirmJudgement, setConfirmJudgement] = useState(unjudged);
  const { submit, busy } = useSubmit();
  const ready = passwordJudgement.passed && confirmJudgement.passed;

  // An edit of the password judges both fields, because the confirmation depends on it. With
  // "newpass12!" in both, changing the first to "newpass12?" must turn the confirmation into a
  // mismatch.
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordJudgement((last) => judgePassword(text, last.message));
    // Compares with `text` rather than `password`, which still holds the value from before this
    // keystroke until the next render.
    setConfirmJudgement((last) => judgePasswordConfirm(text, confirm, last.message));
  };

  // Only the confirmation is judged again here, since the password's own rules do not depend on
  // it. The last message is passed along so the judge can decide whether to keep it.
  const changeConfirm = (text: string) => {
    setConfirm(text);
    setConfirmJudgement((last) => judgePasswordConfirm(password, text, last.message));
  };

  const send = () => {
    // Keeps a form that has not passed from being sent even if the handler is called while the
    // button is greyed.
    if (!ready) return;
    void submit(
      async () => {
        // The call is wrapped in a function so that `succeeded` starts it and turns its outcome
        // into a boolean, which picks the toast.
        if (await succeeded(() => resetPassword(resetKey, password)))
          KivToast.showDirect("success", i18n.t("password-reset-done-description"));
        else KivToast.showDirect("error", i18n.t("password-reset-done-error-description"));
      },
      {
        followUpMs: FOLLOW_UP_MS,
        // Takes no account of the outcome, so a refused key also leads to Login. Resetting to a
        // single route means going back does not return to this form.
        afterFollowUp: () => navigation.reset({ index: 0, routes: [{ name: "Login" }] }),
      },
    );
  };

  // Opened by a link at a cold start, nothing lies below: the general close resets to Main.
  return (
    <AccountForm
      title={i18n.t("login-modal-forgot-password")}
      onClose={() => closeScreen(navigation)}
      action={i18n.t("next")}
      ready={ready}
      onAction={send}
      overlay={<LoadingModal visible={busy} />}
    >
      <JudgedTextInput
        title={i18n.t("password")}
        value={password}
        onChangeText={changePassword}
        placeholder={i18n.t("login-modal-password-placeholder")}
        secureTextEntry
        judgement={passwordJudgement}
      />
      <View style={styles.fieldGap} />
      <JudgedTextInput
        title={i18n.t("password-confirm")}
        value={confirm}
        onChangeText={changeConfirm}
        placeholder={i18n.t("password-confirm-placeholder")}
        secureTextEntry
        judgement={confirmJudgement}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  fieldGap: { height: rw(20) },
});
