import type { FastifyInstance } from "fastify";

import { registerSeeder } from "../clock";
import { commentCount } from "../community/comments";
import {
  addBulkPosts,
  findGalleryPost,
  gallery,
  galleryDetail,
  listGallery,
  newMediaPk,
} from "../community/gallery";
import { fieldsOf, mockNow, registerLikeable } from "../community/records";
import { fail, ok, paged } from "../envelope";
import { STORAGE_HOSTS } from "../storage";

import { artistTypeOf } from "./artists";
import { withUser } from "./user";

registerLikeable("gallery", findGalleryPost);

// Bulk posts for bench: `POST /__mock/seed {kind: "gallery", count}`, older than every seeded one.
registerSeeder("gallery", (count) => ({ added: addBulkPosts(count) }));

const TITLE_MAX = 20;
const IMAGES_MAX = 10;
const onAccelerate = (url: unknown) =>
  typeof url === "string" && url.startsWith(`http://${STORAGE_HOSTS.accelerate}/`);

/** A reason the post cannot be saved, or undefined. */
function invalid(title: unknown, images: unknown): string | undefined {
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
    const urls = images as string[];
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
    const post = findGalleryPost(gallery_pk);
    if (!post) return fail(404, "No such post.");
    if (post.gallery_user_pk !== user.user_pk) return fail(403, "Only the author may edit this post.");
    const reason = invalid(title, images);
    if (reason) return fail(400, reason);
    const urls = images as string[];
    const keys = Array.isArray(media_pks) ? media_pks : [];
    post.gallery_title = title as string;
    if (artist_pk !== undefined) post.gallery_artist_pk = Number(artist_pk) || post.gallery_artist_pk;
    post.media_urls = urls;
    // A given stored key stays with its picture; a 0 (a new picture) gets a new key.
    post.media_pks = urls.map((_, i) => Number(keys[i]) || newMediaPk());
    return ok({ gallery_pk: post.gallery_pk });
  }));
}
