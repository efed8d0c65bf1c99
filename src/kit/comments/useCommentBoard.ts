import { useCallback, useRef, useState } from "react";

import { readList } from "../../core/read";
import { usePagedList } from "../../core/usePagedList";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";

import { getAdminComments, getComments, postComment, type Target } from "./api";
import type { TargetTable } from "./targetTable";
import type { Comment, Key } from "./types";

export type CommentBoardOptions = {
  targetTable?: TargetTable | null;
  targetPk?: Key | null;
  refresh?: () => unknown;
  readOnly?: boolean;
};

const present = (key: Key | null | undefined): key is Key => key !== null && key !== undefined && key !== "";

/** Paging, admin comments, the typed text and sending of one comment board. */
export function useCommentBoard({ targetTable, targetPk, refresh, readOnly = false }: CommentBoardOptions) {
  const { token, record } = useSession();
  const target: Target | null =
    targetTable && present(targetPk) ? { target_table: targetTable, target_pk: targetPk } : null;
  const [adminComments, setAdminComments] = useState<Comment[]>([]);
  const [text, setText] = useState("");
  const { submit, busy } = useSubmit();
  const adminSeq = useRef(0);
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  const comments = usePagedList<Comment>(
    async ({ page, first_pk }) => {
      if (!target) return undefined;
      const answer = await getComments(token, target, page, first_pk);
      if (page === 0 && answer.code === 200) {
        const seq = ++adminSeq.current;
        const admin = await getAdminComments(token, target);
        if (seq === adminSeq.current)
          setAdminComments(admin.code === 200 ? readList<Comment>(admin.data) : []);
      }
      return answer;
    },
    {
      deps: [record, target?.target_table, target?.target_pk],
      on401: "keep",
      keyOf: (comment) => String(comment.comment_pk),
      anchor: true,
      enabled: target !== null,
    },
  );

  const { refresh: reloadComments, remove } = comments;

  // The host's reload follows a pull without being waited for.
  const pull = useCallback(async () => {
    void Promise.resolve(refreshRef.current?.()).catch(() => undefined);
    await reloadComments();
  }, [reloadComments]);

  const send = () => {
    if (readOnly) return;
    const content = text.trim();
    if (content === "") {
      setText("");
      return;
    }
    if (!target) return;
    void submit(async () => {
      const answer = await postComment(token, target, content);
      // The text stays for another try until the service has taken it.
      if (answer.code === 200) setText("");
      await reloadComments();
      await refreshRef.current?.();
    }).catch(() => undefined);
  };

  const onReply = (comment: Comment) => setText(`@${comment.user_nickname ?? ""} `);
  const onReport = (key: Key) => remove(String(key));
  const userPk = record?.user_pk;

  return {
    comments: { ...comments, refresh: pull },
    adminComments,
    text,
    setText,
    send,
    sending: busy,
    onReply,
    onReport,
    userPk,
  };
}
