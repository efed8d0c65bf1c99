import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { deviceWidth, rw } from "../../core/theme";
import { Carousel, KivImage } from "../../kit";
import { useBannerPress } from "../../kit/banners/useBannerPress";

import { useFocusedBanners } from "./useFocusedBanners";

/**
 * The "store-sub" banner strip over the bottom of the blue tab, loaded on mount and whenever the store
 * regains the focus. Tells its owner whether it shows, so the content can scroll clear of it.
 */
export function StoreSubStrip({ onShown }: { onShown: (shown: boolean) => void }) {
  const pressBanner = useBannerPress();
  const banners = useFocusedBanners("store-sub");
  useEffect(() => onShown(banners.length > 0), [banners.length, onShown]);

  if (banners.length === 0) return null;
  return (
    <View style={styles.strip} testID="store-sub-strip">
      <Carousel
        data={banners}
        width={deviceWidth}
        height={rw(100)}
        loop={banners.length > 1}
        autoPlay
        autoPlayInterval={3000}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.banner_title ?? undefined}
            onPress={() => pressBanner(item)}
          >
            {item.banner_content && item.banner_content_type === "image" ? (
              <KivImage source={item.banner_content} resizeMode="cover" style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: "absolute", left: 0, right: 0, bottom: 0, height: rw(100) },
  picture: { width: deviceWidth, height: rw(100) },
});
