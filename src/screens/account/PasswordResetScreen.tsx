import type { StackScreenProps } from "@react-navigation/stack";
import { useState } from "react";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { KivToast, LoadingModal } from "../../kit";
import { closeScreen } from "../../navigation/closeScreen";
import type { RootStackParamList } from "../../navigation/routes";

import { AccountForm } from "./AccountForm";
import { judgeEmail, type FieldJudgement } from "./accountRules";
import { requestPasswordReset } from "./api";
import { JudgedTextInput } from "./JudgedTextInput";
import { useTimedSubmit } from "./timedSubmit";

type Props = StackScreenProps<RootStackParamList, "PasswordReset">;

/** Asks the service to mail a reset link to the typed address. */
export function PasswordResetScreen({ navigation }: Props) {
  const [email, setEmail] = useState("");
  const [judgement, setJudgement] = useState<FieldJudgement>({ passed: false, message: undefined });
  const { busy, runner } = useTimedSubmit();

  const changeEmail = (text: string) => {
    setEmail(text);
    setJudgement((last) => judgeEmail(text, last.message));
  };

  const submit = () => {
    if (!judgement.passed) return;
    void runner.submit(() => requestPasswordReset(email), {
      success: {
        toast: () => KivToast.showDirect("success", i18n.t("password-reset-success-description")),
        then: () => navigation.reset({ index: 0, routes: [{ name: "Login" }] }),
      },
      // A guest stays for another try with the address kept; a signed-in record is logged out.
      failure: {
        toast: () => KivToast.showDirect("error", i18n.t("password-reset-error-description")),
        then: () => void handleLogout(),
      },
    });
  };

  return (
    <AccountForm
      title={i18n.t("login-modal-forgot-password")}
      onClose={() => closeScreen(navigation)}
      action={i18n.t("next")}
      ready={judgement.passed}
      onAction={submit}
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
