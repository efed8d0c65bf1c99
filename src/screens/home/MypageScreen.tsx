/*
 * Lays out the My Page tab as one scrolling column under a fixed header. The screen passes no data
 * to its sections; its own work is to start two hooks, one of them fed with the route's params.
 * ConfirmModal stands outside the scroll view, so it is not part of the scrolled content.
 */
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import { StyleSheet } from "react-native";

import { useBellBadgeSync } from "../../core/BadgeContext";
import { ConfirmModal, KivScrollView, KivView } from "../../kit";
import type { MainTabParamList } from "../../navigation";

import { MenuList } from "./MenuList";
import { MyStarSection } from "./MyStarSection";
import { MyZam } from "./MyZam";
import { Profile } from "./Profile";
import { TabHeader } from "./TabHeader";
import { useOpenControl } from "./useOpenControl";

type Props = BottomTabScreenProps<MainTabParamList, "Mypage">;

/** The fan's own tab: profile, balances, my stars and the menu of the information pages. */
export function MypageScreen({ route }: Props) {
  // A new params object, even with the same openControl, asks for its modal again after 500 ms.
  useOpenControl(route.params);
  useBellBadgeSync();

  return (
    <KivView style={styles.screen}>
      <TabHeader title="마이페이지" name="My Page" />
      <KivScrollView contentContainerStyle={styles.body}>
        <Profile />
        <MyZam />
        <MyStarSection />
        <MenuList />
      </KivScrollView>
      <ConfirmModal />
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: "center", paddingBottom: 40 },
});
