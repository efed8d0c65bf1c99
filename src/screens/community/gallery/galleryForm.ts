import { toNumber } from "../../../core/types";
import type { PickedArtist } from "../../../kit/artistPicker";

import type { Gallery } from "./types";

export const GALLERY_TITLE_MAX = 20;
const GALLERY_PICTURES_MAX = 10;

/** One picture of the form: a stored one of the edited post (its media key) or a new one (media key 0). */
export type GalleryEntry = { key: string; uri: string; media_pk: number };

/** An artist, a title of 1 to 20 UTF-16 units and at least one picture. */
export function galleryReady(
  artist: PickedArtist | undefined,
  title: string,
  entries: readonly GalleryEntry[],
) {
  return Boolean(artist) && title.length >= 1 && title.length <= GALLERY_TITLE_MAX && entries.length > 0;
}

/** The list with the new pictures at its end, or undefined when they would pass ten: then none is added. */
export function withNewPictures(
  entries: readonly GalleryEntry[],
  uris: readonly string[],
  keys: readonly (string | number)[],
): GalleryEntry[] | undefined {
  if (entries.length + uris.length > GALLERY_PICTURES_MAX) return undefined;
  return [...entries, ...uris.map((uri, i) => ({ key: `new-${String(keys[i] ?? i)}`, uri, media_pk: 0 }))];
}

const STORED = "stored-";

/** Whether the entry came from the edited post (its address is the service's, not a local file). */
export const isStored = (entry: GalleryEntry) => entry.key.startsWith(STORED);

/** The edited post's pictures with their stored keys, in order; an entry without an address is left out. */
export function storedEntries(post: Gallery): GalleryEntry[] {
  const urls = Array.isArray(post.media_urls) ? post.media_urls : [];
  const pks = Array.isArray(post.media_pks) ? post.media_pks : [];
  return urls.flatMap((uri, i) =>
    typeof uri === "string" && uri !== ""
      ? [{ key: `${STORED}${i}-${String(pks[i] ?? "")}`, uri, media_pk: toNumber(pks[i]) }]
      : [],
  );
}

type GallerySending<R> = {
  upload: (picture: { uri: string }) => Promise<string>;
  save: (images: string[], media_pks: number[]) => Promise<R>;
};

/**
 * Uploads every picture again, one after another in the list's order, then saves once. Addresses and
 * media keys both come from this one list, so a reorder can never pair a key with another picture.
 * A failed upload throws before the save.
 */
export async function sendGallery<R>(entries: readonly GalleryEntry[], { upload, save }: GallerySending<R>) {
  const images: string[] = [];
  for (const entry of entries) images.push(await upload({ uri: entry.uri }));
  return save(
    images,
    entries.map((entry) => entry.media_pk),
  );
}
