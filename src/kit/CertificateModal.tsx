// The frame both certificate cards share: gradient card, title with close, and the save and share
// buttons, which stay out of the picture while it is captured.
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";
import { useUserInfo } from "../core/UserInfoContext";

import { useCertificateCapture } from "./certificateSteps";
import { kitImages } from "./kitImages";
import { KivButton } from "./KivButton";
import { KivImage } from "./KivImage";
import { KivText } from "./KivText";
import { KivToast } from "./KivToast";

export type CertificateModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  testID: string;
  title: string;
  gradient: readonly [string, string];
  /** The card's own content, drawn for the signed-in fan's nickname. */
  renderPanel: (nickname: string) => ReactNode;
  /** Learns whether the buttons showed in each capture (the browser build's tests read it). */
  noteCapture?: (buttonsShown: boolean) => void;
  buttonsStyle?: StyleProp<ViewStyle>;
};

export function CertificateModal({
  visible,
  setVisible,
  testID,
  title,
  gradient,
  renderPanel,
  noteCapture,
  buttonsStyle,
}: CertificateModalProps) {
  const { userInfo } = useUserInfo();
  const nickname = userInfo && typeof userInfo === "object" ? (userInfo.user_nickname ?? "") : "";
  const { card, capturing, save, share } = useCertificateCapture({
    saved: () => KivToast.show("success", i18n.t("cert-image-saved")),
    noteCapture,
  });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID={testID}>
        <View ref={card} collapsable={false} style={styles.cardBox}>
          <LinearGradient colors={gradient} style={styles.card}>
            <View style={styles.titleRow}>
              <KivText fontSize={16} weight="bold" color="font_white">
                {title}
              </KivText>
              {capturing ? null : (
                <KivButton
                  onPress={() => setVisible(false)}
                  containerStyle={styles.close}
                  accessibilityLabel={i18n.t("close")}
                >
                  <KivImage source={kitImages.close} style={styles.icon} />
                </KivButton>
              )}
            </View>
            {renderPanel(nickname)}
            <View style={[styles.buttons, buttonsStyle]}>
              {capturing ? null : (
                <>
                  <KivButton onPress={save} testID="cert-save" accessibilityLabel="save">
                    <KivImage source={kitImages.download} style={styles.action} />
                  </KivButton>
                  <KivButton onPress={share} testID="cert-share" accessibilityLabel={i18n.t("share")}>
                    <KivImage source={kitImages.certShare} style={styles.action} />
                  </KivButton>
                </>
              )}
            </View>
          </LinearGradient>
        </View>
        <KivToast />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.7)", alignItems: "center", justifyContent: "center" },
  cardBox: { borderRadius: rw(20), overflow: "hidden" },
  card: {
    width: rw(339),
    height: rw(620),
    borderRadius: rw(20),
    borderWidth: 1,
    borderColor: colors("line_darkgray"),
    alignItems: "center",
  },
  titleRow: { height: rw(56), width: "100%", alignItems: "center", justifyContent: "center" },
  close: { position: "absolute", right: rw(16) },
  icon: { width: rw(24), height: rw(24) },
  buttons: { flexDirection: "row", justifyContent: "center", gap: rw(20), marginTop: rw(15), height: rw(42) },
  action: { width: rw(42), height: rw(42) },
});
