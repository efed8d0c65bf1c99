/*
 * Serves the mock's zoplay events: a searchable, sortable list, single records, and a call that
 * puts zam into an event. Events are built from a fixture with hours counted from the mock clock,
 * and are kept with both Korean date texts for the client and millisecond values for comparing. A
 * list request filters, sorts, cuts to an anchor row and pages, and drops the internal fields last
 * because sorting needs them. Contributions change the shared events in place, so one call can
 * close an event for the next. A bulk seeder adds more events through the same conversion as the
 * fixture.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { FastifyInstance } from "fastify";

import { now, registerSeeder } from "../clock";
import { fail, ok, paged } from "../envelope";
import { loadFixture, seeded } from "../state";
import { objects, STORAGE_HOSTS } from "../storage";

import { addZamEntry } from "./economy";
import { withUser } from "./user";
import { kstText } from "./vote";

/**
 * Times are hours from now, negative for the past, which keeps the fixture valid on any date. Each
 * `desc` pair is a title followed by its content.
 */
type SeedEvent = {
  zoplay_pk: number;
  zoplay_title: string;
  artist_name: string;
  artist_group_name: string | null;
  artist_category: "singer" | "actor";
  zoplay_product_zam_type: "pink" | "blue";
  zoplay_product_target_pink_zam: number | null;
  zoplay_involve_amount_sum: number;
  zoplay_involve_user_count: number;
  start_hours: number;
  end_hours: number;
  zoplay_status: string;
  /** A file of static/img/zoplay, or "foreign" for a picture on a host the app does not know. */
  picture: string;
  registered_hours: number;
  desc: [string, string][];
  /** The share of the target Home's "rate" order gives; it need not match the sum, and may be missing. */
  rate?: number;
};

/**
 * `registered` and `end` are instants in milliseconds used for sorting and expiry; the two date
 * fields hold Korean time as text.
 */
export type MockZoplay = Omit<
  SeedEvent,
  "start_hours" | "end_hours" | "registered_hours" | "picture" | "desc"
> & {
  zoplay_image_url: string;
  zoplay_start_date: string;
  zoplay_end_date: string;
  registered: number;
  end: number;
  zoplay_product_desc_list: { zoplay_product_desc_title: string; zoplay_product_desc_content: string }[];
};

const HOUR = 3600_000;
const PICTURES = join(__dirname, "..", "static", "img", "zoplay");
const FOREIGN_PICTURE = "https://pictures.example.net/zoplay/outside.png";

/**
 * Puts the file into the mock storage on first use and returns its address there. Events that
 * share a picture read the disk once while the entry exists. A missing file throws, so seeding
 * fails at once.
 */
function storedPicture(file: string): string {
  const path = `/zoplay/seed-${file}`;
  if (!objects.has(path)) objects.set(path, { bytes: readFileSync(join(PICTURES, file)), type: "image/png" });
  return `http://${STORAGE_HOSTS.accelerate}${path}`;
}

/**
 * The caller passes `at`, so all events of one batch are dated from the same instant.
 */
function fromSeed(seed: SeedEvent, at: number): MockZoplay {
  const { start_hours, end_hours, registered_hours, picture, desc, ...fields } = seed;
  const end = at + end_hours * HOUR;
  return {
    ...fields,
    zoplay_image_url: picture === "foreign" ? FOREIGN_PICTURE : storedPicture(picture),
    zoplay_start_date: kstText(at + start_hours * HOUR),
    zoplay_end_date: kstText(end),
    registered: at + registered_hours * HOUR,
    end,
    zoplay_product_desc_list: desc.map(([title, content]) => ({
      zoplay_product_desc_title: title,
      zoplay_product_desc_content: content,
    })),
  };
}

/** Every event, seeded with dates around the mock's now at each reset. */
export const zoplayEvents = seeded(() => {
  const at = now();
  return loadFixture<{ events: SeedEvent[] }>("zoplay.json").events.map((seed) => fromSeed(seed, at));
});

/**
 * Reaching the target exactly counts as success. An event with a null target cannot succeed.
 */
const succeeded = (e: MockZoplay) =>
  e.zoplay_product_target_pink_zam !== null &&
  e.zoplay_product_target_pink_zam <= e.zoplay_involve_amount_sum;
/**
 * Meeting the target ends an event even before its end date. Without that, it ends by status or
 * once its end instant has passed.
 */
const ended = (e: MockZoplay, at: number) => succeeded(e) || e.zoplay_status === "end" || e.end < at;

function publicEvent(e: MockZoplay) {
  // Removes what only the mock uses, `rate` included; `withRate` puts that one back.
  const { registered: _registered, end: _end, artist_category: _category, rate: _rate, ...shown } = e;
  return shown;
}

/** Only Home's "rate" order carries `rate`. */
const withRate = (e: MockZoplay) => ({
  ...publicEvent(e),
  ...(e.rate === undefined ? {} : { rate: e.rate }),
});

/**
 * Each branch sorts an array made by `filter` or a copy, so the stored events keep their order.
 */
