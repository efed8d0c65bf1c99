/*
 * Frames the community sub-tabs with a header, a tab bar and the dialog host that the bodies
 * share. One value, `selected`, drives both the bar and the body: it comes from the route's
 * `screen` param or from a press on the bar, and `bodies` turns it into a component. Popup banners
 * are started by an effect of the screen itself, so changing sub-tabs does not start them again.
 */
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import { useNavigation as useTabNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect, type ComponentType } from "react";
import { Image, StyleSheet, View } from "react-native";

import { useBellBadgeSync } from "../../core/BadgeContext";
import { colors, rw } from "../../core/theme";
import { ConfirmModal, KivButton, KivHeader, TabHeaderTitle } from "../../kit";
import { showPopupBanners } from "../../kit/banners/showPopupBanners";
import { communityImages } from "../../kit/comments";
import { useNavigation, useTabParam, type MainTabParamList } from "../../navigation";

import { GalleryList } from "./GalleryList";
import { ZostarFanpickRoute } from "./ZostarFanpickRoute";
import { ZostarNewsRoute } from "./ZostarNewsRoute";
import { ZostarTabBar } from "./ZostarTabBar";
import { tabOfScreen, type ZostarTabKey } from "./zostarTabs";
import { ZostarZorvotalkRoute } from "./ZostarZorvotalkRoute";

type TabNavigation = BottomTabNavigationProp<MainTabParamList, "Zostar">;

/**
 * Typing this as a `Record` over the tab keys makes the compiler reject a key without a body.
 */
const bodies: Record<ZostarTabKey, ComponentType> = {
  zostarnews: ZostarNewsRoute,
  zostarfanpick: ZostarFanpickRoute,
  zostargallery: GalleryList,
  zostarzorvotalk: ZostarZorvotalkRoute,
};

/** The community tab: four sub-tabs, only the shown one's body mounted, opened on the one `screen` names. */
export function ZostarScreen() {
  // Two navigation objects are in use: this one is typed for the bottom tab and goes to
  // `useTabParam`, while `rootNavigation` opens the store and is passed to the popups.
  const navigation = useTabNavigation<TabNavigation>();
  const route = useRoute<RouteProp<MainTabParamList, "Zostar">>();
  const rootNavigation = useNavigation();
  const screenParam = route.params?.screen;
  // News is the starting tab when the param names none. `tabOfScreen` yields undefined for
  // anything but a tab key, for example "zostar" or 3.
  const [selected, setSelected] = useTabParam<ZostarTabKey>(screenParam, tabOfScreen, "zostarnews", navigation);

  useBellBadgeSync();

  // The arrow returns what `showPopupBanners` returns, so React runs that as the cleanup on
  // unmount or when `rootNavigation` changes.
  useEffect(() => showPopupBanners("popup-zostar", rootNavigation), [rootNavigation]);


  // The capital letter is needed, since JSX reads a lowercase tag as a built-in element. Switching
  // tabs unmounts the old body, so its local state, such as a typed search, starts afresh on
  // return.
  const Body = bodies[selected];
  return (
    <View style={styles.screen}>
      <KivHeader
        left={<TabHeaderTitle title="조스타" name="Zostar" />}
        right={
          <KivButton
            accessibilityLabel="store"
            testID="zostar-store"
            onPress={() => rootNavigation.navigate("Store")}
          >
            <Image source={communityImages.store} style={styles.store} />
          </KivButton>
        }
      />
      <ZostarTabBar selected={selected} onSelect={setSelected} />
      <View style={styles.body}>
        <Body key={selected} />
      </View>
      <ConfirmModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  store: { width: rw(26), height: rw(26) },
  body: { flex: 1 },
});
