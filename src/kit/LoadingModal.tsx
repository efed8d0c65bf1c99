import { ActivityIndicator, Modal, StyleSheet, View } from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";
import { navigationRef } from "../navigation/navigationRef";

import { KivButton } from "./KivButton";
import { KivText } from "./KivText";
import { KivToast } from "./KivToast";

type LoadingModalProps = {
  visible?: boolean;
  message?: string;
  /** Shows a back button under the spinner. */
  back?: boolean;
  /** The back button hides the cover instead of leaving the screen. */
  hideInsteadBack?: boolean;
  setVisible?: (visible: boolean) => void;
};

/** A spinner that covers the whole app while something runs. */
export function LoadingModal({ visible = false, message, back = false, hideInsteadBack = false, setVisible }: LoadingModalProps) {
  const goBack = () => {
    if (hideInsteadBack) setVisible?.(false);
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={back ? goBack : () => undefined}
    >
      <View style={styles.cover} testID="loading-modal">
        <ActivityIndicator size="large" color={colors("font_white")} />
        {message ? (
          <View style={styles.block}>
            <KivText fontSize={12} color="font_white">
              {message}
            </KivText>
          </View>
        ) : null}
        {back ? (
          <View style={styles.block}>
            <KivButton onPress={goBack} containerStyle={styles.back}>
              <KivText fontSize={12} color="font_white">
                {i18n.t("go-back")}
              </KivText>
            </KivButton>
          </View>
        ) : null}
        {/* Toasts raised under the cover show above it, and move to the host below when it goes. */}
        {visible ? <KivToast /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.7)" },
  block: { paddingVertical: rw(30) },
  back: { paddingVertical: rw(10), paddingHorizontal: rw(20) },
});