function sorted(list: MockZoplay[], sort: unknown, at: number): MockZoplay[] {
  switch (sort) {
    case "deadline":
      return list.filter((e) => !ended(e, at)).sort((a, b) => a.end - b.end);
    case "ended-success":
      return list.filter(succeeded).sort((a, b) => b.end - a.end);
    case "ended-failed":
      return list.filter((e) => ended(e, at) && !succeeded(e)).sort((a, b) => b.end - a.end);
    case "rate":
      // Events still open on the service, a target met or not; the highest share first, those without one last.
      return list
        .filter((e) => e.zoplay_status !== "end" && e.end >= at)
        .sort((a, b) => (b.rate ?? -1) - (a.rate ?? -1) || b.registered - a.registered);
    // Any other value, "recent" or none at all included, gives the newest registration first.
    default:
      return [...list].sort((a, b) => b.registered - a.registered);
  }
}

const byPk = (pk: unknown) => zoplayEvents.value.find((e) => String(e.zoplay_pk) === String(pk));

// New keys continue from the highest one in use, or from 1 when there are no events. The sums stay
// at 999 or less against a target of 1000, so bulk events start open. With `i` at 7 the event
// takes pink zam, holds 7, ends in 55 hours and shows event-2.png. Registration moves back an hour
// per event, so later ones sort as older.
registerSeeder("zoplay", (count) => {
  const at = now();
  const base = zoplayEvents.value.reduce((max, e) => Math.max(max, e.zoplay_pk), 0);
  for (let i = 1; i <= count; i++) {
    const pk = base + i;
    zoplayEvents.value.push(
      fromSeed(
        {
          zoplay_pk: pk,
          zoplay_title: `Bulk event ${pk}`,
          artist_name: "Haneul",
          artist_group_name: "Starline",
          artist_category: "singer",
          zoplay_product_zam_type: i % 2 ? "pink" : "blue",
          zoplay_product_target_pink_zam: 1000,
          zoplay_involve_amount_sum: i % 1000,
          zoplay_involve_user_count: i % 50,
          start_hours: -24,
          end_hours: 48 + (i % 300),
          zoplay_status: "ing",
          picture: `event-${(i % 6) + 1}.png`,
          registered_hours: -100 - i,
          desc: [["Product", "Screen ad"]],
        },
        at,
      ),
    );
  }
  return { count };
});

export function zoplayRoutes(app: FastifyInstance): void {
  app.get("/zoplay", withUser(async (req) => {
    const q = req.query as Record<string, unknown>;
    const search = typeof q.search === "string" ? q.search.trim().toLowerCase() : "";
    const at = now();
    // Without a category or a search text that condition lets everything through. Solo artists
    // have a null group name, which is searched as empty text.
    let list = zoplayEvents.value.filter(
      (e) =>
        (!q.artist_category || e.artist_category === q.artist_category) &&
        (!search ||
          e.zoplay_title.toLowerCase().includes(search) ||
          e.artist_name.toLowerCase().includes(search) ||
          (e.artist_group_name ?? "").toLowerCase().includes(search)),
    );
    list = sorted(list, q.sort, at);
    // Pages after the first keep the order they had when the first row was shown.
    const anchor =
      q.first_pk !== undefined ? list.findIndex((e) => String(e.zoplay_pk) === String(q.first_pk)) : -1;
    // If two newer events have appeared above the client's first row, the anchor is 2 and both are
    // cut, so the pages do not shift. An unknown key gives -1 and leaves the list whole.
    if (anchor > 0) list = list.slice(anchor);
    return ok(paged(list.map(q.sort === "rate" ? withRate : publicEvent), q.page, q.size, 10));
  }));

  app.get("/zoplay/detail", withUser(async (req) => {
    const q = req.query as Record<string, unknown>;
    const event = byPk(q.zoplay_pk);
    return event ? ok(publicEvent(event)) : fail(400, "This event does not exist.");
  }));

  app.get("/zoplay/detail/dl", withUser(async (req) => {
    const q = req.query as Record<string, unknown>;
    const event = byPk(q.zoplay_pk);
    if (!event) return fail(400, "This event does not exist.");
    return ok(`${event.zoplay_title}\nhttp://127.0.0.1:9833/link/zoplayDetail?zoplay_pk=${event.zoplay_pk}`);
  }));

  app.post("/zoplay/involve", withUser(async (req, user) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const event = byPk(body.zoplay_pk);
    if (!event) return fail(400, "This event does not exist.");
    // Numeric text is accepted here. A missing amount becomes NaN and fails the whole-number test
    // along with fractions.
    const amount = Number(body.amount);
    if (!Number.isInteger(amount) || amount < 1) return fail(400, "Enter an amount of at least 1.");
    if (ended(event, now())) return fail(400, "This event has ended.");
    const field = event.zoplay_product_zam_type === "pink" ? "user_pink_zam" : "user_blue_zam";
    if (Number(user[field] ?? 0) < amount) return fail(400, "You do not have enough zam.");
    // The spend goes in as a negative amount; this route does not write the balance itself.
    addZamEntry(user.user_pk, {
      category: "use",
      zam_type: event.zoplay_product_zam_type,
      zam_history_type: "zoplay-involve",
      zam_history_amount: -amount,
    });
    // Raising the sum can end the event: with a target of 1000 and a sum of 990, giving 20 is
    // accepted and the next call is refused. The user count rises with each call, even for a
    // returning user.
    event.zoplay_involve_amount_sum += amount;
    event.zoplay_involve_user_count += 1;
    return ok(amount);
  }));
}
