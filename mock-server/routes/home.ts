import type { FastifyInstance } from "fastify";

import { registerSeeder } from "../clock";
import { fail, ok, paged } from "../envelope";
import { loadFixture, seeded } from "../state";

import { banners, type MockBanner } from "./banner";
import { withUser } from "./user";

type Notice = { notice_pk: number | string; [field: string]: unknown };
type HomeFixture = {
  notices: Notice[];
  popups: MockBanner[];
  notifications: Array<Record<string, unknown>>;
  faqs: Record<string, Array<{ faq_question: string; faq_answer: string }>>;
};

const home = seeded(() => loadFixture<HomeFixture>("home.json"));
/** `POST /__mock/notice-latest {none: true}` makes "/notice/latest" answer with no notice. */
const latestNotice = seeded(() => ({ none: false }));
/** The push tokens sent, newest last. */
export const pushTokens = seeded(
  (): Array<{ user_pk: number; push_token: unknown; app_prefix: unknown }> => [],
);

const fieldsOf = (value: unknown) => (value ?? {}) as Record<string, unknown>;

// Home's popups would cover every browser road that starts on Home, so they come only when seeded:
// `POST /__mock/seed {kind: "popup-home", count}` adds that many of the fixture's popups.
registerSeeder("popup-home", (count) => {
  const added = home.value.popups.slice(0, count);
  banners.value.push(...added.map((popup) => ({ ...popup })));
  return added.length;
});

/** Beside the other controls, outside "/api/v2": `{none: true}` empties "/notice/latest", `{}` refills it. */
export function homeControlRoutes(app: FastifyInstance): void {
  app.post("/__mock/notice-latest", async (req) => {
    latestNotice.value.none = fieldsOf(req.body).none === true;
    return { ok: true };
  });
}

/** The notice list, announcements and help of Home and My page. */
export function homeRoutes(app: FastifyInstance): void {
  app.get("/notice", async (req) => {
    const { page, size } = fieldsOf(req.query);
    return ok(paged(home.value.notices, page, size, 10));
  });

  app.get("/notice/latest", async () => ok(latestNotice.value.none ? null : (home.value.notices[0] ?? null)));

  app.post("/user/ping", withUser(async () => {
    return ok(null);
  }));

  app.post("/user/update-push-token", withUser(async (req, user) => {
    const { push_token, app_prefix } = fieldsOf(req.body);
    if (typeof push_token !== "string" || push_token === "") return fail(400, "push_token is required");
    user.push_token = push_token;
    pushTokens.value.push({ user_pk: user.user_pk, push_token, app_prefix });
    return ok(null);
  }));

  app.get("/notice/detail", withUser(async (req, user) => {
    const { notice_pk } = fieldsOf(req.query);
    const notice = home.value.notices.find((n) => Number(n.notice_pk) === Number(notice_pk));
    if (!notice) return fail(404, "No such notice.");
    // Reading a notice raises the account's read key, never lowers it.
    const read = Number(user.user_lasted_notice_pk) || 0;
    if (Number(notice.notice_pk) > read) user.user_lasted_notice_pk = Number(notice.notice_pk);
    return ok(notice);
  }));

  app.get("/notification", async (req) => {
    const { page, size } = fieldsOf(req.query);
    return ok(paged(home.value.notifications, page, size, 10));
  });

  app.get("/faq", async (req) => {
    const { page, size, lang } = fieldsOf(req.query);
    const faqs = home.value.faqs[String(lang)] ?? home.value.faqs.en;
    return ok(paged(faqs, page, size, 1000));
  });

  app.post("/user/change-notification", withUser(async (req, user) => {
    const { notification } = fieldsOf(req.body);
    if (typeof notification !== "boolean") return fail(400, "notification must be true or false");
    user.user_alarm = notification ? 1 : 0;
    return ok(null);
  }));

  app.post("/user/config", withUser(async (req, user) => {
    const { lang } = fieldsOf(req.body);
    if (typeof lang === "string" && lang !== "") user.user_language = lang;
    return ok(null);
  }));
}
