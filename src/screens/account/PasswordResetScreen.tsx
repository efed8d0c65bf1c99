/*
 * Judges an email address as it is typed and, once it passes, asks the service for a reset link.
 * The request's outcome picks the toast right away and travels on to the delayed follow-up, which
 * picks the way out: success resets to Login, failure goes through the logout handler. The submit
 * hook's busy flag drives the loading cover.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { useState } from "react";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { useSubmit } from "../../core/useSubmit";
import { KivToast, LoadingModal } from "../../kit";
import { closeScreen } from "../../navigation/closeScreen";
import type { RootStackParamList } from "../../navigation/routes";

import { AccountForm } from "./AccountForm";
import { FOLLOW_UP_MS, succeeded, judgeEmail, type FieldJudgement } from "./accountRules";
import { requestPasswordReset } from "./api";
import { JudgedTextInput } from "./JudgedTextInput";

type Props = StackScreenProps<RootStackParamList, "PasswordReset">;

/** Asks the service to mail a reset link to the typed address. */
export function PasswordResetScreen({ navigation }: Props) {
  const [email, setEmail] = useState("");
  // Not passed and without a message, so the button starts off and an untouched field shows no
  // error.
  const [judgement, setJudgement] = useState<FieldJudgement>({ passed: false, message: undefined });
  const { submit, busy } = useSubmit();

  const changeEmail = (text: string) => {
    setEmail(text);
    // The previous message goes back into the judge, which lets an emptied field keep it: after
    // "fan@zorvo" is reported as invalid, clearing the field leaves that message in place.
    setJudgement((last) => judgeEmail(text, last.message));
  };

  const send = () => {
    // Same condition as the button's `ready`, checked again before anything is sent.
    if (!judgement.passed) return;
    void submit(
      async () => {
        // A refusal and a request that never got through both arrive here as false, so they share
        // one error toast.
        const passed = await succeeded(() => requestPasswordReset(email));
        if (passed) KivToast.showDirect("success", i18n.t("password-reset-success-description"));
        else KivToast.showDirect("error", i18n.t("password-reset-error-description"));
        // This value becomes the argument of `afterFollowUp`. Without it the follow-up could not
        // tell success from failure and would take the logout branch.
        return passed;
      },
      {
        followUpMs: FOLLOW_UP_MS,
        // A guest stays for another try with the address kept; a signed-in record is logged out.
        afterFollowUp: (passed) =>
          passed ? navigation.reset({ index: 0, routes: [{ name: "Login" }] }) : void handleLogout(),
      },
    );
  };

  // The address stays in state after a failed request, since nothing here clears it, and the fan
  // can correct it or send it again.
  return (
    <AccountForm
      title={i18n.t("login-modal-forgot-password")}
      onClose={() => closeScreen(navigation)}
      action={i18n.t("next")}
      ready={judgement.passed}
      onAction={send}
      overlay={<LoadingModal visible={busy} />}
    >
      <JudgedTextInput
        title={i18n.t("email")}
        value={email}
        onChangeText={changeEmail}
        placeholder={i18n.t("email-placeholder")}
        keyboardType="email-address"
        judgement={judgement}
      />
    </AccountForm>
  );
}
