import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";

/** The root navigator, for code that acts outside a screen (logout, links in texts, banners). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
