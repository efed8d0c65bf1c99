import { useNavigation as useNativeNavigation } from "@react-navigation/native";
import type { StackNavigationProp, StackScreenProps } from "@react-navigation/stack";

import type { RootStackParamList, RouteName } from "./routes";

/** The props a root-stack screen receives: `route.params` typed by its route. */
export type RootScreenProps<K extends RouteName> = StackScreenProps<RootStackParamList, K>;

/** The root stack's navigation, as a screen or a piece inside one sees it. */
export type RootNavigation<K extends RouteName = RouteName> = StackNavigationProp<RootStackParamList, K>;

/** The navigation of the screen around the caller, typed by the root stack's routes. */
export function useNavigation<K extends RouteName = RouteName>(): RootNavigation<K> {
  return useNativeNavigation<RootNavigation<K>>();
}
