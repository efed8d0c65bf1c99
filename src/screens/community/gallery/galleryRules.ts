import { imageUrlChange } from "../../../core/imageUrlChange";
import { noKey, sameKey } from "../../../core/read";

import type { Gallery, GalleryCategory, GallerySelection, GallerySort, GalleryStar } from "./types";

export type GalleryParams = {
  category: GalleryCategory;
  sort: GallerySort;
  artist_pk?: GalleryStar["artist_pk"];
  my?: true;
};

/** The list request's filters: a star or "MY" sends "all"; only all posts send the chosen category. */
export function galleryParams(
  selection: GallerySelection,
  category: GalleryCategory,
  sort: GallerySort,
): GalleryParams {
  if (selection === undefined) return { category, sort };
  if (selection === "MY") return { category: "all", sort, my: true };
  return { category: "all", sort, artist_pk: selection.artist_pk };
}

/** The category switch shows only for all posts. */
export const showsCategory = (selection: GallerySelection) => selection === undefined;

/** A star's circle is marked while it is the selected star (in the same group context, when it has one). */
export function isStarSelected(star: GalleryStar, selection: GallerySelection): boolean {
  if (selection === undefined || selection === "MY") return false;
  if (!sameKey(star.artist_pk, selection.artist_pk)) return false;
  return (
    noKey(star.mystar_artist_group_pk) ||
    sameKey(star.mystar_artist_group_pk, selection.mystar_artist_group_pk)
  );
}

/** A key that changes exactly when the selection does, for reloading. */
export function selectionKey(selection: GallerySelection): string {
  if (selection === undefined) return "all";
  if (selection === "MY") return "MY";
  return `${String(selection.artist_pk)}/${String(selection.mystar_artist_group_pk ?? "")}`;
}

/** A grid tile's picture: the first one, through `imageUrlChange` (none when it does not take it). */
export function firstPicture(post: Gallery): string | undefined {
  const first = Array.isArray(post.media_urls) ? post.media_urls[0] : undefined;
  return imageUrlChange(first ?? undefined);
}
