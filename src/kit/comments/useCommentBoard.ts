/*
 * Joins a paged comment list, a separate request for admin comments and a text field into one
 * object for a comment board. The target is null until both its table and its key are present, and
 * until then nothing is fetched or sent. A sent comment reloads the list first and then runs the
 * host's refresh.
 */
import { useCallback, useRef, useState } from "react";

import { readList } from "../../core/read";
import { usePagedList } from "../../core/usePagedList";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";

import { getAdminComments, getComments, postComment, type Target } from "./api";
import type { TargetTable } from "./targetTable";
import type { Comment, Key } from "./types";

type CommentBoardOptions = {
  targetTable?: TargetTable | null;
  targetPk?: Key | null;
  refresh?: () => unknown;
  readOnly?: boolean;
};

/**
 * The key 0 counts as present, which a plain truthiness test would reject.
 */
const present = (key: Key | null | undefined): key is Key => key !== null && key !== undefined && key !== "";

/** Paging, admin comments, the typed text and sending of one comment board. */
export function useCommentBoard({ targetTable, targetPk, refresh, readOnly = false }: CommentBoardOptions) {
  const { token, record } = useSession();
  // A new object on each render, which is why the list's deps name its two fields and not the
  // object itself.
  const target: Target | null =
    targetTable && present(targetPk) ? { target_table: targetTable, target_pk: targetPk } : null;
  const [text, setText] = useState("");
  const { submit, busy } = useSubmit();
  // Loaded after each page 0 the list has shown, so the list never waits for it.
  const admin = useRequest(async () => (target ? getAdminComments(token, target) : undefined), [], {
    enabled: false,
    on401: "keep",
    select: (data) => readList<Comment>(data),
    refused: [],
  });
  const refreshRef = useRef(refresh);
  // Reassigned on each render, so `pull` calls the latest `refresh` without changing its own
  // identity.
  refreshRef.current = refresh;

  const comments = usePagedList<Comment>(
    async ({ page, first_pk }) => (target ? getComments(token, target, page, first_pk) : undefined),
    {
      deps: [record, target?.target_table, target?.target_pk],
      on401: "keep",
      // Keys are compared as texts, so `onReport` removes the same row for 7 and "7".
      keyOf: (comment) => String(comment.comment_pk),
      anchor: true,
      enabled: target !== null,
      onFirstPage: () => void admin.reload(),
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
      // An answer with a code other than 200 gets here too; a rejected request skips both reloads.
      await reloadComments();
      await refreshRef.current?.();
    }).catch(() => undefined);
  };

  const onReply = (comment: Comment) => setText(`@${comment.user_nickname ?? ""} `);
  const onReport = (key: Key) => remove(String(key));
  const userPk = record?.user_pk;

  return {
    comments: { ...comments, refresh: pull },
    adminComments: admin.data ?? [],
    text,
    setText,
    send,
    sending: busy,
    onReply,
    onReport,
    userPk,
  };
}
