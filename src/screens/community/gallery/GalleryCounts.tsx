/*
 * Draws the row of counts under a gallery post's pictures. It keeps no state: the heart and both
 * numbers follow the post passed in, and a tap only calls the handler, so the display changes when
 * the parent passes a newly loaded post.
 */
import { StyleSheet, View } from "react-native";

import { rw } from "../../../core/theme";
import { toNumber } from "../../../core/types";
import { KivButton, KivImage, KivText } from "../../../kit";
import { communityImages, isLiked } from "../../../kit/comments";

import type { Gallery } from "./types";

/** The like button with its count, then the comment count. */
export function GalleryCounts({ post, onLike }: { post?: Gallery; onLike: () => void }) {
  // Without a post both counts stay blank instead of showing 0, which would read as a real count.
  // Once it is there they pass through toNumber, because the service may send a number or a text.
  return (
    <View style={styles.row}>
      <KivButton
        accessibilityLabel="like"
        testID="gallery-like"
        onPress={onLike}
        containerStyle={styles.item}
      >
        <KivImage
          source={isLiked(post?.user_like) ? communityImages.heartOn : communityImages.heartOff}
          style={styles.icon}
        />
        <KivText fontSize={13} color="font_white" testID="gallery-like-count">
          {post ? String(toNumber(post.like_count)) : ""}
        </KivText>
      </KivButton>
      <View style={styles.item}>
        <KivImage source={communityImages.comment} style={styles.icon} />
        <KivText fontSize={13} color="font_white" testID="gallery-comment-count">
          {post ? String(toNumber(post.comment_count)) : ""}
        </KivText>
      </View>
    </View>
  );
}

/**
 * The item style serves both the button and the plain view, which keeps the two icon and number
 * pairs aligned alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(16),
    paddingVertical: rw(12),
    gap: rw(16),
  },
  item: { flexDirection: "row", alignItems: "center", gap: rw(4) },
  icon: { width: rw(20), height: rw(20) },
});
