import type { FastifyInstance } from "fastify";

import { fail, ok } from "../envelope";
import { loadFixture, seeded } from "../state";

import { commentCount } from "./comments";

type MockEvent = { event_pk: number; [field: string]: unknown };

const events = seeded(() => loadFixture<{ events: MockEvent[] }>("events.json"));

/** The service's own events: Home's carousel and the event page read one list; no token is asked for. */
export function eventRoutes(app: FastifyInstance): void {
  app.get("/event", async () => ok(events.value.events));

  app.get("/event/detail", async (req) => {
    const { event_pk } = (req.query ?? {}) as Record<string, unknown>;
    const event = events.value.events.find((e) => String(e.event_pk) === String(event_pk));
    if (!event) return fail(404, "No such event.");
    return ok({ ...event, comment_count: commentCount("event", event.event_pk) });
  });
}
