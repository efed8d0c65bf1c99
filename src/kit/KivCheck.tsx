import { Image, StyleSheet, View, type ViewProps } from "react-native";

import { rw } from "../core/theme";

import { kitImages } from "./kitImages";

type KivCheckProps = ViewProps & {
  checked?: boolean;
};

/** A check-box mark; the caller owns the state and the touch. */
export function KivCheck({ checked = false, ...rest }: KivCheckProps) {
  return (
    <View {...rest}>
      <Image source={checked ? kitImages.checkOn : kitImages.checkOff} style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: rw(22), height: rw(22) },
});
