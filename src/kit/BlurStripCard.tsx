import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { rw } from "../core/theme";
import { toNumber } from "../core/types";
import { PictureSquare, type Picture } from "../platform/pictureCard";

import { KivText } from "./KivText";

const CARD_SIDE = 220;
const STRIP_TOP = 185;
const STRIP = CARD_SIDE - STRIP_TOP;
const CARD_TRACK = 168;
const BAR = 8;
const INSET = 8;

type BlurStripCardProps = {
  picture: Picture;
  /** Fraction of the target reached; above 1 the fill runs past the track. */
  rate: unknown;
  /** Whole percent shown at the strip's right end. */
  percent: number;
  testID?: string;
};

/** Length of the fill for `rate`: none when missing, not capped above the track. */
function cardFill(rate: unknown): number {
  const fraction = toNumber(rate);
  return fraction > 0 ? CARD_TRACK * fraction : 0;
}

/** A picture square whose blurred, shaded foot carries a progress bar and the percentage. */
export function BlurStripCard({ picture, rate, percent, testID }: BlurStripCardProps) {
  const fill = cardFill(rate);
  return (
    <PictureSquare
      picture={picture}
      size={rw(CARD_SIDE)}
      radius={rw(8)}
      stripTop={rw(STRIP_TOP)}
      blurRadius={rw(8)}
      stripColor="rgba(2, 2, 2, 0.7)"
      testID={testID}
    >
      <View style={[styles.bar, styles.track]} />
      {fill > 0 ? (
        <LinearGradient
          colors={["#3B78E8", "#2CFFAD"]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          // Not capped: the square clips a fill that runs past the track.
          style={[styles.bar, { width: rw(fill) }]}
          testID="blur-strip-fill"
        />
      ) : null}
      <View style={styles.percent}>
        <KivText fontSize={11} weight="bold" color="font_white">
          {`${percent}%`}
        </KivText>
      </View>
    </PictureSquare>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: rw(INSET),
    top: rw(STRIP_TOP + (STRIP - BAR) / 2),
    height: rw(BAR),
    borderRadius: rw(BAR / 2),
  },
  track: { width: rw(CARD_TRACK), backgroundColor: "rgba(255,255,255,0.2)" },
  percent: {
    position: "absolute",
    right: rw(INSET),
    top: rw(STRIP_TOP),
    height: rw(STRIP),
    justifyContent: "center",
  },
});
