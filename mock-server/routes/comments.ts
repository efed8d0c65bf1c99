/*
 * Keeps the comment board and serves the comment, report and like routes on it. The board is
 * seeded from a fixture plus two generated sets, with user comments and admin comments in separate
 * lists. Reads filter by target, drop what the caller reported and shape each row for the answer;
 * writes append to the board with a running key. Likes and hidden items go through the shared
 * record helpers, and commentCount also supplies the count in the artist detail record.
 */
import type { FastifyInstance } from "fastify";

import { fail, ok, paged } from "../envelope";
import {
  authorFields,
  fieldsOf,
  findLikeable,
  hiddenFor,
  hideFor,
  likeFields,
  mockNow,
  sameKey,
  seoulText,
  setLike,
} from "../records";
import { loadFixture, seeded } from "../state";

import { withUser, type MockUser } from "./user";

// The comment store: seeded boards plus two generated ones (a thousand comments and twenty).
type SeedComment = {
  comment_pk: number;
  target_table: string;
  target_pk: number | string;
  comment_user_pk?: number;
  comment_content: string;
  /**
   * Age relative to seeding time; toComment turns it into a millisecond timestamp, so 5 becomes
   * 300,000 ms before now.
   */
  minutes_ago: number;
};
type Seed = { admin_author: Record<string, unknown>; comments: SeedComment[]; admin: SeedComment[] };

export type MockComment = {
  comment_pk: number;
  target_table: string;
  target_pk: string;
  comment_user_pk: number;
  comment_content: string;
  created: number;
};

/**
 * The generated keys take 200000 to 200999 and 300000 to 300019, well apart from each other and
 * from nextPk, which starts at 1000.
 */
const BULK = [
  { target_pk: 9001, count: 1000, firstPk: 200_000 },
  { target_pk: 9002, count: 20, firstPk: 300_000 },
];

function seed() {
  const data = loadFixture<Seed>("comments.json");
  // Read once, so all seeded ages count back from the same moment.
  const at = mockNow();
  const toComment = (c: SeedComment): MockComment => ({
    comment_pk: c.comment_pk,
    target_table: c.target_table,
    target_pk: String(c.target_pk),
    comment_user_pk: c.comment_user_pk ?? 0,
    comment_content: c.comment_content,
    created: at - c.minutes_ago * 60_000,
  });
  const comments = data.comments.map(toComment);
  for (const { target_pk, count, firstPk } of BULK) {
    // Later rows are newer, so key order and time order agree: of 1000 rows the first is 1000
    // minutes old and the last one minute. Authors cycle through users 2 to 6.
    for (let i = 0; i < count; i++) {
      comments.push({
        comment_pk: firstPk + i,
        target_table: "zorvotalk",
        target_pk: String(target_pk),
        comment_user_pk: 2 + (i % 5),
        comment_content: `Comment number ${i + 1} on this post`,
        created: at - (count - i) * 60_000,
      });
    }
  }
  return { comments, admin: data.admin.map(toComment), adminAuthor: data.admin_author, nextPk: 1000 };
}

export const board = seeded(seed);

/**
 * The table must match exactly, while the key goes through sameKey because stored keys are text
 * and callers may pass numbers.
 */
const onTarget = (c: MockComment, table: unknown, pk: unknown) =>
  c.target_table === table && sameKey(c.target_pk, pk);

function shown(c: MockComment) {
  return {
    comment_pk: c.comment_pk,
    comment_user_pk: c.comment_user_pk,
    comment_content: c.comment_content,
    comment_created_date: seoulText(c.created),
    ...authorFields(c.comment_user_pk),
  };
}

/** Newest first, leaving out what the user reported; `first_pk` keeps the rows at or below it. */
export function commentsFor(user: MockUser, table: unknown, pk: unknown, firstPk: unknown) {
  // Infinity keeps every row. With anchor 23, row 23 stays and row 24 is dropped. The test below
  // is written as "not greater", so an anchor that is not a number also drops nothing. Filtering
  // makes a new array first, so the sort leaves the board's own order alone.
  const anchor = firstPk === undefined || firstPk === "" ? Infinity : Number(firstPk);
  return board.value.comments
    .filter((c) => onTarget(c, table, pk) && !hiddenFor(user, "comment", c.comment_pk))
    .filter((c) => !(c.comment_pk > anchor))
    .sort((a, b) => b.comment_pk - a.comment_pk)
    .map(shown);
}

