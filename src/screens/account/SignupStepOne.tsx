/*
 * Collects the e-mail and, for an e-mail account, the password twice, and lets the form go on once
 * firstStepReady agrees. The texts live in the parent; effects watch them, judge them and write
 * the pass flags back through update, while the messages stay in local state. The e-mail needs one
 * more round: a well-formed address goes to checkEmail, a free answer is stored as confirmedEmail,
 * and that change makes the judging effect run again. Coming back from the second step mounts this
 * one anew, so the address is asked about again.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n, type TextKey } from "../../core/i18n";
import { rw } from "../../core/theme";
import { KivPillButton, KivScrollView, KivTextInput } from "../../kit";

import { judgePassword, judgePasswordConfirm } from "./accountRules";
import { checkEmail } from "./api";
import { applyMessage, isSignupEmail, judgeEmail, type SignupValues } from "./signupRules";
import { firstStepReady, type SignupStart } from "./signupStart";

/**
 * Shared by both steps. A change holds just the edited fields; the parent merges it into the rest.
 */
export type SignupStepProps = {
  start: SignupStart;
  values: SignupValues;
  update: (change: Partial<SignupValues>) => void;
};

/** E-mail, and for an e-mail account the password twice; the messages and the free e-mail live only here. */
export function SignupStepOne({ start, values, update, onNext }: SignupStepProps & { onNext: () => void }) {
  const { email, password, passwordConfirm } = values;
  const isEmailAccount = start.type === "email";
  const [emailMessage, setEmailMessage] = useState<TextKey | "">("");
  const [passwordMessage, setPasswordMessage] = useState<TextKey | "">("");
  const [confirmMessage, setConfirmMessage] = useState<TextKey | "">("");
  // The last address answered as free, or null. Typing another one does not erase it, so going
  // back to it needs no new request.
  const [confirmedEmail, setConfirmedEmail] = useState<string | null>(null);
  // Lets the request effect read the confirmed address without depending on it; as a dependency,
  // each confirmation would run that effect once more.
  const confirmedRef = useRef<string | null>(null);
  confirmedRef.current = confirmedEmail;
  // Holds the address of the latest render, which a callback started by an earlier render could
  // not see through its own closure.
  const emailRef = useRef(email);
  emailRef.current = email;

  const handleNext = () => {
    // Checked at the press too, so moving on does not hang on how the button treats a press while
    // it is not ready.
    if (firstStepReady(start, values)) onNext();
  };

  // Depends on the text and on the confirmation, because the verdict needs both. The updater form
  // hands applyMessage the message on screen without making it a dependency.
  useEffect(() => {
    const judged = judgeEmail(email, confirmedEmail);
    setEmailMessage((shown) => applyMessage(shown, judged.message));
    update({ emailPassed: judged.passed });
  }, [email, confirmedEmail, update]);

  useEffect(() => {
    // An emptied field forgets the confirmation, so the same address typed again is asked about
    // again.
    if (!email) {
      setConfirmedEmail(null);
      return;
    }
    if (!isSignupEmail(email) || email === confirmedRef.current) return;
    const asked = email;
    checkEmail(asked)
      .then((answer) => {
        // Answers may come back out of order: only one about the text in the field counts.
        if (answer.code !== 200 || emailRef.current !== asked) return;
        if (answer.data === true) setEmailMessage("email-duplicated");
        else setConfirmedEmail(asked);
      })
      .catch(() => undefined);
  }, [email]);

  useEffect(() => {
    if (!isEmailAccount) {
      update({ passwordPassed: true });
      return;
    }
    // The password is judged twice: with the shown message to find the text to display, and below
    // with undefined, so that the flag depends on the password alone and not on what was shown
    // before.
    setPasswordMessage((shown) => judgePassword(password, shown || undefined).message ?? "");
    const judged = judgePassword(password, undefined);
    update({ passwordPassed: judged.passed });
  }, [isEmailAccount, password, update]);

  // Depends on the first password as well: editing it after the second was filled in judges the
  // pair again without a touch on the second field. Message and flag are judged apart, as above.
  useEffect(() => {
    if (!isEmailAccount) {
      update({ passwordConfirmPassed: true });
      return;
    }
    setConfirmMessage(
      (shown) => judgePasswordConfirm(password, passwordConfirm, shown || undefined).message ?? "",
    );
    const judged = judgePasswordConfirm(password, passwordConfirm, undefined);
    update({ passwordConfirmPassed: judged.passed });
  }, [isEmailAccount, password, passwordConfirm, update]);

  const ready = firstStepReady(start, values);
  return (
    <>
      <KivScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <KivTextInput
          isBox
          title={i18n.t("email")}
          placeholder={i18n.t("email-placeholder")}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={(text) => update({ email: text })}
          errorMessage={emailMessage ? i18n.t(emailMessage) : undefined}
          passed={values.emailPassed}
          containerStyle={styles.field}
        />
        {isEmailAccount ? (
          <>
            <KivTextInput
              isBox
              secureTextEntry
              title={i18n.t("password")}
              placeholder={i18n.t("login-modal-password-placeholder")}
              autoCapitalize="none"
              value={password}
              onChangeText={(text) => update({ password: text })}
              newErrorMessage={passwordMessage ? i18n.t(passwordMessage) : undefined}
              passed={values.passwordPassed}
              containerStyle={styles.field}
            />
            <KivTextInput
              isBox
              secureTextEntry
              title={i18n.t("password-confirm")}
              placeholder={i18n.t("password-confirm-placeholder")}
              autoCapitalize="none"
              value={passwordConfirm}
              onChangeText={(text) => update({ passwordConfirm: text })}
              newErrorMessage={confirmMessage ? i18n.t(confirmMessage) : undefined}
              passed={values.passwordConfirmPassed}
              containerStyle={styles.field}
            />
          </>
        ) : null}
      </KivScrollView>
      <View style={styles.buttons}>
        <KivPillButton
          label={i18n.t("next")}
          ready={ready}
          size="xl"
          onPress={handleNext}
          style={styles.barButton}
          testID="signup-next"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  barButton: { flex: 1 },
  body: { paddingHorizontal: rw(18), paddingTop: rw(30), paddingBottom: rw(40) },
  field: { marginBottom: rw(30) },
  buttons: { flexDirection: "row", paddingHorizontal: rw(18), paddingVertical: rw(12) },
});
