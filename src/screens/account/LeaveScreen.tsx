/*
 * Takes a signed-in fan through deleting the account. The notice text is loaded once on opening,
 * and the agreement tick is local state that controls the button. Pressing the button while ticked
 * opens the confirm dialog, and its confirm handler sends the deletion with the session token.
 * Only an answer with code 200 leads away, to a fresh stack holding Login.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, KivText } from "../../kit";
import { closeScreen } from "../../navigation/closeScreen";
import type { RootStackParamList } from "../../navigation/routes";

import { AccountForm } from "./AccountForm";
import { AccountTickRow } from "./AccountTickRow";
import { getUnregisterNote, leave } from "./api";

type Props = StackScreenProps<RootStackParamList, "Leave">;

/** Deletes the signed-in fan's account after a notice, an agreement tick and a confirmation. */
export function LeaveScreen({ navigation }: Props) {
  const { token } = useSession();
  const [agreed, setAgreed] = useState(false);
  const text = useRequest(getUnregisterNote, []).data;
  // The answer is not trusted to be text: while it is loading, or if it is something else, the
  // note is null and the notice box is drawn empty at its minimum height.
  const note = typeof text === "string" ? text : null;
  const { submit } = useSubmit();

  // A refused deletion keeps the fan here with the service's message (the client's toast).
  const confirmLeave = () =>
    submit(async () => {
      const answer = await leave(token ?? "");
      // Replaces the whole stack, so no screen of the deleted account can be reached by going
      // back.
      if (answer.code === 200) navigation.reset({ index: 0, routes: [{ name: "Login" }] });
    });

  const pressLeave = () => {
    // This check alone keeps the dialog shut while the box is unticked, whatever the form does
    // with its ready flag.
    if (!agreed) return;
    // The static call needs a mounted ConfirmModal to draw it, which this screen passes to the
    // form as its overlay.
    ConfirmModal.show({
      title: i18n.t("leave-user"),
      message: [i18n.t("leave-alert-1"), i18n.t("leave-alert-2")],
      cancelText: i18n.t("cancel"),
      confirmText: i18n.t("confirm"),
      onConfirm: confirmLeave,
    });
  };


  return (
    <AccountForm
      title={i18n.t("leave-user")}
      onClose={() => closeScreen(navigation)}
      action={i18n.t("leave")}
      ready={agreed}
      onAction={pressLeave}
      overlay={<ConfirmModal />}
    >
      <KivText fontSize={16} color="font_white">
        {i18n.t("leave-warn")}
      </KivText>
      <View style={styles.notice}>
        <KivText fontSize={12} color="font_gray">
          {note ?? ""}
        </KivText>
      </View>
      <AccountTickRow
        checked={agreed}
        onToggle={() => setAgreed((ticked) => !ticked)}
        style={styles.agreement}
        labelStyle={styles.agreementText}
      >
        {i18n.t("ok-i-agree")}{" "}
        <KivText fontSize={14} color="bgbtn_highlight">
          {i18n.t("required")}
        </KivText>
      </AccountTickRow>
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginTop: rw(12),
    padding: rw(16),
    minHeight: rw(120),
    borderRadius: rw(10),
    backgroundColor: colors("bgbtn_gray"),
  },
  agreement: { marginTop: rw(20) },
  agreementText: { flex: 1 },
});
