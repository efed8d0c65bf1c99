/*
 * Keeps gallery posts in memory and serves the filtered list, a single post, and saving or
 * editing. The seeded state holds the posts, the counter for post keys and the key of the post to
 * repeat; the counter for picture keys lives beside it and is restarted by the same seeding.
 * Listing works on a fresh array, so filters, sorting and the repeated row never alter the stored
 * posts. Both save routes check their input before they write.
 */
import type { FastifyInstance } from "fastify";

import { registerSeeder } from "../clock";
import { fail, ok, paged } from "../envelope";
import {
  authorFields,
  fieldsOf,
  hiddenFor,
  type Likeable,
  likeFields,
  mockNow,
  registerLikeable,
  sameKey,
  seoulText,
} from "../records";
import { loadFixture, seeded } from "../state";
import { STORAGE_HOSTS, storedPicture } from "../storage";

import { artistTypeOf } from "./artists";
import { commentCount } from "./comments";
import { withUser, type MockUser } from "./user";

// Gallery posts: 45 seeded ones with their pictures put into storage at reset, newest first, one listed twice.
type SeedPost = {
  /**
   * Text or number, so compare keys with sameKey and convert before calculating.
   */
  gallery_pk: number | string;
  gallery_user_pk: number;
  gallery_artist_pk: number;
  gallery_title: string;
  seconds_ago: number;
  pictures: string[];
  /**
   * Ready addresses; when given, they are used instead of putting the files of `pictures` into
   * storage.
   */
  picture_urls?: string[];
  like_count: number | string;
};

export type MockPost = Likeable & {
  gallery_pk: number | string;
  gallery_user_pk: number;
  gallery_artist_pk: number;
  gallery_title: string;
  created: number;
  /**
   * Runs parallel to media_pks: position i in both belongs to the same picture, so the two must be
   * replaced together.
   */
  media_urls: string[];
  media_pks: number[];
};

let nextMediaPk = 1;

