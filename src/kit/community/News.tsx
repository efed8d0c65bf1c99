/*
 * Draws one news article as a row with a thumbnail, byline, title, text and two counts, and opens
 * the article's page when pressed. Everything comes from the article passed in; the row keeps no
 * state and sends no request. A missing title or text becomes an empty string, while the counts,
 * whose type is unknown, go through `toNumber` before they are formatted. The heart follows the
 * article's like flag.
 */
import { Image, StyleSheet, View } from "react-native";

import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { useNavigation } from "../../navigation";
import { communityImages } from "../comments/communityImages";
import { isLiked } from "../comments/types";
import { KivButton } from "../KivButton";
import { KivImage } from "../KivImage";
import { KivText } from "../KivText";

import { NewsByline } from "./NewsByline";
import { newsPictures } from "./newsPictures";
import type { NewsArticle } from "./newsTypes";

/** One article in a news list (the news tab, Home); the like count is shown but takes no action. */
export function News({ news }: { news: NewsArticle }) {
  const navigation = useNavigation();
  // The first usable address, which need not be the first entry: [null, "", "a.jpg"] gives
  // "a.jpg". With no usable entry, or a value that is not an array, it is undefined and the gray
  // box is drawn alone.
  const [thumbnail] = newsPictures(news.media_urls);
  return (
    <KivButton
      containerStyle={styles.row}
      onPress={() => navigation.navigate("NewsDetail", { news_pk: news.news_pk })}
      testID={`news-${String(news.news_pk)}`}
    >
      <View style={styles.thumbnail}>
        {thumbnail ? <KivImage source={thumbnail} resizeMode="cover" style={styles.thumbnail} /> : null}
      </View>
      <View style={styles.text}>
        <NewsByline />
        <KivText fontSize={14} weight="bold" color="font_white" numberOfLines={1}>
          {news.news_title ?? ""}
        </KivText>
        {/* The room for three lines sits on a wrapper: on the text itself, a fourth line peeks below the clamp. */}
        <View style={styles.body}>
          <KivText fontSize={12} color="font_gray" numberOfLines={3}>
            {news.news_content ?? ""}
          </KivText>
        </View>
        <View style={styles.counts}>
          <KivButton containerStyle={styles.count} accessibilityLabel="likes">
            <Image
              source={isLiked(news.user_like) ? communityImages.heartOn : communityImages.heartOff}
              style={styles.icon}
            />
            <KivText fontSize={11} color="font_gray">
              {nf(toNumber(news.like_count))}
            </KivText>
          </KivButton>
          <View style={styles.count}>
            <Image source={communityImages.comment} style={styles.icon} />
            <KivText fontSize={11} color="font_gray">
              {nf(toNumber(news.comment_count))}
            </KivText>
          </View>
        </View>
      </View>
    </KivButton>
  );
}

/**
 * `body` reserves three lines of rw(15) each, so a short or empty text does not pull the counts
 * up. `thumbnail` is shared by the box and the image, which keeps both the same size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    gap: rw(12),
    paddingHorizontal: rw(18),
    paddingVertical: rw(14),
    borderBottomWidth: 1,
    borderBottomColor: colors("line_dark"),
  },
  thumbnail: {
    width: rw(96),
    height: rw(96),
    borderRadius: rw(8),
    overflow: "hidden",
    backgroundColor: colors("bgbtn_gray"),
  },
  text: { flex: 1, gap: rw(4) },
  body: { minHeight: rw(15) * 3 },
  counts: { flexDirection: "row", gap: rw(12) },
  count: { flexDirection: "row", alignItems: "center", gap: rw(4) },
  icon: { width: rw(14), height: rw(14) },
});
