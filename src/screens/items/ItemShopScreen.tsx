/*
 * Puts the balances and both item panels in one scrolling column under a fixed header and banner.
 * The panels open their dialogs through `ConfirmModal.show`, and the `ConfirmModal` mounted last
 * is the host that draws them here.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { CloseHeader, ConfirmModal, KivView, Lottie } from "../../kit";
import { loadBoxAnimation } from "../../kit/economy/boxAnimations";
import { Point } from "../../kit/economy/Point";
import { closeScreen, useNavigation } from "../../navigation";

import { ItemShopList } from "./ItemShopList";
import { MyItemList } from "./MyItemList";

/** The item shop on its own: a pink-win header, the balances and both item panels. */
export function ItemShopScreen() {
  const navigation = useNavigation();
  // Null until the animation has loaded; the banner keeps its height meanwhile, so the column
  // below does not jump.
  const header = useRequest(() => loadBoxAnimation("pinkWin"), []).data ?? null;

  return (
    <KivView containerStyle={styles.screen}>
      <CloseHeader title={i18n.t("itemshop")} onClose={() => closeScreen(navigation)} />
      <View style={styles.banner} pointerEvents="none">
        {header ? <Lottie lottieFile={header} style={styles.fill} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Point />
        <ItemShopList />
        <MyItemList />
      </ScrollView>
      <ConfirmModal />
    </KivView>
  );
}

/**
 * The banner is wider than the 375 panels: shifted left by 100, its 575 leave 100 over on the
 * right as well (575 - 100 - 375).
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors("bgbtn_darkgray") },
  banner: { width: rw(575), height: rw(300), marginLeft: rw(-100) },
  fill: { width: "100%", height: "100%" },
  column: { alignItems: "center" },
});
