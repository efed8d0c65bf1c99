/*
 * Registers the comment, report, like and talk post routes over the community modules, which hold
 * the data. Handlers here check the input, look up the target and wrap the result in the envelope.
 * Every route goes through withUser, and the resolved user decides what is hidden, liked or
 * editable. Posts are made likeable once at import, before any route is registered.
 */
import type { FastifyInstance } from "fastify";

import { addComment, adminCommentsFor, commentsFor } from "../community/comments";
import {
  fieldsOf,
  findLikeable,
  hideFor,
  registerLikeable,
  setLike,
  likeFields,
  sameKey,
} from "../community/records";
import { addPost, findPost, listPosts, shownPost } from "../community/talk";
import { fail, ok, paged } from "../envelope";

import { withUser } from "./user";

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
const TALK_MIN = 10;
const TALK_MAX = 500;

// Ties the table name to its lookup, so the like routes need no case of their own for talk posts.
registerLikeable("zorvotalk", findPost);

/**
 * Both bounds are included: 10 and 500 characters pass, 9 and 501 do not. Spaces count, since
 * nothing is trimmed. As a type guard it also lets the handlers use content as a string
 * afterwards.
 */
const talkLengthOk = (content: unknown): content is string =>
  typeof content === "string" && content.length >= TALK_MIN && content.length <= TALK_MAX;

/** Comments, likes, reports and talk posts. Every call needs a signed-in token. */
export function communityRoutes(app: FastifyInstance): void {
  app.get("/comment", withUser(async (req, user) => {
    const { target_table, target_pk, first_pk, page, size } = fieldsOf(req.query);
    // The key test is for truthiness, so an empty string or the number 0 is refused, while the
    // text "0" passes.
    if (!TABLES.has(String(target_table)) || !target_pk)
      return fail(400, "target_table and target_pk are required");
    return ok(paged(commentsFor(user, target_table, target_pk, first_pk), page, size));
  }));

  app.get("/comment/admin", withUser(async (req) => {
    const { target_table, target_pk } = fieldsOf(req.query);
    return ok(adminCommentsFor(target_table, target_pk));
  }));

  app.post("/comment", withUser(async (req, user) => {
    const { target_table, target_pk, content } = fieldsOf(req.body);
    if (!TABLES.has(String(target_table)) || !target_pk)
      return fail(400, "target_table and target_pk are required");
    if (typeof content !== "string" || content.trim() === "") return fail(400, "Write something first.");
    return ok(addComment(user, String(target_table), target_pk, content));
  }));

  app.post("/report", withUser(async (req, user) => {
    const { target_table, target_pk } = fieldsOf(req.body);
    if (!TABLES.has(String(target_table)) || !target_pk)
      return fail(400, "target_table and target_pk are required");
    // Hides the target for the reporting user; the comment list is built with that user, so others
    // are not affected by this call.
    hideFor(user, target_table, target_pk);
    return ok(null);
  }));

  for (const method of ["POST", "DELETE"] as const) {
    app.route({
      method,
      url: "/like",
      handler: withUser(async (req, user) => {
        const { target_table, target_pk } = fieldsOf(method === "POST" ? req.body : req.query);
        // No table check is needed here: a table or key that findLikeable cannot resolve ends in
        // 404.
        const item = findLikeable(target_table, target_pk);
        if (!item) return fail(404, "Nothing to like here.");
        if (!setLike(item, user, method === "POST"))
          return fail(400, method === "POST" ? "Already liked." : "Not liked yet.");
        return ok(likeFields(item, user));
      }),
    });
  }

  app.get("/zorvotalk", withUser(async (req, user) => {
    const { search, first_pk, page, size } = fieldsOf(req.query);
    // The anchor goes into listPosts before paging, so the page numbers count within the anchored
    // list.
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
    // Answers with the post as its author sees it, in the same shape as the detail route.
    return ok(shownPost(addPost(user, content), user));
  }));

  app.put("/zorvotalk", withUser(async (req, user) => {
    const { content, zorvotalk_pk } = fieldsOf(req.body);
    const post = findPost(zorvotalk_pk);
    if (!post) return fail(404, "This post is gone.");
    // The order matters: a missing post gives 404, then a foreign one 403, and only the author
    // gets as far as the length message.
    if (!sameKey(post.user_pk, user.user_pk)) return fail(403, "Only the author can change this post.");
    if (!talkLengthOk(content)) return fail(400, "Write between 10 and 500 characters.");
    // Nothing is written until all three checks have passed, and only the text changes; key and
    // author stay.
    post.zorvotalk_content = content;
    return ok(shownPost(post, user));
  }));
}
