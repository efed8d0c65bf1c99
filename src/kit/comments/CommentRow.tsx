/*
 * Lays out a single comment and decides which controls it carries. User comments get a reply
 * control, and those written by someone else also get the report menu; admin comments show the
 * notice mark instead of either. The row keeps no state and hands replies and reports up through
 * its callbacks, while the content is split so that a mention is drawn ahead of the remaining
 * text.
 */
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { KivButton } from "../KivButton";
import { KivText } from "../KivText";
import { hasSpecialProfile, ProfileImage, profileFrameRoom } from "../ProfileImage";

import { communityImages } from "./communityImages";
import { splitMention } from "./mention";
import { More } from "./More";
import { relativeTime } from "./relativeTime";
import { TARGET_TABLE } from "./targetTable";
import type { Comment, Key } from "./types";

type CommentRowProps = {
  comment: Comment;
  /**
   * Also drops the grade from the picture, as null is passed in place of the user's level.
   */
  admin?: boolean;
  /** Whether the signed-in user wrote it: own comments have no menu. */
  own?: boolean;
  /**
   * Receives the whole comment, not just its key. Optional because admin rows are drawn without
   * it.
   */
  onReply?: (comment: Comment) => void;
  /**
   * Handed on to the menu, which calls it with this comment's `comment_pk` once a report has been
   * accepted.
   */
  onReport?: (key: Key) => void;
};

/** The content with its first mention moved to the front in the highlight colour. */
function CommentContent({ content }: { content: string }) {
  const { mention, rest } = splitMention(content);
  return (
    <KivText fontSize={13} color="font_white" selectable autoHyperLink style={styles.content}>
      {mention !== null ? <KivText fontSize={13} color="font_highlight">{`${mention} `}</KivText> : null}
      {rest}
    </KivText>
  );
}

/** One comment: picture, nickname, content and a footer with the time and "reply" (or the notice mark). */
export function CommentRow({ comment, admin = false, own = false, onReply, onReport }: CommentRowProps) {
  // Worked out while rendering; no timer here refreshes it, so a shown row keeps its text until it
  // renders again.
  const time = relativeTime(comment.comment_created_date);
  return (
    <View style={styles.row} testID={`comment-${String(comment.comment_pk)}`}>
      <ProfileImage
        source={comment.user_profile_image}
        isSpecial={hasSpecialProfile(comment)}
        grade={admin ? null : toNumber(comment.user_level)}
        size={AVATAR}
        gradeSize={16}
        gradePos={-4}
      />
      <View style={styles.body}>
        <KivText fontSize={13} weight="bold" color="font_white">
          {comment.user_nickname ?? ""}
        </KivText>
        <CommentContent content={comment.comment_content ?? ""} />
        <View style={styles.footer}>
          <KivText fontSize={11} color="font_gray">
            {time}
          </KivText>
          {admin ? (
            <>
              <Image source={communityImages.noticeCheck} style={styles.check} />
              <KivText fontSize={11} color="font_gray">
                {i18n.t("notice")}
              </KivText>
            </>
          ) : (
            <KivButton onPress={() => onReply?.(comment)}>
              <KivText fontSize={11} color="font_gray">
                {i18n.t("reply")}
              </KivText>
            </KivButton>
          )}
        </View>
      </View>
      {!admin && !own ? (
        <More
          targetTable={TARGET_TABLE.comment}
          targetPk={comment.comment_pk}
          targetUserPk={comment.comment_user_pk}
          onReport={onReport}
        />
      ) : null}
    </View>
  );
}

/**
 * Sets both the picture size and the room the body leaves for its frame. It must stay above
 * `styles`, which reads it while the module loads.
 */
const AVATAR = 32;

/**
 * The body takes all the free width, which pushes the menu to the right end and makes long content
 * wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    paddingHorizontal: rw(18),
    paddingVertical: rw(12),
    gap: rw(12),
  },
  body: { flex: 1, gap: rw(4), marginLeft: profileFrameRoom(AVATAR) },
  content: { lineHeight: rw(19) },
  footer: { flexDirection: "row", alignItems: "center", gap: rw(8) },
  check: { width: rw(12), height: rw(12) },
});
