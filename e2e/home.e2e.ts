/*
 * Drives the Home screen in a browser with a controlled clock: start-up requests, the repeating
 * ping, the notice ticker, the migration route and the ways on to other content. Faults and seeds
 * are set before the page loads, because Home sends requests as soon as it starts. The tests then
 * move the page's time forward instead of waiting, and count the logged requests to show what was
 * sent and what was held back.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { FAN, remember } from "./session";

// Seeded accounts of mock-server (fixtures/users.json): a fan, and an old user who must migrate.
const OLD = { user_pk: 4, user_access_token: "u4-7d2a9c4e1b6f4a3d8e0c5b9f2a7d1e63", user_language: "en" };

/**
 * The clock is installed before the page loads, so timers the app creates at start-up are under
 * its control and runFor can fire them.
 */
async function start(page: Page, user: typeof FAN) {
  await page.clock.install();
  await remember(page, user);
  await page.goto("/");
}

/**
 * The method defaults to POST here, so reads such as the fan pick list must pass "GET".
 */
const sent = async (request: APIRequestContext, path: string, method = "POST") =>
  (await mock.log(request, path)).filter((entry) => entry.method === method);

test("a signed-in fan's Home pings once, registers the push token and opens the popups after 1 s", async ({
  page,
  request,
}) => {
  await mock.seed(request, "popup-home", 2);
  await start(page, FAN);
  await expect(page.getByTestId("screen-Home").getByTestId("home-notice")).toBeVisible();
  // The token request may still be on its way when the notice shows, so it is polled for; the
  // counts below are read once after it.
  await expect.poll(async () => (await sent(request, "/user/update-push-token")).length).toBe(1);
  expect((await sent(request, "/user/ping")).length).toBe(1);
  expect((await sent(request, "/user/config")).length).toBe(1);
  expect((await sent(request, "/user/update-push-token"))[0].body).toEqual(
    expect.objectContaining({
      push_token: expect.any(String),
      app_prefix: expect.stringContaining(":19006"),
    }),
  );
  await expect(page.getByTestId("screen-PopupBannerModal")).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(page.getByTestId("screen-PopupBannerModal")).toBeVisible();
});

test("Home pings again after 300000 ms, and the ticker reports the tap and opens the notice", async ({
  page,
  request,
}) => {
  await start(page, FAN);
  const home = page.getByTestId("screen-Home");
  await expect(home.getByTestId("home-notice")).toBeVisible();
  // Wait for the first ping before moving the clock, so the second can be told apart from it.
  await expect.poll(async () => (await sent(request, "/user/ping")).length).toBe(1);
  await page.clock.runFor(300_000);
  await expect.poll(async () => (await sent(request, "/user/ping")).length).toBe(2);

  await home.getByTestId("home-notice").click();
  await expect(page.getByTestId("screen-NoticeDetail")).toBeVisible();
  expect((await sent(request, "/quest/progress")).map((e) => e.body)).toEqual([
    expect.objectContaining({ name: "click_home_notice" }),
  ]);
});

test("the old user lands on the migration without a ping", async ({ page, request }) => {
  await start(page, OLD);
  await expect(page.getByTestId("screen-MyStarSelect")).toBeVisible();
  expect(await sent(request, "/user/ping")).toEqual([]);
});

test("a ping refused with 401 ends the sign-in and no ping follows", async ({ page, request }) => {
  await mock.fault(request, { path: "/user/ping", kind: "code", code: 401, message: "Session over" });
  await start(page, FAN);
  await expect(page.getByTestId("screen-Login")).toBeVisible();
  // 600000 ms covers two ping intervals of 300000 ms, so a timer left running would raise the
  // count from 1 to 3.
  await page.clock.runFor(600_000);
  expect((await sent(request, "/user/ping")).length).toBe(1);
});

test("a refused quest report under a double tap sends one report and opens no notice", async ({
  page,
  request,
}) => {
  // The report is refused, and the notice must stay closed: opening it depends on the report being
  // accepted.
  await mock.fault(request, { path: "/quest/progress", kind: "code", code: 400, message: "Not now" });
  await start(page, FAN);
  const ticker = page.getByTestId("screen-Home").getByTestId("home-notice");
  await expect(ticker).toBeVisible();
  await ticker.dblclick();
  await expect(page.getByText("Not now")).toBeVisible();
  expect((await sent(request, "/quest/progress")).length).toBe(1);
  await expect(page.getByTestId("screen-NoticeDetail")).toHaveCount(0);
});

test("Home shows the latest news and fan picks, and the gallery's more opens the Zostar gallery", async ({
  page,
  request,
}) => {
  await start(page, FAN);
  const home = page.getByTestId("screen-Home");
  await expect(home.getByTestId("home-news").getByTestId(/^news-/).first()).toBeVisible();
  // The digit in the pattern keeps out other ids with the same prefix, such as fanpick-countdown,
  // which would upset the count of three.
  const picks = home.getByTestId("home-fanpick").getByTestId(/^fanpick-\d/);
  await expect(picks).toHaveCount(3);
  await expect(picks.first()).toContainText("(KST)");
  // Pages count from zero, and the size asked for matches the three cards shown.
  expect((await sent(request, "/fanpick", "GET")).at(-1)?.query).toEqual(
    expect.objectContaining({ page: "0", size: "3" }),
  );

  await home.getByTestId("home-gallery-more").click();
  // The tile belongs to the gallery sub-tab alone (Home's strip names its own).
  await expect(page.getByTestId("screen-Zostar").getByTestId("gallery-tile-45")).toBeVisible();
  await expect(page.getByTestId("zostar-tab-zostargallery")).toHaveAttribute("aria-selected", "true");
});
