import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "../core/theme";

/** The near-black strip over the system navigation area below every screen. */
export function SafeAreaBottom() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom, backgroundColor: colors("bgbtn_black") }} />;
}
