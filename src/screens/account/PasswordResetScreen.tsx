import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { closeScreen } from "../../app/closeScreen";
import type { RootStackParamList } from "../../app/routes";
import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivScrollView, KivTextInput, KivToast, KivView, LoadingModal } from "../../kit";

import { AccountFormButton } from "./AccountFormButton";
import { AccountFormHeader } from "./AccountFormHeader";
import { judgeEmail, type FieldJudgement } from "./accountRules";
import { requestPasswordReset } from "./api";
import { createTimedSubmit } from "./timedSubmit";

type Props = StackScreenProps<RootStackParamList, "PasswordReset">;

/** Asks the service to mail a reset link to the typed address. */
export function PasswordResetScreen({ navigation }: Props) {
  const [email, setEmail] = useState("");
  const [judgement, setJudgement] = useState<FieldJudgement>({ passed: false, message: undefined });
  const [busy, setBusy] = useState(false);
  const [runner] = useState(() => createTimedSubmit(setBusy));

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

  useEffect(() => () => runner.dispose(), [runner]);

  return (
    <KivView containerStyle={styles.root} style={styles.root}>
      <AccountFormHeader
        title={i18n.t("login-modal-forgot-password")}
        onClose={() => closeScreen(navigation)}
      />
      <KivScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KivTextInput
          isBox
          title={i18n.t("email")}
          value={email}
          onChangeText={changeEmail}
          placeholder={i18n.t("email-placeholder")}
          keyboardType="email-address"
          autoCapitalize="none"
          passed={judgement.passed}
          errorMessage={judgement.message ? i18n.t(judgement.message) : undefined}
        />
        <View style={styles.gap} />
        <AccountFormButton label={i18n.t("next")} ready={judgement.passed} onPress={submit} />
      </KivScrollView>
      <LoadingModal visible={busy} />
    </KivView>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors("bgbtn_darkgray") },
  content: { paddingHorizontal: rw(20), paddingTop: rw(20), paddingBottom: rw(40) },
  gap: { height: rw(40) },
});
