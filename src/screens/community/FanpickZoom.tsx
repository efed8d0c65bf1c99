/*
 * Shows one picture in a transparent modal that is open while it has an address and closed on
 * null. The parent owns that address and has to clear it in onClose.
 */
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { colors, deviceWidth } from "../../core/theme";
import { ZoomableImage } from "../../platform/zoomableImage";

type Props = { uri: string | null; onClose: () => void };

/** A candidate's picture over the page, a full-width square; only the dimmed bands close it. */
export function FanpickZoom({ uri, onClose }: Props) {
  // onRequestClose gives the Android back button the same effect as a tap on a band.
  return (
    <Modal transparent animationType="fade" visible={uri !== null} onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={styles.band} onPress={onClose} accessibilityLabel="close" testID="zoom-band-top" />
        <View style={styles.square}>
          {uri ? <ZoomableImage uri={uri} style={styles.square} testID="zoom-picture" /> : null}
        </View>
        <Pressable
          style={styles.band}
          onPress={onClose}
          accessibilityLabel="close"
          testID="zoom-band-bottom"
        />
      </View>
    </Modal>
  );
}

/**
 * Both bands take equal parts of the height the square leaves, which centres the picture: a 400 by
 * 800 screen gets two bands of 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { flex: 1, backgroundColor: colors("backdrop") },
  square: { width: deviceWidth, height: deviceWidth },
});
