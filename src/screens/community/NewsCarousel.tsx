/*
 * Shows a row of pictures to swipe through, with a counter and dots for the position. The carousel
 * reports its position into one index state, and the counter and the dots both read that index
 * after it has been brought into the range of the list. A single picture gets neither loop,
 * counter nor dots, and an empty list leaves out the carousel too.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { colors, deviceWidth, rw } from "../../core/theme";
import { Carousel, KivImage, KivText } from "../../kit";

/**
 * Leaves rw(36) of the width free, split evenly left and right because each page centres its
 * picture.
 */
const SIDE = deviceWidth - rw(36);

/** The article's pictures, looping from two on, with the "n/ N" counter and one dot per picture. */
export function NewsCarousel({ pictures }: { pictures: string[] }) {
  const [index, setIndex] = useState(0);
  const many = pictures.length > 1;
  // Brings any index into 0 to length - 1, negative ones too, since the JavaScript remainder keeps
  // the sign. With 3 pictures, -1 becomes -1, then 2, then 2, and 3 becomes 0. The empty list is
  // handled apart because a remainder by 0 is NaN.
  const shown = pictures.length > 0 ? ((index % pictures.length) + pictures.length) % pictures.length : 0;
  return (
    <View>
      <View style={styles.area}>
        {pictures.length > 0 ? (
          <Carousel
            data={pictures}
            width={deviceWidth}
            height={SIDE}
            loop={many}
            onIndexChange={setIndex}
            testID="news-carousel"
            renderItem={({ item }) => (
              <View style={styles.page}>
                <KivImage source={item} resizeMode="cover" style={styles.picture} />
              </View>
            )}
          />
        ) : null}
        {many ? (
          <View style={styles.counter}>
            <KivText fontSize={11} color="font_white" testID="news-counter">
              {`${shown + 1}/ ${pictures.length}`}
            </KivText>
          </View>
        ) : null}
      </View>
      <View style={styles.dots}>
        {many
          ? pictures.map((_p, i) => (
              <View key={i} style={[styles.dot, i === shown ? styles.current : null]} />
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * area and dots have fixed heights, so the text below does not jump when the pictures arrive.
 */
const styles = StyleSheet.create({
  area: { width: deviceWidth, height: SIDE },
  page: { width: deviceWidth, height: SIDE, alignItems: "center" },
  picture: { width: SIDE, height: SIDE, borderRadius: rw(10) },
  counter: {
    position: "absolute",
    right: rw(28),
    bottom: rw(10),
    paddingHorizontal: rw(8),
    paddingVertical: rw(2),
    borderRadius: rw(10),
    backgroundColor: colors("dim_60"),
  },
  dots: { flexDirection: "row", justifyContent: "center", gap: rw(6), height: rw(20), alignItems: "center" },
  dot: { width: rw(6), height: rw(6), borderRadius: rw(3), backgroundColor: colors("line_gray") },
  current: { backgroundColor: colors("font_white") },
});