export function adminCommentsFor(table: unknown, pk: unknown) {
  // The admin author is spread last so that it replaces the author fields looked up from
  // comment_user_pk, which is 0 for a seeded row without a user.
  return board.value.admin
    .filter((c) => onTarget(c, table, pk))
    .map((c) => ({ ...shown(c), ...board.value.adminAuthor }));
}

/** How many user comments an object has (what its record's `comment_count` says). */
export function commentCount(table: string, pk: unknown): number {
  // Takes no user, so comments hidden by a report still count, and a reporter's list can be
  // shorter than this number. Admin comments are not included.
  return board.value.comments.filter((c) => onTarget(c, table, pk)).length;
}

/**
 * Checks neither table nor text; the route does that first. The pre-increment gives the first new
 * comment key 1001.
 */
export function addComment(user: MockUser, table: string, pk: unknown, content: string): MockComment {
  const comment: MockComment = {
    comment_pk: ++board.value.nextPk,
    target_table: table,
    target_pk: String(pk),
    comment_user_pk: user.user_pk,
    comment_content: content,
    created: mockNow(),
  };
  board.value.comments.push(comment);
  return comment;
}

/**
 * "comment" is listed so that a comment can itself be the target of a report.
 */
const TABLES = new Set([
  "artist",
  "artist_work",
  "event",
  "fanpick",
  "gallery",
  "news",
  "zorvotalk",
  "comment",
]);
/** Comments, likes and reports on every commented table. Every call needs a signed-in token. */
export function commentRoutes(app: FastifyInstance): void {
  app.get("/comment", withUser(async (req, user) => {
    const { target_table, target_pk, first_pk, page, size } = fieldsOf(req.query);
    if (!TABLES.has(String(target_table)) || !target_pk)
      return fail(400, "target_table and target_pk are required");
    return ok(paged(commentsFor(user, target_table, target_pk, first_pk), page, size));
  }));

  // Has no target check: an unknown or missing target simply gives an empty list.
  app.get("/comment/admin", withUser(async (req) => {
    const { target_table, target_pk } = fieldsOf(req.query);
    return ok(adminCommentsFor(target_table, target_pk));
  }));

  app.post("/comment", withUser(async (req, user) => {
    const { target_table, target_pk, content } = fieldsOf(req.body);
    if (!TABLES.has(String(target_table)) || !target_pk)
      return fail(400, "target_table and target_pk are required");
    // Trimming is only for the test; the text is stored with its outer spaces.
    if (typeof content !== "string" || content.trim() === "") return fail(400, "Write something first.");
    return ok(addComment(user, String(target_table), target_pk, content));
  }));

  app.post("/report", withUser(async (req, user) => {
    const { target_table, target_pk } = fieldsOf(req.body);
    if (!TABLES.has(String(target_table)) || !target_pk)
      return fail(400, "target_table and target_pk are required");
    hideFor(user, target_table, target_pk);
    return ok(null);
  }));

  // Both methods share one handler. A like carries its target in the body, an unlike in the query
  // string.
  for (const method of ["POST", "DELETE"] as const) {
    app.route({
      method,
      url: "/like",
      handler: withUser(async (req, user) => {
        const { target_table, target_pk } = fieldsOf(method === "POST" ? req.body : req.query);
        const item = findLikeable(target_table, target_pk);
        if (!item) return fail(404, "Nothing to like here.");
        // A false result means the like was already in the requested state, so a repeat is
        // answered with 400 and its message depends on the method.
        if (!setLike(item, user, method === "POST"))
          return fail(400, method === "POST" ? "Already liked." : "Not liked yet.");
        return ok(likeFields(item, user));
      }),
    });
  }
}
