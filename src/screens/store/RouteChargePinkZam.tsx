import { StyleSheet } from "react-native";

import { KivScrollView } from "../../kit";
import { StorePoint } from "../../kit/economy/StorePoint";

import { PinkZamList } from "./PinkZamList";

/** The store's pink tab: the balance bar over the pink-zam products. */
export function RouteChargePinkZam() {
  return (
    <KivScrollView style={styles.body}>
      <StorePoint />
      <PinkZamList />
    </KivScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
