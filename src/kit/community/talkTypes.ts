import type { ServiceNumber } from "../../core/types";
import type { AuthorFields, Key } from "../comments/types";

/** A talk post as the list and the detail give it; any field may be missing in a malformed answer. */
export type Zorvotalk = AuthorFields & {
  zorvotalk_pk: Key;
  zorvotalk_content?: string | null;
  zorvotalk_created_date?: string | null;
  user_pk?: Key | null;
  user_like?: unknown;
  like_count?: ServiceNumber | null;
  comment_count?: ServiceNumber | null;
};

/** What the talk page hands back to the card that opened it. */
export type LikeCommentCounts = { user_like: unknown; like_count: unknown; comment_count: unknown };
