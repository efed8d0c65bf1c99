import type { ServiceNumber } from "../../core/types";

/** A record key: a number from the service or code, a text from a link. */
export type Key = number | string;

/** The author fields that comments, gallery posts and talk posts carry. */
export type AuthorFields = {
  user_nickname?: string | null;
  user_profile_image?: string | null;
  user_level?: ServiceNumber | null;
  is_using_item?: { special_profile?: unknown; [item: string]: unknown } | null;
};

/** A comment as both comment lists give it; every field may be missing in a malformed answer. */
export type Comment = AuthorFields & {
  comment_pk: Key;
  comment_user_pk?: Key | null;
  comment_content?: string | null;
  comment_created_date?: string | null;
};

/** What `likeAPI` reads of a liked record. */
export type LikeState = { user_like?: unknown };

/** Reads the service's like flag, which may come as a boolean, a number or a text. */
export function isLiked(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === "1" || flag === "true";
}
