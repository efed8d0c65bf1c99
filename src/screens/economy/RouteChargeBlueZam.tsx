import { StyleSheet } from "react-native";

import { KivScrollView } from "../../kit";

import { BlueZamList } from "./BlueZamList";
import { StorePoint } from "./StorePoint";

/** The store's blue tab: the balance bar, the ways to earn blue zam and the "store-sub" strip. */
export function RouteChargeBlueZam() {
  return (
    <KivScrollView style={styles.body}>
      <StorePoint />
      <BlueZamList />
    </KivScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
