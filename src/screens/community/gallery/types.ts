import type { Key } from "../../../kit/comments";

export type { Gallery } from "../../../kit/community";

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
