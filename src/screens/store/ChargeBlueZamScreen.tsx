/*
 * Puts the user's balance panel and the list of ways to earn blue zam in one scrolling column
 * under a close header. The list does its own loading, so this screen keeps no state.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors } from "../../core/theme";
import { CloseHeader, ConfirmModal, KivScrollView } from "../../kit";
import { Point } from "../../kit/economy/Point";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { BlueZamList } from "./BlueZamList";

type Props = RootScreenProps<"ChargeBlueZam">;

/** The ways to earn blue zam on a screen of their own. */
export function ChargeBlueZamScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <CloseHeader
        title={i18n.t("charge-blue-zam")}
        onClose={() => closeScreen(navigation)}
        closeTestID="header-close"
      />
      <KivScrollView contentContainerStyle={styles.column}>
        <Point />
        <BlueZamList />
      </KivScrollView>
      <ConfirmModal />
    </View>
  );
}

/**
 * The column centres its children; the flex on the screen lets the scroll view fill the height
 * under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  column: { alignItems: "center" },
});