function seed() {
  const at = mockNow();
  // The counter sits outside the seeded state and has to be restarted by hand, or picture keys
  // would go on rising from one reset to the next. A first post with two pictures gets 1 and 2.
  nextMediaPk = 1;
  const fixture = loadFixture<{ posts: SeedPost[]; duplicate_pk: number }>("gallery.json");
  const posts: MockPost[] = fixture.posts.map((p) => {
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
  // The counter is raised before use, so the first new post gets 1001.
  return { posts, nextPk: 1000, duplicatePk: fixture.duplicate_pk };
}

export const gallery = seeded(seed);

export const findGalleryPost = (pk: unknown) => gallery.value.posts.find((p) => sameKey(p.gallery_pk, pk));

/**
 * Filters come straight from the query, hence unknown. The lookup of an artist's type is passed
 * in, which keeps listGallery free of the artists module.
 */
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
 * Counts may be text; one that is not numeric sorts as 0.
 */
const likes = (p: MockPost) => Number(p.like_count) || 0;

/**
 * The posts matching the filters, newest (or most liked) first; `first_pk` keeps what came no later than it.
 * In the newest-first order the seeded duplicate stands twice, so that it ends one page and starts the next.
 */
export function listGallery(q: GalleryQuery) {
  // No first_pk, an empty one and one without a matching post all mean that nothing is cut off.
  const anchor = q.firstPk === undefined || q.firstPk === "" ? undefined : findGalleryPost(q.firstPk);
  const mine = q.my === true || q.my === "true";
  const rows = gallery.value.posts
    .filter((p) => !anchor || p.created <= anchor.created)
    .filter((p) => !hiddenFor(q.user, "gallery", p.gallery_pk))
    .filter((p) => !mine || p.gallery_user_pk === q.user.user_pk)
    .filter((p) => q.artistPk === undefined || q.artistPk === "" || sameKey(p.gallery_artist_pk, q.artistPk))
    .filter((p) => {
      // Any category other than "singer" or "actor" lets every post through, which is how the
      // route's default "all" works.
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
  // findIndex also gives -1 when the filters have removed the post, and then nothing is repeated.
  // With 26 as the duplicate, 27, 26, 25 becomes 27, 26, 26, 25.
  const twice = q.sort === "like" ? -1 : rows.findIndex((p) => sameKey(p.gallery_pk, gallery.value.duplicatePk));
  if (twice >= 0) rows.splice(twice + 1, 0, rows[twice]);
  return rows.map((p) => ({ gallery_pk: p.gallery_pk, media_urls: p.media_urls }));
}

/**
 * Takes out the raw time and the list of likers, and sends the time as text instead. The
 * commentCount parameter is a number and hides the imported function of the same name within this
 * body.
 */
export function galleryDetail(p: MockPost, user: MockUser, commentCount: number) {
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
  // Counts earlier bulk posts as well, so a second run continues behind the first. With no posts
  // at all, the present moment is the starting point.
  const oldest = Math.min(mockNow(), ...posts.map((p) => p.created));
  // Borrows the first picture found among the posts; if none has one, the address is an empty
  // text.
  const picture = posts.find((p) => p.media_urls.length > 0)?.media_urls[0] ?? "";
  // The first post is 60,000 ms older than the oldest one, the second 120,000 ms. Keys rise while
  // times fall, so the list must not be ordered by key alone.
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

registerLikeable("gallery", findGalleryPost);

// Bulk posts for bench: `POST /__mock/seed {kind: "gallery", count}`, older than every seeded one.
registerSeeder("gallery", (count) => ({ added: addBulkPosts(count) }));

const TITLE_MAX = 20;
const IMAGES_MAX = 10;
/**
 * The slash after the host keeps out longer host names that begin the same way.
 */
const onAccelerate = (url: unknown) =>
  typeof url === "string" && url.startsWith(`http://${STORAGE_HOSTS.accelerate}/`);

/** A reason the post cannot be saved, or undefined. */
function invalid(title: unknown, images: unknown): string | undefined {
  // Title, number of pictures and their addresses are tested in that order, and only the first
  // reason found is returned.
  if (typeof title !== "string" || title.length === 0 || title.length > TITLE_MAX)
    return `title must be 1 to ${TITLE_MAX} characters`;
  if (!Array.isArray(images) || images.length === 0 || images.length > IMAGES_MAX)
    return `images must hold 1 to ${IMAGES_MAX} pictures`;
  if (!images.every(onAccelerate)) return "every image must be an uploaded picture";
  return undefined;
}

/** Gallery posts: the list, a post, and saving a new or edited post. */
export function galleryRoutes(app: FastifyInstance): void {
  app.get("/gallery", withUser(async (req, user) => {
    const { category, artist_pk, my, sort, first_pk, page, size } = fieldsOf(req.query);
    // The default "recent" has no branch of its own: any sort other than "like" gives newest
    // first.
    const rows = listGallery({
      user,
      category: category ?? "all",
      artistPk: artist_pk,
      my,
      sort: sort ?? "recent",
      firstPk: first_pk,
      typeOf: artistTypeOf,
    });
    return ok(paged(rows, page, size, 20));
  }));

  app.get("/gallery/detail", withUser(async (req, user) => {
    const { gallery_pk } = fieldsOf(req.query);
    const post = findGalleryPost(gallery_pk);
    if (!post) return fail(404, "No such post.");
    return ok(galleryDetail(post, user, commentCount("gallery", post.gallery_pk)));
  }));

  app.post("/gallery/raw", withUser(async (req, user) => {
    const { artist_pk, title, images } = fieldsOf(req.body);
    const reason = invalid(title, images);
    if (reason) return fail(400, reason);
    // The cast holds because invalid has just shown a non-empty array of texts.
    const urls = images as string[];
    // Every picture gets a new key here. An artist key that is missing or not numeric is stored as
    // 0.
    const post = {
      gallery_pk: ++gallery.value.nextPk,
      gallery_user_pk: user.user_pk,
      gallery_artist_pk: Number(artist_pk) || 0,
      gallery_title: title as string,
      created: mockNow(),
      media_urls: urls,
      media_pks: urls.map(newMediaPk),
      like_count: 0,
      liked_by: [],
    };
    gallery.value.posts.push(post);
    return ok({ gallery_pk: post.gallery_pk });
  }));

  app.post("/gallery/update/raw", withUser(async (req, user) => {
    const { gallery_pk, artist_pk, title, images, media_pks } = fieldsOf(req.body);
    // Existence, authorship and content are tested in turn, giving 404, 403 or 400, and the post
    // is changed only after all three. Its creation time is left alone, so an edited post keeps
    // its place in the newest-first list.
    const post = findGalleryPost(gallery_pk);
    if (!post) return fail(404, "No such post.");
    if (post.gallery_user_pk !== user.user_pk) return fail(403, "Only the author may edit this post.");
    const reason = invalid(title, images);
    if (reason) return fail(400, reason);
    const urls = images as string[];
    // Without a list of keys, every picture is treated as new.
    const keys = Array.isArray(media_pks) ? media_pks : [];
    post.gallery_title = title as string;
    // A key that is 0 or not numeric keeps the present artist.
    if (artist_pk !== undefined) post.gallery_artist_pk = Number(artist_pk) || post.gallery_artist_pk;
    // Pictures and keys are matched by position: keys 0, 8, 7 for three pictures give a new key,
    // then 8 and 7. Missing entries count as new and surplus ones are ignored.
    post.media_urls = urls;
    // A given stored key stays with its picture; a 0 (a new picture) gets a new key.
    post.media_pks = urls.map((_, i) => Number(keys[i]) || newMediaPk());
    return ok({ gallery_pk: post.gallery_pk });
  }));
}
