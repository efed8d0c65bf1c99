import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";

import { showPopupBanners } from "../kit/banners/showPopupBanners";

import { PlaceholderScreen } from "./PlaceholderScreen";

/** The store still to be built, already opening its popup banners as the store will. */
export function PlaceholderStoreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => showPopupBanners("popup-store", navigation, { push: true, delayMs: 500 }), [navigation]);
  return <PlaceholderScreen />;
}
