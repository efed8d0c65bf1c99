/*
 * Draws the pictures of a post as one square carousel with a title strip laid over its lower edge
 * and, from two pictures on, a row of dots below. The carousel reports its position through
 * onIndexChange into one index state, and the counter and the lit dot are both derived from that
 * index, so they can't disagree. With no pictures a blank square of the same size keeps the
 * layout, and the counter reads 0/ 0.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { colors, deviceWidth, rw } from "../../../core/theme";
import { Carousel, KivText, Marquee } from "../../../kit";
import { dotWindow } from "../../../kit/dotWindow";
import { ZoomableImage } from "../../../platform/zoomableImage";

/**
 * An undefined address still takes a slide, drawn as a plain gray square, so it counts in the
 * total and in the dots.
 */
type Props = { pictures: Array<string | undefined>; title: string };

/** Square zoomable slides, looping from two on, with the title running along the bottom and the counter. */
export function GalleryPictures({ pictures, title }: Props) {
  const [index, setIndex] = useState(0);
  const width = deviceWidth;
  const count = pictures.length;
  // One-based number of the current picture. The remainder keeps it within 1 to count whatever the
  // index has grown to: index 7 of 5 pictures gives 7 % 5 + 1 = 3. The zero check comes first
  // because a remainder by 0 is NaN.
  const shown = count === 0 ? 0 : (index % count) + 1;
  // dotWindow counts from zero, hence the minus one. With no pictures it gets -1 and 0, but its
  // result is read just when there are two or more.
  const dots = dotWindow(shown - 1, count);
  return (
    <View>
      {count > 0 ? (
        <Carousel
          data={pictures}
          width={width}
          height={width}
          loop={count > 1}
          onIndexChange={setIndex}
          testID="gallery-carousel"
          renderItem={({ item }) => (
            <View style={[styles.slide, { width, height: width }]}>
              {item ? <ZoomableImage uri={item} style={styles.picture} /> : <View style={styles.picture} />}
            </View>
          )}
        />
      ) : (
        <View style={{ width, height: width }} />
      )}
      <View style={styles.strip}>
        <Marquee style={styles.title} testID="gallery-title">
          <KivText fontSize={14} weight="bold" color="font_white" numberOfLines={1}>
            {title}
          </KivText>
        </Marquee>
        <View style={styles.counter}>
          <KivText fontSize={12} color="font_white" testID="gallery-counter">
            {`${shown}`}
            <KivText fontSize={12} color="white_50">{`/ ${count}`}</KivText>
          </KivText>
        </View>
      </View>
      {count > 1 ? (
        <View style={styles.dots} testID="gallery-dots">
          {/* Many pictures show five dots around the current one. */}
          {pictures.slice(dots.start, dots.end).map((_, offset) => (
            <View
              key={dots.start + offset}
              style={[styles.dot, dots.start + offset === shown - 1 ? styles.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip must end where the picture ends: a slide is deviceWidth high with rw(16) of padding,
 * so the strip's top is that height less the padding and its own rw(44). Change the padding, the
 * strip height or the rw(12) corners together.
 */
const styles = StyleSheet.create({
  slide: { padding: rw(16) },
  picture: { flex: 1, borderRadius: rw(12), overflow: "hidden", backgroundColor: colors("bgbtn_gray") },
  strip: {
    position: "absolute",
    left: rw(16),
    right: rw(16),
    top: deviceWidth - rw(16) - rw(44),
    height: rw(44),
    borderBottomLeftRadius: rw(12),
    borderBottomRightRadius: rw(12),
    backgroundColor: colors("modalBackground"),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(12),
  },
  title: { flex: 1, marginRight: rw(8) },
  counter: {
    paddingHorizontal: rw(8),
    paddingVertical: rw(2),
    borderRadius: rw(10),
    backgroundColor: colors("dim_60"),
  },
  dots: { flexDirection: "row", justifyContent: "center", gap: rw(6), paddingTop: rw(4) },
  dot: { width: rw(6), height: rw(6), borderRadius: rw(3), backgroundColor: colors("white_30") },
  dotOn: { backgroundColor: colors("white") },
});
