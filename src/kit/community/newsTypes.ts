import type { Key } from "../comments/types";

/** A news article; any field may be missing in a malformed answer. */
export type NewsArticle = {
  news_pk: Key;
  news_title?: string | null;
  news_content?: string | null;
  media_urls?: unknown;
  user_like?: unknown;
  like_count?: unknown;
  comment_count?: unknown;
};
