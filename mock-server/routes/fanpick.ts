import type { FastifyInstance } from "fastify";

import { registerSeeder } from "../clock";
import { addPick, castVote, findPick, listPicks, pickDetail } from "../community/fanpicks";
import { fieldsOf, mockNow } from "../community/records";
import { fail, ok, paged } from "../envelope";
import { STORAGE_HOSTS } from "../storage";

import { withUser } from "./user";

const TITLE_MAX = 200;
const NAME_MAX = 50;

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((v) => typeof v === "string") ? (value as string[]) : undefined;
const onAccelerateHost = (url: string) => url.startsWith(`http://${STORAGE_HOSTS.accelerate}/`);

/** Why a new fan pick is refused, or undefined when it is fine. */
function refusal(title: unknown, images: string[] | undefined, names: string[] | undefined) {
  if (typeof title !== "string" || title.length < 1 || title.length > TITLE_MAX)
    return "Write a title of 1 to 200 characters.";
  if (!images || !names || images.length !== names.length)
    return "Every candidate needs a picture and a name.";
  if (images.length < 2 || images.length > 15) return "Add between 2 and 15 candidates.";
  if (!images.every(onAccelerateHost)) return "Upload the pictures first.";
  if (names.some((n) => n.length < 1 || n.length > NAME_MAX)) return "Names are 1 to 50 characters.";
  return undefined;
}

// Bulk fan picks for bench: older than every seeded one, so the list starts as before.
registerSeeder("fanpick", (count) => {
  const base = mockNow() - 400 * 24 * 3600_000;
  const picture = `http://${STORAGE_HOSTS.accelerate}/fanpick/bulk.png`;
  for (let i = 0; i < count; i++)
    addPick(`Bulk fan pick ${i + 1}`, [picture, picture], ["One", "Two"], base - i * 60_000);
  return { added: count };
});

export function fanpickRoutes(app: FastifyInstance): void {
  app.get("/fanpick", withUser(async (req) => {
    const { page, size, first_pk } = fieldsOf(req.query);
    return ok(paged(listPicks(first_pk), page, size, 20));
  }));

  app.get("/fanpick/detail", withUser(async (req, user) => {
    const { fanpick_pk } = fieldsOf(req.query);
    const pick = findPick(fanpick_pk);
    if (!pick) return fail(404, "This fan pick is gone.");
    return ok(pickDetail(pick, user));
  }));

  app.post("/fanpick/vote", withUser(async (req, user) => {
    const { fanpick_pk, fanpick_item_pk } = fieldsOf(req.body);
    const pick = findPick(fanpick_pk);
    if (!pick) return fail(404, "This fan pick is gone.");
    const refused = castVote(pick, user, fanpick_item_pk);
    return refused ? fail(400, refused) : ok(null);
  }));

  app.post("/fanpick/raw", withUser(async (req) => {
    const { title, images, electionTexts } = fieldsOf(req.body);
    const [urls, names] = [texts(images), texts(electionTexts)];
    const refused = refusal(title, urls, names);
    if (refused || !urls || !names) return fail(400, refused ?? "Bad fan pick.");
    return ok({ fanpick_pk: addPick(String(title), urls, names).fanpick_pk });
  }));
}
