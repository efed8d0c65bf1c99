/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
import type { MainTabName } from "../navigation/routes";

// Tab-bar pictures, plain and active (made by scripts/make-shell-images.mjs).
export const tabIcons: Record<MainTabName, { icon: number; active: number }> = {
  Home: {
    icon: require("../../assets/img/ic_home.png"),
    active: require("../../assets/img/ic_home_active.png"),
  },
  Devazuri: {
    icon: require("../../assets/img/ic_devazuri.png"),
    active: require("../../assets/img/ic_devazuri_active.png"),
  },
  Zoplay: {
    icon: require("../../assets/img/ic_zoplay.png"),
    active: require("../../assets/img/ic_zoplay_active.png"),
  },
  Zostar: {
    icon: require("../../assets/img/ic_zostar.png"),
    active: require("../../assets/img/ic_zostar_active.png"),
  },
  Mypage: {
    icon: require("../../assets/img/ic_mypage.png"),
    active: require("../../assets/img/ic_mypage_active.png"),
  },
};
