/*
 * Signs a fan in with e-mail and password on a card above the login screen. The typed fields, the
 * remember tick and the empty-field message are local state, while the caller decides whether the
 * card is visible. A press on the button checks for empty fields, calls the service, stores the
 * answered record in the user info context, hides the card and resets navigation to Main. A failed
 * call or a refused answer ends before those last steps and leaves the card open.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSubmit } from "../../core/useSubmit";
import { CloseHeader, KivButton, KivPillButton, KivText, KivTextInput, KivToast } from "../../kit";
import type { RootStackParamList } from "../../navigation/routes";

import { isEmail } from "./accountRules";
import { AccountTickRow } from "./AccountTickRow";
import { loginWithEmail } from "./api";

type LoginModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** E-mail and password sign-in over the login screen; its fields live as long as that screen. */
export function LoginModal({ visible, setVisible }: LoginModalProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { setUserInfo } = useUserInfo();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // Saved as part of the user record; it is spread in last, so it wins over a field of the same
  // name in the service's answer.
  const [isRememberMe, setIsRememberMe] = useState(false);
  const [showEmptyMessage, setShowEmptyMessage] = useState(false);
  const { submit } = useSubmit();

  // An empty field gets no pass mark, whatever the format check would say about it.
  const emailPassed = email !== "" && isEmail(email);
  const passwordPassed = password !== "";
  const ready = emailPassed && passwordPassed;

  const hide = () => setVisible(false);

  // The grey look blocks nothing: a filled but malformed e-mail is sent, and the service decides.
  const login = async () => {
    // Only emptiness stops the attempt here: "abc" with password "x" goes through to the service.
    // The message then stays up until a later press with both fields filled clears it.
    if (email === "" || password === "") {
      setShowEmptyMessage(true);
      return;
    }
    await submit(async () => {
      setShowEmptyMessage(false);
      try {
        const answer = await loginWithEmail(email, password);
        const record = answer.data;
        // A code of 200 is not enough: without an object as data there is no record to store, so
        // the attempt stops with the card open. The separate check for a falsy record matters
        // because typeof null is "object" too.
        if (answer.code !== 200 || !record || typeof record !== "object") return;
        // Stored before the reset, so the tabs mount with the signed-in record.
        await setUserInfo({ ...record, isRememberMe });
        hide();
        // A reset replaces the whole stack, so going back from Main cannot lead to the login
        // screen. Plain navigation would leave Login underneath.
        navigation.reset({ index: 0, routes: [{ name: "Main" }] });
      } catch {
        // No answer: the attempt ends quietly and the fields stay.
      }
    });
  };

  const forgotPassword = () => {
    // The card has to go first: the login screen stays mounted under the reset screen, and a modal
    // still visible there would cover it.
    hide();
    navigation.navigate("PasswordReset");
  };

  // The pressable backdrop comes before the card, so it lies beneath it and only touches outside
  // the card close the modal. The Android back button closes it through onRequestClose. The modal
  // is drawn above the rest of the app, which is why it carries its own KivToast for messages.
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityLabel="close-login" />
        <View style={styles.card} accessibilityViewIsModal>
          <CloseHeader
            layout="row"
            title={i18n.t("login-modal-title")}
            onClose={hide}
            style={styles.titleRow}
          />
          <KivTextInput
            isBox
            value={email}
            onChangeText={setEmail}
            placeholder={i18n.t("login-modal-email-placeholder")}
            keyboardType="email-address"
            autoCapitalize="none"
            passed={emailPassed}
            containerStyle={styles.field}
          />
          <KivTextInput
            isBox
            value={password}
            onChangeText={setPassword}
            placeholder={i18n.t("login-modal-password-placeholder")}
            secureTextEntry
            autoCapitalize="none"
            passed={passwordPassed}
            containerStyle={styles.field}
          />
          <AccountTickRow
            checked={isRememberMe}
            onToggle={() => setIsRememberMe((ticked) => !ticked)}
            style={styles.rememberRow}
          >
            {i18n.t("login-modal-remember-me")}
          </AccountTickRow>
          {showEmptyMessage ? (
            <KivText fontSize={12} color="bgbtn_highlight" style={styles.emptyMessage}>
              {i18n.t("login-modal-error-message")}
            </KivText>
          ) : null}
          <KivPillButton
            label={i18n.t("login-modal-login-button")}
            ready={ready}
            size="md"
            onPress={login}
            style={styles.loginButton}
          />
          <KivButton onPress={forgotPassword} containerStyle={styles.forgot}>
            <KivText fontSize={13} color="font_gray" style={styles.underline}>
              {i18n.t("login-modal-forgot-password")}
            </KivText>
          </KivButton>
        </View>
        <KivToast />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors("backdrop") },
  card: {
    width: rw(335),
    paddingHorizontal: rw(20),
    paddingTop: rw(20),
    paddingBottom: rw(16),
    borderRadius: rw(20),
    backgroundColor: colors("bgbtn_gray"),
  },
  titleRow: { marginBottom: rw(16) },
  field: { marginBottom: rw(10) },
  rememberRow: { marginTop: rw(4), alignSelf: "flex-start" },
  emptyMessage: { marginTop: rw(10) },
  loginButton: { marginTop: rw(16) },
  forgot: { alignSelf: "center", marginTop: rw(14), padding: rw(4) },
  underline: { textDecorationLine: "underline" },
});
