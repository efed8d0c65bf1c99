/*
 * Lists the banners of one requested type and records each click on a known banner with its time
 * and, where the token resolves, its user.
 */
import type { FastifyInstance } from "fastify";

import { now } from "../clock";
import { fail, ok } from "../envelope";
import { loadFixture, seeded } from "../state";

import { userByToken } from "./user";

export type MockBanner = { banner_pk: number; banner_type: string; [field: string]: unknown };

export const banners = seeded(() => loadFixture<MockBanner[]>("banners.json"));
/** Click records, newest last. */
export const bannerClicks = seeded(
  (): Array<{ banner_pk: number; user_pk: number | null; at: number }> => [],
);

export function bannerRoutes(app: FastifyInstance): void {
  app.get("/banner", async (req) => {
    const { type } = req.query as { type?: string };
    if (!type) return fail(400, "type is required");
    return ok(banners.value.filter((banner) => banner.banner_type === type));
  });

  app.post("/banner", async (req) => {
    const { token, banner_pk } = (req.body ?? {}) as { token?: unknown; banner_pk?: unknown };
    // Number lets a key sent as text match; a missing key becomes NaN, which equals nothing and
    // ends in 404.
    const banner = banners.value.find((b) => b.banner_pk === Number(banner_pk));
    if (!banner) return fail(404, "Banner not found");
    // Clicking needs no session: an unresolved token is stored as a null user instead of being
    // refused.
    bannerClicks.value.push({
      banner_pk: banner.banner_pk,
      user_pk: userByToken(token)?.user_pk ?? null,
      at: now(),
    });
    return ok(null);
  });
}
