import type { ServiceNumber } from "../../../core/types";
import type { AuthorFields, Key } from "../../../kit/comments";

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

export type GalleryCategory = "all" | "singer" | "actor";
export type GallerySort = "recent" | "like";

/** What the filter strip reads of a my star. */
export type GalleryStar = {
  artist_pk: Key;
  artist_name?: string | null;
  artist_image_url?: string | null;
  mystar_artist_group_pk?: Key | null;
};

/** None (all posts), the user's own posts, or one my star. */
export type GallerySelection = undefined | "MY" | GalleryStar;
