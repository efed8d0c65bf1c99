/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { isRecord } from "../../core/read";
import { colors, deviceWidth, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useNavigation } from "../../navigation";
import { Carousel, type CarouselHandle } from "../Carousel";
import { dotWindow } from "../dotWindow";
import { KivButton } from "../KivButton";
import { KivImage } from "../KivImage";
import { KivText } from "../KivText";

import { getBanners } from "./api";
import { onPressBanner } from "./onPressBanner";
import type { Banner, BannerPlace } from "./types";

const arrows = {
  left: require("../../../assets/img/ic_arrow_left_white.png") as number,
  right: require("../../../assets/img/ic_arrow_right_white.png") as number,
};

type TopBannerCarouselProps = {
  /**
   * Extract keeps just these two members of BannerPlace. The value goes both into the request and
   * into the test IDs.
   */
  placement: Extract<BannerPlace, "home-top" | "zoplay">;
  /** Height kept before the banners arrive (design units). */
  minHeight?: number;
};

/** A place's banners turning every 3000 ms, reloaded at each gain of focus; a tap opens the banner. */
export function TopBannerCarousel({ placement, minHeight = 0 }: TopBannerCarouselProps) {
  const navigation = useNavigation();
  // The token is used for opening a tapped banner; getBanners is called with the placement alone.
  const { token } = useSession();
  // The last index the carousel reported. A reload does not reset it, so it can point past the end
  // of a shorter list; read `page` below instead.
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // With no data the list is empty, so the code below needs no separate loading case.
  const banners: Banner[] =
    useRequest(() => getBanners(placement), [placement], {
      focus: true,
      on401: "keep",
      // An answer that is not an array counts as no banners, and entries that are not records are
      // dropped. The fields inside a record are not checked here, which is why the title and
      // picture have fallbacks where they are drawn.
      select: (data) => (Array.isArray(data) ? data.filter(isRecord) : []),
    }).data ?? [];

  const count = banners.length;
  // Folds the index into the present list: index 4 kept from five banners becomes 4 % 3 = 1 once
  // three are left. The zero case is split off because a remainder by 0 is NaN.
  const page = count > 0 ? current % count : 0;
  // The dots drawn are the slice from `start` up to `end`, so a dot's banner index is `start` plus
  // its place in the slice. With start 2, the second dot stands for index 3. The highlight and the
  // keys both use that sum.
  const dots = dotWindow(page, count);
  // The counter and arrows follow `page`, not the item being drawn. With three banners, page 0
  // reads "1/ 3" and has only the right arrow, and page 2 reads "3/ 3" and has only the left one.
  // A single banner gets neither arrow and does not loop.
  return (
    <View style={{ minHeight: rw(minHeight), width: deviceWidth }} testID={`top-banners-${placement}`}>
      {count > 0 ? (
        <>
          <Carousel
            ref={carousel}
            data={banners}
            width={deviceWidth}
            height={rw(211)}
            loop={count >= 2}
            autoPlay
            autoPlayInterval={3000}
            onIndexChange={setCurrent}
            renderItem={({ item }) => (
              <KivButton onPress={() => void onPressBanner({ token, navigation, banner: item })}>
                <KivImage source={item.banner_content ?? null} resizeMode="cover" style={styles.picture} />
                <View style={styles.strip}>
                  <KivText fontSize={14} color="font_white" numberOfLines={1} style={styles.title}>
                    {item.banner_title ?? ""}
                  </KivText>
                  <View style={styles.counter} testID="top-banners-counter">
                    <KivText fontSize={12} color="font_white">{`${page + 1}/ ${count}`}</KivText>
                  </View>
                </View>
              </KivButton>
            )}
          />
          {page > 0 ? (
            <KivButton containerStyle={[styles.arrow, styles.left]} onPress={() => carousel.current?.prev()}>
              <KivImage source={arrows.left} style={styles.arrowIcon} />
            </KivButton>
          ) : null}
          {page < count - 1 ? (
            <KivButton containerStyle={[styles.arrow, styles.right]} onPress={() => carousel.current?.next()}>
              <KivImage source={arrows.right} style={styles.arrowIcon} />
            </KivButton>
          ) : null}
        </>
      ) : null}
      {/* The strip keeps its height with no banners, so what follows does not move up. */}
      <View style={styles.dots} testID={`top-banners-${placement}-dots`}>
        {banners.slice(dots.start, dots.end).map((banner, offset) => (
          <View
            key={`${String(banner.banner_pk)}-${dots.start + offset}`}
            style={[styles.dot, dots.start + offset === page && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The picture height matches the 211 given to the carousel, so change both together. The arrows
 * depend on it too: a 20 icon with 6 padding on each side is 32 high, and from top 90 its middle
 * falls at 106, about half of 211.
 */
const styles = StyleSheet.create({
  picture: { width: rw(375), height: rw(211) },
  strip: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(16),
    paddingVertical: rw(8),
    backgroundColor: "rgba(0, 0, 0, 0.45)",
  },
  title: { flex: 1, marginRight: rw(8) },
  counter: {
    paddingHorizontal: rw(8),
    paddingVertical: rw(2),
    borderRadius: rw(10),
    backgroundColor: "rgba(0, 0, 0, 0.5)",
  },
  arrow: { position: "absolute", top: rw(90), padding: rw(6) },
  left: { left: rw(6) },
  right: { right: rw(6) },
  arrowIcon: { width: rw(20), height: rw(20) },
  dots: { minHeight: rw(28), flexDirection: "row", alignItems: "center", justifyContent: "center", gap: rw(6) },
  dot: { width: rw(6), height: rw(6), borderRadius: rw(3), backgroundColor: colors("line_gray") },
  dotOn: { backgroundColor: colors("font_white") },
});
