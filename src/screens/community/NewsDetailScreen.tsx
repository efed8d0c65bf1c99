/*
 * Loads one news article by the key from the route and shows it inside a comment board. The
 * article feeds the pictures, the counts, the like icon and the text, and each of them has a
 * fallback while it is undefined. The like action and the comment board both receive the same
 * reload, so the page has a single source for its data.
 */
import { Image, StyleSheet, View } from "react-native";

import { nf } from "../../core/nf";
import { isRecord } from "../../core/read";
import { rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { KivButton, KivText } from "../../kit";
import { CommentView, communityImages, isLiked, TARGET_TABLE } from "../../kit/comments";
import { likeAPI } from "../../kit/community";
import { NewsByline, newsPictures } from "../../kit/community";
import { readKey, type RootScreenProps } from "../../navigation";

import { getNewsDetail } from "./api";
import { NewsCarousel } from "./NewsCarousel";
import type { News } from "./types";

type Props = RootScreenProps<"NewsDetail">;

/** One article with its pictures, like and comments; a failed reload keeps what is shown. */
export function NewsDetailScreen({ route }: Props) {
  // Without a usable key the request resolves to undefined and getNewsDetail is not called, so the
  // page stays on its fallbacks.
  const pk = readKey(route.params, "news_pk");
  const { token, record } = useSession();
  const { submit } = useSubmit();

  // The article is requested with the user's token, so a change of token or record loads it again.
  // select turns data that is not a record into undefined, which is how such an answer is kept
  // from replacing the article.
  const { reload, data: article } = useRequest(
    async () => (pk === undefined ? undefined : getNewsDetail(token, pk)),
    [pk, token, record],
    { on401: "logout", select: (data) => (isRecord(data) ? (data as News) : undefined) },
  );

  const like = () => {
    // Before the first good load there is nothing to like: likeAPI takes the article itself and
    // its news_pk.
    if (!article) return;
    // The call goes through submit, and the catch at the end keeps a failed like from becoming an
    // unhandled rejection.
    void submit(() =>
      likeAPI(
        article,
        { user_access_token: token, target_table: TARGET_TABLE.news, target_pk: article.news_pk },
        reload,
      ),
    ).catch(() => undefined);
  };

  // The board's targetPk comes from the loaded article and not from the route, so it is undefined
  // until the article is there. The counts pass through toNumber before nf because they too are
  // undefined until then.
  return (
    <CommentView
      title="News"
      targetTable={TARGET_TABLE.news}
      targetPk={article?.news_pk}
      paddingTop={0}
      refresh={reload}
    >
      <View style={styles.byline}>
        <NewsByline />
      </View>
      <NewsCarousel pictures={newsPictures(article?.media_urls)} />
      <View style={styles.counts}>
        <KivButton onPress={like} containerStyle={styles.count} accessibilityLabel="like" testID="news-like">
          <Image
            source={isLiked(article?.user_like) ? communityImages.heartOn : communityImages.heartOff}
            style={styles.icon}
          />
          <KivText fontSize={12} color="font_gray">
            {nf(toNumber(article?.like_count))}
          </KivText>
        </KivButton>
        <View style={styles.count}>
          <Image source={communityImages.comment} style={styles.icon} />
          <KivText fontSize={12} color="font_gray">
            {nf(toNumber(article?.comment_count))}
          </KivText>
        </View>
      </View>
      <View style={styles.text}>
        <KivText fontSize={16} weight="bold" color="font_white">
          {article?.news_title ?? ""}
        </KivText>
        <KivText fontSize={13} color="font_gray" selectable autoHyperLink style={styles.body}>
          {article?.news_content ?? ""}
        </KivText>
      </View>
    </CommentView>
  );
}

/**
 * count styles both the like button and the plain comment count, so the two line up alike although
 * only the like reacts to taps.
 */
const styles = StyleSheet.create({
  byline: { paddingHorizontal: rw(18), paddingVertical: rw(12) },
  counts: { flexDirection: "row", gap: rw(14), paddingHorizontal: rw(18) },
  count: { flexDirection: "row", alignItems: "center", gap: rw(4) },
  icon: { width: rw(18), height: rw(18) },
  text: { padding: rw(18), gap: rw(8) },
  body: { lineHeight: rw(20) },
});
