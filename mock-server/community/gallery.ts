// Gallery posts: 45 seeded ones with their pictures put into storage at reset, newest first, one listed twice.
import type { MockUser } from "../routes/user";
import { loadFixture, seeded } from "../state";

import { storedPicture } from "./fanpicks";
import { authorFields, hiddenFor, likeFields, mockNow, sameKey, seoulText, type Likeable } from "./records";

/**
 * `picture_urls` replaces `pictures` when present; counts and keys may be numbers or texts.
 */
type SeedPost = {
  gallery_pk: number | string;
  gallery_user_pk: number;
  gallery_artist_pk: number;
  gallery_title: string;
  seconds_ago: number;
  pictures: string[];
  picture_urls?: string[];
  like_count: number | string;
};

/**
 * `media_urls` and `media_pks` run in parallel: the key at an index belongs to the picture at the
 * same index, so they must change together.
 */
export type MockPost = Likeable & {
  gallery_pk: number | string;
  gallery_user_pk: number;
  gallery_artist_pk: number;
  gallery_title: string;
  created: number;
  media_urls: string[];
  media_pks: number[];
};

/**
 * Shared by seeded, bulk and uploaded pictures. It lives outside the seeded state, so `seed` has
 * to set it back itself.
 */
let nextMediaPk = 1;

function seed() {
  const at = mockNow();
  // Without this, seeding again would give the same fixture pictures different keys.
  nextMediaPk = 1;
  const fixture = loadFixture<{ posts: SeedPost[]; duplicate_pk: number }>("gallery.json");
  const posts: MockPost[] = fixture.posts.map((p) => {
    // Given addresses are taken whole and nothing is stored for them; even an empty array counts
    // as given.
    const urls = p.picture_urls ?? p.pictures.map((file) => storedPicture(file, "gallery"));
    return {
      gallery_pk: p.gallery_pk,
      gallery_user_pk: p.gallery_user_pk,
      gallery_artist_pk: p.gallery_artist_pk,
      gallery_title: p.gallery_title,
      created: at - p.seconds_ago * 1000,
      media_urls: urls,
      media_pks: urls.map(() => nextMediaPk++),
      like_count: p.like_count,
      liked_by: [],
    };
  });
  return { posts, nextPk: 1000, duplicatePk: fixture.duplicate_pk };
}

export const gallery = seeded(seed);

export const findGalleryPost = (pk: unknown) => gallery.value.posts.find((p) => sameKey(p.gallery_pk, pk));

export type GalleryQuery = {
  user: MockUser;
  category: unknown;
  artistPk: unknown;
  my: unknown;
  sort: unknown;
  firstPk: unknown;
  typeOf: (artistPk: number) => string | undefined;
};

const isSinger = (type: string | undefined) => type === "group" || type === "member" || type === "solo";
/**
 * A count that is not numeric reads as 0, since a NaN in the sort comparison would upset the
 * order.
 */
const likes = (p: MockPost) => Number(p.like_count) || 0;

/**
 * The posts matching the filters, newest (or most liked) first; `first_pk` keeps what came no later than it.
 * In the newest-first order the seeded duplicate stands twice, so that it ends one page and starts the next.
 */
export function listGallery(q: GalleryQuery) {
  // An unknown `first_pk` acts like a missing one: the list is not cut.
  const anchor = q.firstPk === undefined || q.firstPk === "" ? undefined : findGalleryPost(q.firstPk);
  // Takes both a real boolean and the text form that a query string carries.
  const mine = q.my === true || q.my === "true";
  const rows = gallery.value.posts
    .filter((p) => !anchor || p.created <= anchor.created)
    .filter((p) => !hiddenFor(q.user, "gallery", p.gallery_pk))
    .filter((p) => !mine || p.gallery_user_pk === q.user.user_pk)
    .filter((p) => q.artistPk === undefined || q.artistPk === "" || sameKey(p.gallery_artist_pk, q.artistPk))
    .filter((p) => {
      // The caller supplies the artist lookup. An artist of unknown type falls out of "singer" and
      // "actor", while any other category value lets every post through.
      const type = q.typeOf(p.gallery_artist_pk);
      if (q.category === "singer") return isSinger(type);
      if (q.category === "actor") return type === "actor";
      return true;
    })
    .sort((a, b) =>
      q.sort === "like"
        ? likes(b) - likes(a) || b.created - a.created
        : b.created - a.created || Number(b.gallery_pk) - Number(a.gallery_pk),
    );
  // Looked up after filtering, so a duplicate that was filtered out gives -1 and nothing is
  // inserted. The most-liked order does not repeat it.
  const twice = q.sort === "like" ? -1 : rows.findIndex((p) => sameKey(p.gallery_pk, gallery.value.duplicatePk));
  // With rows A, B, C and B as the duplicate, `twice` is 1 and B goes in at index 2, giving A, B,
  // B, C. The list is one longer, which the page count has to include.
  if (twice >= 0) rows.splice(twice + 1, 0, rows[twice]);
  return rows.map((p) => ({ gallery_pk: p.gallery_pk, media_urls: p.media_urls }));
}

export function galleryDetail(p: MockPost, user: MockUser, commentCount: number) {
  // The raw moment and the list of likers are taken out of the spread; the date goes out as text
  // instead.
  const { created, liked_by: _liked, ...fields } = p;
  return {
    ...fields,
    ...authorFields(p.gallery_user_pk),
    ...likeFields(p, user),
    gallery_created_date: seoulText(created),
    comment_count: commentCount,
  };
}

/** A new media key for an uploaded picture. */
export const newMediaPk = () => nextMediaPk++;

/** Adds `count` one-picture posts by user 2, each a minute older than the one before and than every seeded post. */
export function addBulkPosts(count: number): number {
  const posts = gallery.value.posts;
  // Including the current moment gives a finite start when there are no posts, where the minimum
  // of nothing would be Infinity. With the oldest post at T, the new ones stand at T − 60 s, T −
  // 120 s and so on.
  const oldest = Math.min(mockNow(), ...posts.map((p) => p.created));
  // All bulk posts share one address that already exists, so no further bytes are stored however
  // large `count` is. It is empty when no post has a picture.
  const picture = posts.find((p) => p.media_urls.length > 0)?.media_urls[0] ?? "";
  for (let i = 0; i < count; i++)
    posts.push({
      gallery_pk: ++gallery.value.nextPk,
      gallery_user_pk: 2,
      gallery_artist_pk: 102,
      gallery_title: `Bulk post ${i + 1}`,
      created: oldest - (i + 1) * 60_000,
      media_urls: [picture],
      media_pks: [newMediaPk()],
      like_count: 0,
      liked_by: [],
    });
  return count;
}
