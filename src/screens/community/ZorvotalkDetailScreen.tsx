/*
 * Loads one talk post by the key from the route and shows it in full inside its comment board,
 * with one reload shared by the board and the post. When a new post object arrives, an effect
 * passes its like state and counts to the callback from the route params.
 */
import { useEffect, useRef } from "react";

import { i18n } from "../../core/i18n";
import { isRecord } from "../../core/read";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { CommentView, TARGET_TABLE } from "../../kit/comments";
import { ZorvoTalk } from "../../kit/community";
import { readKey, type RootScreenProps } from "../../navigation";

import { getZorvotalkDetail } from "./api";
import type { Zorvotalk } from "./types";

type Props = RootScreenProps<"ZorvotalkDetail">;

/** One talk post whole, inside its comment board; each good load hands its counts back to the opener. */
export function ZorvotalkDetailScreen({ route }: Props) {
  const pk = readKey(route.params, "zorvotalk_pk");
  const { onReport, updateLikeComment } = route.params ?? {};
  const { token, record } = useSession();
  const { reload, data: post } = useRequest(
    async () => (pk === undefined ? undefined : getZorvotalkDetail(token, pk)),
    [pk, token, record],
    { on401: "logout", select: (data) => (isRecord(data) ? (data as Zorvotalk) : undefined) },
  );
  // The list row that opened the post shows the same counts.
  const report = useRef(updateLikeComment);
  // Updating the ref at each render lets the effect call the latest callback without depending on
  // it. As a dependency, a new function alone would report the same counts again.
  report.current = updateLikeComment;
  // A pending or failed first load leaves post undefined and reports nothing.
  useEffect(() => {
    if (post)
      report.current?.({ user_like: post.user_like, like_count: post.like_count, comment_count: post.comment_count });
  }, [post]);

  // Until the post is there the spread adds nothing, and the key falls back to the one from the
  // route.
  return (
    <CommentView
      title={i18n.t("comment")}
      targetTable={TARGET_TABLE.zorvotalk}
      targetPk={pk}
      paddingTop={0}
      refresh={reload}
    >
      <ZorvoTalk
        {...(post ?? {})}
        zorvotalk_pk={post?.zorvotalk_pk ?? pk ?? ""}
        detail
        bg="bgbtn_black"
        fetchData={reload}
        onReport={onReport}
      />
    </CommentView>
  );
}
