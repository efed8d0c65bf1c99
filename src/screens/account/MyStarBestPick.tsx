/*
 * Draws one star as a button in a group where a single star can be chosen. It keeps no state: the
 * parent holds the best pick, passes it to each choice and receives the whole entry on a press.
 * The ring, the badge and the selected state for accessibility all follow from one comparison.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { sameKey } from "../../core/read";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage } from "../../kit";

import { myStarImages } from "./myStarImages";
import type { MyStarEntry } from "./types";

type MyStarBestPickProps = {
  myStar: MyStarEntry;
  bestPick: MyStarEntry | null;
  setBestPick: (star: MyStarEntry) => void;
  style?: StyleProp<ViewStyle>;
};

/** One choice of the best pick: the star's picture, ringed while it is the best pick. */
export function MyStarBestPick({ myStar, bestPick, setBestPick, style }: MyStarBestPickProps) {
  // Compared by artist_pk and not by object, so an entry loaded again as a new object stays
  // marked. With no best pick yet, nothing is marked.
  const chosen = !!bestPick && sameKey(bestPick.artist_pk, myStar.artist_pk);
  return (
    <KivButton
      onPress={() => setBestPick(myStar)}
      containerStyle={[styles.choice, style]}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      accessibilityLabel={myStar.artist_name ?? undefined}
      testID={`bestpick-${String(myStar.artist_pk)}`}
    >
      <View>
        <KivImage source={myStar.artist_image_url} style={styles.picture} />
        {chosen ? <View style={styles.ring} /> : null}
      </View>
      <KivImage
        source={chosen ? myStarImages.bestPickActive : myStarImages.bestPickInactive}
        style={styles.badge}
      />
    </KivButton>
  );
}

/**
 * The ring has the picture's size of 125 and its radius of 62.5, half of that, so it is a circle
 * lying exactly over it. Being absolute, with its border of 5 drawn inside its own box, it appears
 * without moving the layout.
 */
const styles = StyleSheet.create({
  choice: { alignItems: "center" },
  picture: { width: rw(125), height: rw(125), borderRadius: rw(62.5) },
  ring: {
    position: "absolute",
    width: rw(125),
    height: rw(125),
    borderRadius: rw(62.5),
    borderWidth: rw(5),
    borderColor: colors("line_highlight"),
  },
  badge: { width: rw(80), height: rw(24), marginTop: rw(10) },
});
