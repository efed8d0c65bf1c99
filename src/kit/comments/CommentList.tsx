import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { sameKey } from "../../core/read";
import { colors, rw } from "../../core/theme";
import type { PagedListResult } from "../../core/usePagedList";
import { KivList } from "../KivList";
import { KivText } from "../KivText";

import { CommentRow } from "./CommentRow";
import type { Comment, Key } from "./types";

type CommentListProps = {
  /** The host's own content, drawn above the comments. */
  header?: ReactElement | null;
  adminComments: Comment[];
  comments: PagedListResult<Comment>;
  /** `user_pk` of the signed-in user: their own comments have no menu. */
  userPk?: Key | null;
  onReply: (comment: Comment) => void;
  onReport: (key: Key) => void;
  background: string;
  /** Room left under the last row for the input bar. */
  bottomSpace: number;
};

/** The board's scrolling area: host content, "no-comments", admin comments, a line, the user comments. */
export function CommentList({
  header,
  adminComments,
  comments,
  userPk,
  onReply,
  onReport,
  background,
  bottomSpace,
}: CommentListProps) {
  const top = (
    <View>
      {header}
      {comments.rows.length === 0 ? (
        <KivText fontSize={13} color="font_gray" style={styles.empty}>
          {i18n.t("no-comments")}
        </KivText>
      ) : null}
      {adminComments.map((comment, index) => (
        <CommentRow key={`admin-${String(comment.comment_pk)}-${index}`} comment={comment} admin />
      ))}
      {adminComments.length > 0 ? <View style={styles.line} /> : null}
    </View>
  );
  return (
    <KivList
      list={comments}
      style={{ backgroundColor: colors(background) }}
      ListHeaderComponent={top}
      ListFooterComponent={<View style={{ height: bottomSpace }} />}
      // Pages are appended without removing repeats, so the index keeps keys apart.
      keyExtractor={(comment, index) => `${String(comment.comment_pk)}-${index}`}
      renderItem={({ item }) => (
        <CommentRow
          comment={item}
          own={sameKey(item.comment_user_pk, userPk)}
          onReply={onReply}
          onReport={onReport}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: "center", paddingVertical: rw(30) },
  line: { height: 1, marginHorizontal: rw(18), backgroundColor: colors("line_gray") },
});
