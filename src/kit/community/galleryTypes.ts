import type { ServiceNumber } from "../../core/types";
import type { AuthorFields, Key } from "../comments";

/** A gallery post; the list carries at least `gallery_pk` and `media_urls`. */
export type Gallery = AuthorFields & {
  gallery_pk: Key;
  gallery_user_pk?: Key | null;
  gallery_artist_pk?: Key | null;
  gallery_title?: string | null;
  gallery_created_date?: string | null;
  media_urls?: Array<string | null> | null;
  media_pks?: Key[] | null;
  user_like?: unknown;
  like_count?: ServiceNumber | null;
  comment_count?: ServiceNumber | null;
};
