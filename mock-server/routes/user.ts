import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { fail, ok } from "../envelope";
import { loadFixture, seeded } from "../state";

/** A seeded account; `password` and `social_id` stay inside the mock. */
export type MockUser = {
  user_pk: number;
  user_access_token: string;
  user_login_type: string;
  user_email?: string;
  password?: string;
  social_id?: string;
  [field: string]: unknown;
};

export type PublicUser = Omit<MockUser, "password" | "social_id">;

export const users = seeded(() => loadFixture<MockUser[]>("users.json"));

/** The account a session token belongs to, if any. */
export function userByToken(token: unknown): MockUser | undefined {
  if (typeof token !== "string" || token === "") return undefined;
  return users.value.find((user) => user.user_access_token === token);
}

/** The record as the service sends it: never the password or the social id. */
export function publicUser(user: MockUser): PublicUser {
  const { password: _password, social_id: _socialId, ...rest } = user;
  return rest;
}

export const SESSION_OVER = "Your session has ended. Please sign in again.";

/** The token of a request: in the query of a GET or DELETE, in the body otherwise. */
function tokenOf(req: FastifyRequest): unknown {
  const fields = req.method === "GET" || req.method === "DELETE" ? req.query : req.body;
  return fields && typeof fields === "object" ? (fields as { token?: unknown }).token : undefined;
}

/** A handler that runs with the account of the request's token; an unknown token answers 401 first. */
export function withUser<T>(handle: (req: FastifyRequest, user: MockUser, reply: FastifyReply) => Promise<T>) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const user = userByToken(tokenOf(req));
    return user ? handle(req, user, reply) : fail(401, SESSION_OVER);
  };
}

export function userRoutes(app: FastifyInstance): void {
  app.get("/user", withUser(async (_req, user) => {
    return ok(publicUser(user));
  }));
}
