/*
 * Draws a candidate's place as a small ringed circle, where one rule call decides the label, the
 * border colour and whether a crown or an inner disc is drawn.
 */
import { StyleSheet, View } from "react-native";

import { rw } from "../../core/theme";
import { KivImage, KivText } from "../../kit";

import { voteImages } from "./voteImages";
import { crownLook } from "./voteRules";

/** The place badge; a place that is not a number draws the empty circle. */
export function Crown({ rank }: { rank: unknown }) {
  const look = crownLook(rank);
  return (
    <View style={styles.box} testID={`crown-${look.label}`}>
      {look.crown ? <KivImage source={voteImages.crownSmall} style={styles.crown} /> : null}
      <View style={[styles.circle, { borderColor: look.border }]}>
        {look.disc ? <View style={[styles.disc, { backgroundColor: look.disc }]} /> : null}
        <KivText fontSize={12} weight="bold" color="font_white" style={styles.label}>
          {look.label}
        </KivText>
      </View>
    </View>
  );
}

/**
 * The crown is lifted 13 above the box and takes no layout space, so rows with and without it line
 * up. The disc is absolute too, and the label is rendered after it so that the text stays on top.
 */
const styles = StyleSheet.create({
  box: { width: rw(26), alignItems: "center", justifyContent: "center", marginRight: rw(4) },
  crown: { position: "absolute", top: -rw(13), width: rw(14), height: rw(11) },
  circle: {
    width: rw(26),
    height: rw(26),
    borderRadius: rw(13),
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  disc: { position: "absolute", width: rw(20), height: rw(20), borderRadius: rw(10) },
  label: { textAlign: "center" },
});
