/*
 * Fills in the form for a new Zoplay event and checks what reaches the service when the request is
 * accepted or refused. openForm fixes the time and brings up the empty form; fillForm calls it,
 * sets the fields and leaves the form ready to submit, which is where both tests take over. The
 * mock's log is the main evidence: its seq numbers show which request came before which.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { png } from "../scripts/draw.mjs";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { remember } from "./session";

/**
 * The calendar's first month and the days it accepts depend on today, so the tests pin it to 1
 * January 2026, 10:00 in Korea.
 */
const NEW_YEAR = "2026-01-01T10:00:00+09:00";

/**
 * Narrows a path's logged requests to one method, so that reads and writes of the same path are
 * not counted together.
 */
const sent = async (request: APIRequestContext, path: string, method = "GET") =>
  (await mock.log(request, path)).filter((entry) => entry.method === method);

async function openForm(page: Page) {
  await remember(page);
  // Set before the page loads, so the app starts with this time already in place.
  await mock.clockBoth(page, NEW_YEAR);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await page.getByTestId("tab-Zoplay").click();
  // This session was stored without hiding popups, so the tab's banner has to be closed before the
  // add button is used.
  await page.getByTestId("popup-banners").getByRole("button", { name: "Close" }).click();
  await page.getByTestId("zoplay-add").click();
  const form = page.getByTestId("screen-ZoplayRegister");
  await expect(form).toBeVisible();
  return form;
}

async function fillForm(page: Page) {
  const form = await openForm(page);
  await form.getByTestId("zoplay-artist").click();
  await page.getByTestId("artist-selection-modal").getByTestId("artist-128").click();
  await expect(page.getByTestId("artist-selection-modal")).toHaveCount(0);
  await form.getByPlaceholder("Enter anniversary.").fill("Eden's 5th debut day");

  await form.getByTestId("zoplay-kind-ad").click();
  const final = form.getByTestId("zoplay-final-product");
  await expect(final).toHaveText("Subway screen, Line 2");
  await form.getByLabel("next product").click();
  await expect(final).toHaveText("Bus stop light box");
  // The page changes mid-slide, before the arrow's 500 ms double-tap guard has passed.
  await page.waitForTimeout(600);
  await form.getByLabel("next product").click();
  await expect(final).toHaveText("Café cup sleeve");
  // The third ad product is the last one, so the arrow to the next disappears.
  await expect(form.getByLabel("next product")).toHaveCount(0);
  await form.getByTestId("zoplay-kind-donation").click();
  await expect(final).toHaveText("Forest of trees");

  await form.getByTestId("zoplay-want-date").click();
  const calendar = page.getByTestId("calendar-modal");
  await expect(calendar.getByTestId("calendar-month")).toHaveText("2026. 01");
  // 30 January is 29 days after the fixed date and is not accepted: the calendar stays open. 1
  // February, 31 days after, is accepted and closes it.
  await calendar.getByTestId("calendar-day-2026-01-30").click();
  await expect(calendar).toBeVisible();
  await calendar.getByLabel("next month").click();
  await calendar.getByTestId("calendar-day-2026-02-01").click();
  await expect(calendar).toHaveCount(0);
  await expect(form.getByTestId("zoplay-want-date")).toHaveText("2026-02-01");

  await form.getByTestId("zoplay-picture").click();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-selector-gallery").click();
  await (
    await chooser
  ).setFiles({
    name: "square.png",
    mimeType: "image/png",
    buffer: png(300, 300, () => [141, 221, 255, 255]),
  });
  await expect(form.getByTestId("zoplay-register-submit")).toHaveText("1000 Register");
  return form;
}

test("a fan asks for a donation event on 1 Feb and the tab reloads its first page", async ({
  page,
  request,
}) => {
  const form = await fillForm(page);
  // Counts the list loads so far, so that slice below keeps just those made after the submit.
  const listLoads = (await sent(request, "/zoplay")).length;
  await form.getByTestId("zoplay-register-submit").click();
  await expect(page.getByText("1,000P will be deducted.")).toBeVisible();
  await page.getByText("confirm", { exact: true }).click();
  await expect(page.getByTestId("screen-ZoplayRegister")).toHaveCount(0);

  // The form has closed by now, so the requests it waited for are already in the log.
  const log = await mock.log(request);
  const puts = log.filter((entry) => entry.method === "PUT");
  const raws = log.filter((entry) => entry.path === "/zoplay/raw");
  expect(puts).toHaveLength(1);
  expect(raws).toHaveLength(1);
  // The chosen day is sent as its midnight in Korea, written in UTC: 1 February 00:00 at +09:00 is
  // 31 January 15:00.
  expect(raws[0].body).toMatchObject({
    product_pk: 4,
    artist_pk: 128,
    title: "Eden's 5th debut day",
    want_date: "2026-01-31T15:00:00.000Z",
  });
  // The PUT has to come before the request that registers the event.
  expect(raws[0].seq).toBeGreaterThan(puts[0].seq);
  // The user is read again after the registration, which costs 1,000P.
  await expect
    .poll(async () => (await sent(request, "/user")).some((entry) => entry.seq > raws[0].seq))
    .toBe(true);
  await expect
    .poll(async () =>
      (await sent(request, "/zoplay")).slice(listLoads).map((entry) => Number(entry.query.page)),
    )
    .toContain(0);
});

test("a refused request under a double tap is sent once and keeps the form", async ({ page, request }) => {
  const form = await fillForm(page);
  // Set after the form is filled and limited to POST, so the refusal hits the submit alone.
  await mock.fault(request, {
    path: "/zoplay/raw",
    method: "POST",
    kind: "code",
    code: 400,
    message: "Not this day",
  });
  await form.getByTestId("zoplay-register-submit").click();
  await page.getByText("confirm", { exact: true }).dblclick();
  await expect(page.getByText("Not this day")).toBeVisible();
  expect(await sent(request, "/zoplay/raw", "POST")).toHaveLength(1);
  // The title, the date and the product survive the refusal, so the fan can submit again without
  // refilling them.
  await expect(form.getByPlaceholder("Enter anniversary.")).toHaveValue("Eden's 5th debut day");
  await expect(form.getByTestId("zoplay-want-date")).toHaveText("2026-02-01");
  await expect(form.getByTestId("zoplay-final-product")).toHaveText("Forest of trees");
});
