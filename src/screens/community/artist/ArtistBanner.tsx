/*
 * Draws the top of an artist page from a record that may not have loaded yet. Values that can
 * arrive in several forms are settled first by small helpers, and the markup then only tests the
 * results. `badges` switches the best-pick, win and birthday marks together, while the picture,
 * name and counts appear either way.
 */
import { StyleSheet, View } from "react-native";

import { nf } from "../../../core/nf";
import { colors, rw } from "../../../core/theme";
import { KivImage, KivText } from "../../../kit";

import { artistImages } from "./artistImages";
import { isMyStar, winCount } from "./artistRules";
import type { Artist } from "./types";

/**
 * Flags may come as booleans, numbers or text. Plain truthiness would take "0" and "false" as set,
 * so only these four forms count and everything else, undefined included, is false.
 */
const isTrue = (flag: unknown) => flag === true || flag === 1 || flag === "1" || flag === "true";
/**
 * A missing count becomes empty text, while a real 0 still goes to `nf` and is shown as a number.
 */
const count = (value: unknown) =>
  value === null || value === undefined || value === "" ? "" : nf(value as number | string);

type Props = { shown?: Artist; badges: boolean };

/** The blurred banner with the artist's marks, then the name with the my-star and comment counts. */
export function ArtistBanner({ shown, badges }: Props) {
  // `||` rather than `??` makes an empty address fall through too: a banner of "" with an image
  // "a.png" gives "a.png", and null is left when neither is set.
  const picture = shown?.artist_banner_url || shown?.artist_image_url || null;
  // Without `badges` this is 0, so the `wins > 0` test below covers both conditions.
  const wins = badges ? winCount(shown?.artist_yearly_winning_count) : 0;
  // The same picture is drawn twice. The blurred copy covers the whole banner, the veil lies over
  // it, and the uncropped copy comes last; later siblings paint on top, so this order matters.
  return (
    <View>
      <View style={styles.banner} testID="artist-banner">
        <KivImage source={picture} resizeMode="cover" blurRadius={10} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <KivImage source={picture} resizeMode="contain" style={StyleSheet.absoluteFill} />
        <View style={styles.marks}>
          {badges && isTrue(shown?.is_best_pick) ? (
            <KivImage source={artistImages.bestPick} style={styles.bestPick} testID="artist-bestpick" />
          ) : null}
          {wins > 0 ? (
            <View style={styles.win} testID="artist-win-badge">
              <KivImage source={artistImages.winBadge} style={styles.win} />
              <View style={styles.winCount}>
                <KivText fontSize={10} weight="bold" color="pure_black">
                  {String(wins)}
                </KivText>
              </View>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.name}>
        <KivText fontSize={20} weight="bold" color="font_white" numberOfLines={1} testID="artist-name">
          {shown?.artist_name ?? ""}
        </KivText>
        <View style={styles.counts}>
          <KivImage
            source={isMyStar(shown) ? artistImages.myStar : artistImages.myStarInactive}
            style={styles.mark}
          />
          <KivText fontSize={13} color="font_gray" testID="artist-mystar-count">
            {count(shown?.mystar_count)}
          </KivText>
          <KivImage source={artistImages.comment} style={[styles.mark, styles.gap]} />
          <KivText fontSize={13} color="font_gray" testID="artist-comment-count">
            {count(shown?.comment_count)}
          </KivText>
        </View>
        {badges && isTrue(shown?.is_birthdate) ? (
          <KivImage source={artistImages.birthday} style={styles.birthday} testID="artist-birthday" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: "hidden"` clips the layers to the banner. The birthday mark sits in the name block
 * below it instead: with a height of `rw(80)` and a top of `-rw(40)`, its upper half reaches over
 * the banner without being cut. `winCount` has only a minimum width, so a longer number can widen
 * it, and its radius is half its height.
 */
const styles = StyleSheet.create({
  banner: { width: "100%", height: rw(211), overflow: "hidden", backgroundColor: colors("bgbtn_gray") },
  veil: { backgroundColor: colors("dim_45") },
  marks: { position: "absolute", top: rw(12), left: rw(12), gap: rw(6) },
  bestPick: { width: rw(40), height: rw(40) },
  win: { width: rw(44), height: rw(44) },
  winCount: {
    position: "absolute",
    right: -rw(2),
    bottom: -rw(2),
    minWidth: rw(18),
    height: rw(18),
    borderRadius: rw(9),
    backgroundColor: colors("white"),
    alignItems: "center",
    justifyContent: "center",
  },
  name: { paddingHorizontal: rw(20), paddingVertical: rw(14) },
  counts: { flexDirection: "row", alignItems: "center", marginTop: rw(6) },
  mark: { width: rw(16), height: rw(16), marginRight: rw(4) },
  gap: { marginLeft: rw(14) },
  birthday: { position: "absolute", right: rw(16), top: -rw(40), width: rw(80), height: rw(80) },
});
