/*
 * Serves the talk posts from seeded in-memory state: listing with search and paging, a single
 * post, writing and changing. Handlers find or add a stored post and send it through one shaping
 * function, which adds author, like and comment fields for the user asking. Posts also register
 * with the shared like records when the module loads. Changes are made on the stored objects
 * themselves, so later reads see them.
 */
import type { FastifyInstance } from "fastify";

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

import { commentCount } from "./comments";
import { withUser, type MockUser } from "./user";

// The talk posts: 25 listed (one listed twice, across a page boundary) and two bench posts.
type SeedPost = Likeable & {
  zorvotalk_pk: number | string;
  user_pk: number;
  zorvotalk_content: string;
  minutes_ago: number;
  listed: boolean;
};

export type MockPost = Likeable & {
  zorvotalk_pk: number | string;
  user_pk: number;
  zorvotalk_content: string;
  created: number;
  listed: boolean;
};

function seed() {
  const { posts, duplicate_pk } = loadFixture<{ posts: SeedPost[]; duplicate_pk: number }>("talk.json");
  const at = mockNow();
  // Ages in minutes become absolute times counted back from one shared moment, so the posts keep
  // their spacing. New posts count up from nextPk, the first one getting 101.
  return {
    posts: posts.map(({ minutes_ago, ...post }) => ({ ...post, created: at - minutes_ago * 60_000 })),
    duplicatePk: duplicate_pk,
    nextPk: 100,
  };
}

export const talk = seeded(seed);

/**
 * Finds unlisted posts too, so these can be opened by key although the list leaves them out. An
 * unknown key gives undefined, which the routes answer with 404.
 */
export const findPost = (pk: unknown) => talk.value.posts.find((post) => sameKey(post.zorvotalk_pk, pk));

/**
 * Names the stored fields one by one, so the internal `listed` flag and the raw `created` time
 * stay out of the answer.
 */
export function shownPost(post: MockPost, user: MockUser) {
  return {
    zorvotalk_pk: post.zorvotalk_pk,
    user_pk: post.user_pk,
    zorvotalk_content: post.zorvotalk_content,
    zorvotalk_created_date: seoulText(post.created),
    ...authorFields(post.user_pk),
    ...likeFields(post, user),
    comment_count: commentCount("zorvotalk", post.zorvotalk_pk),
  };
}

/**
 * Newest first, matching the search in the text or the nickname, without what the user reported; the
 * seeded duplicate stands twice so that it ends one page and starts the next.
 */
export function listPosts(user: MockUser, search: unknown, firstPk: unknown) {
  const needle = typeof search === "string" ? search.trim().toLowerCase() : "";
  // The anchor keeps pages steady while new posts arrive: with first_pk 25, a post 101 written
  // between two page requests is left out and shifts nothing. Without first_pk, Infinity lets all
  // keys through. A value that is not a number becomes NaN, and the negated comparison below then
  // drops nothing.
  const anchor = firstPk === undefined || firstPk === "" ? Infinity : Number(firstPk);
  // Order follows the key, not the created time; Number is needed because a key may be a text. The
  // first filter returns a new array, so the sort and the splice leave the stored posts in place.
  const rows = talk.value.posts
    .filter((post) => post.listed && !hiddenFor(user, "zorvotalk", post.zorvotalk_pk))
    .filter((post) => !(Number(post.zorvotalk_pk) > anchor))
    .filter(
      (post) =>
        needle === "" ||
        post.zorvotalk_content.toLowerCase().includes(needle) ||
        authorFields(post.user_pk).user_nickname.toLowerCase().includes(needle),
    )
    .sort((a, b) => Number(b.zorvotalk_pk) - Number(a.zorvotalk_pk));
  const twice = rows.findIndex((post) => sameKey(post.zorvotalk_pk, talk.value.duplicatePk));
  // The repeat goes right behind its original, and only without a search. When the anchor or a
  // report has removed the post, findIndex gives -1 and nothing is inserted.
  if (needle === "" && twice >= 0) rows.splice(twice + 1, 0, rows[twice]);
  return rows.map((post) => shownPost(post, user));
}

export function addPost(user: MockUser, content: string): MockPost {
  const post: MockPost = {
    zorvotalk_pk: ++talk.value.nextPk,
    user_pk: user.user_pk,
    zorvotalk_content: content,
    created: mockNow(),
    listed: true,
    like_count: 0,
    liked_by: [],
  };
  talk.value.posts.push(post);
  return post;
}

const TALK_MIN = 10;
const TALK_MAX = 500;

registerLikeable("zorvotalk", findPost);

/**
 * A type guard, so after it the handlers may use content as a string. Both limits are included,
 * and length counts UTF-16 units, so many emoji count as two.
 */
const talkLengthOk = (content: unknown): content is string =>
  typeof content === "string" && content.length >= TALK_MIN && content.length <= TALK_MAX;

/** The talk posts: the list, a post, writing and changing one. Every call needs a signed-in token. */
export function talkRoutes(app: FastifyInstance): void {
  app.get("/zorvotalk", withUser(async (req, user) => {
    const { search, first_pk, page, size } = fieldsOf(req.query);
    return ok(paged(listPosts(user, search, first_pk), page, size));
  }));

  app.get("/zorvotalk/detail", withUser(async (req, user) => {
    const { zorvotalk_pk } = fieldsOf(req.query);
    const post = findPost(zorvotalk_pk);
    if (!post) return fail(404, "This post is gone.");
    return ok(shownPost(post, user));
  }));

  app.post("/zorvotalk", withUser(async (req, user) => {
    const { content } = fieldsOf(req.body);
    if (!talkLengthOk(content)) return fail(400, "Write between 10 and 500 characters.");
    return ok(shownPost(addPost(user, content), user));
  }));

  app.put("/zorvotalk", withUser(async (req, user) => {
    const { content, zorvotalk_pk } = fieldsOf(req.body);
    const post = findPost(zorvotalk_pk);
    if (!post) return fail(404, "This post is gone.");
    // Checked before the content, so another user's change answers 403 even when its text is too
    // short.
    if (!sameKey(post.user_pk, user.user_pk)) return fail(403, "Only the author can change this post.");
    if (!talkLengthOk(content)) return fail(400, "Write between 10 and 500 characters.");
    post.zorvotalk_content = content;
    return ok(shownPost(post, user));
  }));
}
