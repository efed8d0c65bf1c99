/*
 * Shows the star section of the sign-up form in one of two shapes. With an empty list it is a
 * single button that opens the choice; otherwise it is a wrapping row of pictures, with a link in
 * the heading for changing the choice. The list and the best pick both belong to the parent: a
 * press on a picture only hands that star to onPick, and the ring and badge move once a new
 * bestPick is passed in.
 */
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { sameKey } from "../../core/read";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivText, Row } from "../../kit";

import { signupImages } from "./signupImages";
import type { Artist } from "./types";

type Props = {
  myStarList: Artist[];
  bestPick: Artist | null;
  /**
   * Serves both the add button of the empty section and the change link of the filled one.
   */
  onOpen: () => void;
  /**
   * Called for the star that is already the best pick too; a second press is not turned into
   * unpicking here.
   */
  onPick: (star: Artist) => void;
};

/** The chosen my stars with their best-pick marks, or the button that opens the choice. */
export function SignupMyStars({ myStarList, bestPick, onOpen, onPick }: Props) {
  // Decides the heading link and the body together, so the two ways to open the choice are never
  // on screen at once.
  const hasStars = myStarList.length > 0;
  return (
    <View style={styles.section}>
      <Row fullWidth alignY="center" mb={12}>
        <KivText fontSize={14} weight="bold" color="font_white" style={styles.grow}>
          {i18n.t("mystar")}
        </KivText>
        {hasStars ? (
          <KivButton onPress={onOpen} containerStyle={styles.link}>
            <KivText fontSize={12} color="font_highlight">
              {i18n.t("modify-mystar")}
            </KivText>
            <Image source={signupImages.rightBlue} style={styles.arrow} />
          </KivButton>
        ) : null}
      </Row>
      {hasStars ? (
        <>
          <View style={styles.stars}>
            {myStarList.map((star) => {
              // Compared by key and not by object, so another copy of the same star still matches.
              // With stars 5 and 7 in the list and a pick of 5, the first gets the ring, the
              // active badge and the selected state.
              const isBest = sameKey(star.artist_pk, bestPick?.artist_pk);
              return (
                <KivButton
                  key={String(star.artist_pk)}
                  onPress={() => onPick(star)}
                  containerStyle={styles.star}
                  accessibilityLabel={star.artist_name ?? undefined}
                  accessibilityState={{ selected: isBest }}
                  testID={`signup-star-${String(star.artist_pk)}`}
                >
                  <KivImage
                    source={star.artist_image_url ?? null}
                    resizeMode="cover"
                    style={[styles.picture, isBest ? styles.ring : null]}
                  />
                  <Image
                    source={isBest ? signupImages.bestPickActive : signupImages.bestPickInactive}
                    style={styles.badge}
                  />
                </KivButton>
              );
            })}
          </View>
          <KivText fontSize={11} color="font_gray" style={styles.note}>
            {i18n.t("bestpick-info")}
          </KivText>
        </>
      ) : (
        <KivButton onPress={onOpen} containerStyle={styles.add} testID="signup-add-mystar">
          <Image source={signupImages.addMyStar} style={styles.addPicture} />
          <KivText fontSize={14} color="font_gray" style={styles.addText}>
            {i18n.t("please-select-mystar")}
          </KivText>
        </KivButton>
      )}
    </View>
  );
}

/**
 * Shared by the star pictures and the add picture. Half of it as the radius turns the square star
 * picture into a circle.
 */
const PICTURE = rw(60);

/**
 * The badge's negative top margin pulls it up over the lower edge of the picture, so it has to
 * come after the picture in the tree to be drawn on top.
 */
const styles = StyleSheet.create({
  section: { marginBottom: rw(6) },
  grow: { flex: 1 },
  link: { flexDirection: "row", alignItems: "center" },
  arrow: { width: rw(12), height: rw(12), marginLeft: rw(2) },
  stars: { flexDirection: "row", flexWrap: "wrap" },
  star: { alignItems: "center", marginRight: rw(14), marginBottom: rw(10) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors("bgbtn_gray"),
  },
  ring: { borderWidth: rw(3), borderColor: colors("line_highlight") },
  badge: { width: rw(50), height: rw(15), marginTop: rw(-7) },
  note: { marginTop: rw(4) },
  add: { flexDirection: "row", alignItems: "center", paddingVertical: rw(6) },
  addPicture: { width: PICTURE, height: PICTURE },
  addText: { marginLeft: rw(14) },
});
