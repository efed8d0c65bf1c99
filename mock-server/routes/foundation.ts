/*
 * Looks up single configuration values and guide texts by key in two fixtures, without asking for
 * a user.
 */
import type { FastifyInstance } from "fastify";

import { fail, ok } from "../envelope";
import { loadFixture, seeded } from "../state";

type Guides = Record<string, Record<string, string>>;

export const config = seeded(() => loadFixture<Record<string, unknown>>("config.json"));
export const guides = seeded(() => loadFixture<Guides>("guide.json"));

export function foundationRoutes(app: FastifyInstance): void {
  app.get("/config", async (req) => {
    const { key } = req.query as { key?: string };
    if (!key) return fail(400, "key is required");
    // Only a missing key is an error; an unknown one is answered with null.
    return ok(config.value[key] ?? null);
  });

  app.get("/guide", async (req) => {
    const { key, lang } = req.query as { key?: string; lang?: string };
    const guide = key ? guides.value[key] : undefined;
    if (!guide) return ok(null);
    // Falls back from the requested language to English, then to null.
    return ok(guide[lang ?? "en"] ?? guide.en ?? null);
  });
}
