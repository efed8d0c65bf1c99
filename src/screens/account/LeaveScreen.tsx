import type { StackScreenProps } from "@react-navigation/stack";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { closeScreen } from "../../app/closeScreen";
import type { RootStackParamList } from "../../app/routes";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useAsyncEffect } from "../../core/useAsyncEffect";
import { useUserInfo } from "../../core/UserInfoContext";
import { ConfirmModal, KivButton, KivCheck, KivScrollView, KivText, KivView } from "../../kit";

import { AccountFormButton } from "./AccountFormButton";
import { AccountFormHeader } from "./AccountFormHeader";
import { getUnregisterNote, leave } from "./api";

type Props = StackScreenProps<RootStackParamList, "Leave">;

/** Deletes the signed-in fan's account after a notice, an agreement tick and a confirmation. */
export function LeaveScreen({ navigation }: Props) {
  const { userInfo } = useUserInfo();
  const [agreed, setAgreed] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  const sending = useRef(false);

  // A refused deletion keeps the fan here with the service's message (the client's toast).
  const confirmLeave = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const token = typeof userInfo === "object" ? (userInfo.user_access_token ?? undefined) : undefined;
      const answer = await leave(token ?? "");
      if (answer.code === 200) navigation.reset({ index: 0, routes: [{ name: "Login" }] });
    } finally {
      sending.current = false;
    }
  };

  const pressLeave = () => {
    if (!agreed) return;
    ConfirmModal.show({
      title: i18n.t("leave-user"),
      message: [i18n.t("leave-alert-1"), i18n.t("leave-alert-2")],
      cancelText: i18n.t("cancel"),
      confirmText: i18n.t("confirm"),
      onConfirm: confirmLeave,
    });
  };

  useAsyncEffect(async () => {
    const text = await getUnregisterNote();
    if (typeof text === "string") setNote(text);
  }, []);

  return (
    <KivView containerStyle={styles.root} style={styles.root}>
      <AccountFormHeader title={i18n.t("leave-user")} onClose={() => closeScreen(navigation)} />
      <KivScrollView contentContainerStyle={styles.content}>
        <KivText fontSize={16} color="font_white">
          {i18n.t("leave-warn")}
        </KivText>
        <View style={styles.notice}>
          <KivText fontSize={12} color="font_gray">
            {note ?? ""}
          </KivText>
        </View>
        <KivButton
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          onPress={() => setAgreed((ticked) => !ticked)}
          containerStyle={styles.agreement}
        >
          <KivCheck checked={agreed} />
          <KivText fontSize={14} color="font_white" style={styles.agreementText}>
            {i18n.t("ok-i-agree")}{" "}
            <KivText fontSize={14} color="bgbtn_highlight">
              {i18n.t("required")}
            </KivText>
          </KivText>
        </KivButton>
        <AccountFormButton label={i18n.t("leave")} ready={agreed} onPress={pressLeave} />
      </KivScrollView>
      <ConfirmModal />
    </KivView>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors("bgbtn_darkgray") },
  content: { paddingHorizontal: rw(20), paddingTop: rw(20), paddingBottom: rw(40) },
  notice: {
    marginTop: rw(12),
    padding: rw(16),
    minHeight: rw(120),
    borderRadius: rw(10),
    backgroundColor: colors("bgbtn_gray"),
  },
  agreement: { flexDirection: "row", alignItems: "center", marginTop: rw(20), marginBottom: rw(40) },
  agreementText: { flex: 1, marginLeft: rw(8) },
});
