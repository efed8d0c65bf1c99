import { api } from "../../core/api";
import type { PagedList } from "../../core/types";

import type { TargetTable } from "./targetTable";
import type { Comment, Key } from "./types";

export type Target = { target_table: TargetTable; target_pk: Key };

const COMMENT_PAGE_SIZE = 10;

/** One page of user comments; `first_pk` anchors every page after the first. */
export function getComments(token: string | undefined, target: Target, page: number, first_pk?: Key) {
  return api.GET<PagedList<Comment>>("/comment", {
    token,
    ...target,
    page,
    size: COMMENT_PAGE_SIZE,
    first_pk,
  });
}

/** The admin comments of an object, never paged. */
export function getAdminComments(token: string | undefined, target: Target) {
  return api.GET<Comment[]>("/comment/admin", { token, ...target });
}

export function postComment(token: string | undefined, target: Target, content: string) {
  return api.POST<unknown>("/comment", { token, ...target, content });
}

/** Reports an object and its author. */
export function postReport(
  token: string | undefined,
  target: Target,
  target_user_pk: Key | null | undefined,
) {
  return api.POST<unknown>("/report", { token, ...target, target_user_pk: target_user_pk ?? undefined });
}
