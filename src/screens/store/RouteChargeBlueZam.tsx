import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { KivScrollView } from "../../kit";
import { StorePoint } from "../../kit/economy/StorePoint";

import { BlueZamList } from "./BlueZamList";
import { StoreSubStrip } from "./StoreSubStrip";

/** The store's blue tab: the balance bar, the ways to earn blue zam and the "store-sub" strip. */
export function RouteChargeBlueZam() {
  const [stripShown, setStripShown] = useState(false);
  return (
    <View style={styles.body}>
      <KivScrollView style={styles.body} contentContainerStyle={stripShown ? styles.clearStrip : undefined}>
        <StorePoint />
        <BlueZamList />
      </KivScrollView>
      <StoreSubStrip onShown={setStripShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Unscaled, so the end of the list scrolls clear of the strip.
  clearStrip: { paddingBottom: 100 },
});
