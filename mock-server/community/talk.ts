// The talk posts: 25 listed (one listed twice, across a page boundary) and two bench posts.
import type { MockUser } from "../routes/user";
import { loadFixture, seeded } from "../state";

import { commentCount } from "./comments";
import { authorFields, hiddenFor, likeFields, mockNow, sameKey, seoulText, type Likeable } from "./records";

/**
 * `listed: false` keeps a post out of `listPosts`, while `findPost` still finds it.
 */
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
  // `nextPk` is raised before use, so the first added post gets 101. The list is ordered by key,
  // not by date, so an added post comes first only while the seeded keys are lower.
  return {
    posts: posts.map(({ minutes_ago, ...post }) => ({ ...post, created: at - minutes_ago * 60_000 })),
    duplicatePk: duplicate_pk,
    nextPk: 100,
  };
}

export const talk = seeded(seed);

export const findPost = (pk: unknown) => talk.value.posts.find((post) => sameKey(post.zorvotalk_pk, pk));

/**
 * Used for list rows and open to single posts too, so both carry the same fields. Author, like and
 * comment values are read at call time and follow later changes.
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
  // Without `first_pk` the limit is Infinity and nothing is cut. A text that is not a number gives
  // NaN; the filter is written as a negated `>`, so it then keeps every post, where `<=` would
  // drop them all.
  const anchor = firstPk === undefined || firstPk === "" ? Infinity : Number(firstPk);
  // Filtering makes a new array, so the sort and the insertion below leave the stored posts as
  // they are.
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
  // Gives -1 when the duplicate is unlisted, reported by this user or above `first_pk`; nothing is
  // inserted then.
  const twice = rows.findIndex((post) => sameKey(post.zorvotalk_pk, talk.value.duplicatePk));
  // With keys 20, 19, 18 and 19 as the duplicate, the result is 20, 19, 19, 18. A search shows
  // each match once.
  if (needle === "" && twice >= 0) rows.splice(twice + 1, 0, rows[twice]);
  return rows.map((post) => shownPost(post, user));
}

/**
 * Returns the stored object, not a copy, so a later change to it shows in the list.
 */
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
