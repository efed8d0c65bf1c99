/*
 * Stacks a banner carousel that plays by itself, a fold button and a guide text. Two separate
 * requests feed it, one for the banners and one for the guide, so either part can be missing
 * without holding up the other. Whether the guide is open is local state, and a tap on a banner
 * goes to onPressBanner with the token and the navigation.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, deviceWidth, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { Carousel, KivButton, KivImage, KivText } from "../../kit";
import { getBanners } from "../../kit/banners/api";
import { onPressBanner } from "../../kit/banners/onPressBanner";
import type { Banner } from "../../kit/banners/types";
import { communityImages } from "../../kit/comments";
import { useNavigation } from "../../navigation";

import { getTalkBannerGuide } from "./api";

/**
 * Keeps the strip in a 375 to 100 shape: a width of 375 gives 100, and 750 gives 200.
 */
const HEIGHT = (deviceWidth * 100) / 375;

/** The talk list's banner strip with the fold control and the guide text under it. */
export function TalkBannerStrip() {
  const navigation = useNavigation();
  const { token } = useSession();
  // Starts closed, and closes again whenever the strip is mounted anew.
  const [unfolded, setUnfolded] = useState(false);

  // A refused answer, or one without a list, keeps the strip as it was.
  const banners =
    useRequest(() => getBanners("zorvotalk-top"), [], {
      focus: true,
      on401: "keep",
      // Only the outer shape is tested; the cast does not check the entries. An empty array counts
      // as a good list, so it replaces the earlier banners and the carousel goes away.
      select: (data) => (Array.isArray(data) ? (data as Banner[]) : undefined),
    }).data ?? [];
  // Requested without waiting for the guide to be opened. The text is drawn only if it is a
  // string, so until then an opened guide is an empty box.
  const guide = useRequest(getTalkBannerGuide, []).data;

  // A banner of another type than image shows a plain box of the same size and can still be
  // pressed. The button names what a tap will do, so it reads unfold while the guide is closed.
  // One arrow picture serves both states, turned by 180 degrees when open.
  return (
    <View>
      {banners.length > 0 ? (
        <Carousel
          data={banners}
          width={deviceWidth}
          height={HEIGHT}
          loop={banners.length > 1}
          autoPlay
          autoPlayInterval={3000}
          testID="talk-banners"
          renderItem={({ item }) => (
            <KivButton onPress={() => void onPressBanner({ token, navigation, banner: item })}>
              {item.banner_content_type === "image" ? (
                <KivImage
                  source={item.banner_content ?? undefined}
                  resizeMode="cover"
                  style={styles.picture}
                />
              ) : (
                <View style={styles.picture} />
              )}
            </KivButton>
          )}
        />
      ) : null}
      <KivButton onPress={() => setUnfolded((open) => !open)} containerStyle={styles.fold} testID="talk-fold">
        <KivText fontSize={12} color="font_gray">
          {i18n.t(unfolded ? "fold" : "unfold")}
        </KivText>
        <KivImage
          source={communityImages.arrowDown}
          style={[styles.arrow, unfolded ? styles.turned : null]}
        />
      </KivButton>
      {unfolded ? (
        <View style={styles.guide}>
          <KivText fontSize={12} color="font_gray">
            {typeof guide === "string" ? guide : ""}
          </KivText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * picture has the same size as the carousel, so a banner without an image still fills its page in
 * grey.
 */
const styles = StyleSheet.create({
  picture: { width: deviceWidth, height: HEIGHT, backgroundColor: colors("bgbtn_gray") },
  fold: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: rw(6), height: rw(36) },
  arrow: { width: rw(10), height: rw(10) },
  turned: { transform: [{ rotate: "180deg" }] },
  guide: { padding: rw(18), backgroundColor: colors("bgbtn_black") },
});
