/*
 * Fills KivHeader with the vote page's title on the left and three picture buttons on the right.
 * It has no state or navigation of its own; each press goes straight to the matching callback.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { KivButton, KivHeader, KivImage, KivText } from "../../kit";

import { voteImages } from "./voteImages";

/**
 * All three are required, so the page that shows the header decides what each button does.
 */
type Props = { onStore: () => void; onShare: () => void; onClose: () => void };

/** The vote page's header: title, store, share and close. */
export function VoteHeader({ onStore, onShare, onClose }: Props) {
  return (
    <KivHeader
      left={
        <KivText fontSize={18} weight="bold" color="font_white">
          {i18n.t("vote-page")}
        </KivText>
      }
      right={
        <View style={styles.buttons}>
          <KivButton onPress={onStore} accessibilityLabel={i18n.t("store")}>
            <KivImage source={voteImages.store} style={styles.store} />
          </KivButton>
          <KivButton onPress={onShare} accessibilityLabel={i18n.t("share")} testID="vote-share">
            <KivImage source={voteImages.share} style={styles.icon} />
          </KivButton>
          <KivButton onPress={onClose} accessibilityLabel={i18n.t("close")}>
            <KivImage source={voteImages.close} style={styles.icon} />
          </KivButton>
        </View>
      }
    />
  );
}

/**
 * The store picture is wide, 57 by 24, and needs its own style; share and close use the square
 * one. All share the height 24, which keeps the row even.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: "row", alignItems: "center", gap: rw(12) },
  store: { width: rw(57), height: rw(24) },
  icon: { width: rw(24), height: rw(24) },
});
