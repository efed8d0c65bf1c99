/*
 * Registers the route that appends a signed-in user's named quest action to an in-memory list. The
 * token is checked before the name, so a bad token answers 401 even when the name is missing as
 * well.
 */
import type { FastifyInstance } from "fastify";

import { now } from "../clock";
import { fail, ok } from "../envelope";
import { seeded } from "../state";

import { SESSION_OVER, userByToken } from "./user";

/** Quest actions counted, oldest first (the request log has them too). */
export const questProgress = seeded((): Array<{ user_pk: number; name: string; at: number }> => []);

export function shellRoutes(app: FastifyInstance): void {
  app.post("/quest/progress", async (req) => {
    const { token, name } = (req.body ?? {}) as { token?: unknown; name?: unknown };
    const user = userByToken(token);
    if (!user) return fail(401, SESSION_OVER);
    if (typeof name !== "string" || name === "") return fail(400, "name is required");
    questProgress.value.push({ user_pk: user.user_pk, name, at: now() });
    return ok(null);
  });
}
