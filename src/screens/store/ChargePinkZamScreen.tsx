/*
 * Frames the pink-zam product list with a close header and the balance panel above it. Loading and
 * buying are left to the list; the toast host sits outside the scroll view, so a message stays in
 * place while the products scroll.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors } from "../../core/theme";
import { CloseHeader, KivScrollView, KivToast } from "../../kit";
import { Point } from "../../kit/economy/Point";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { PinkZamList } from "./PinkZamList";

type Props = RootScreenProps<"ChargePinkZam">;

/** The pink-zam products on a screen of their own. */
export function ChargePinkZamScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <CloseHeader
        title={i18n.t("charge-pink-zam")}
        onClose={() => closeScreen(navigation)}
        closeTestID="header-close"
      />
      <KivScrollView>
        <Point />
        <PinkZamList />
      </KivScrollView>
      <KivToast />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") } });
