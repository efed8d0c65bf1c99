/*
 * Checks the monthly check-in dialog: one day's attendance, then the bonus for reaching the
 * month's goal. Both tests open it on a fixed date with five days already attended and press twice
 * where a double payment could happen. The mock's log then shows whether a single request was
 * sent.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { openRoute } from "./navigate";
import { remember } from "./session";

// A seeded account of mock-server (fixtures/users.json) with five check-ins this month.
// Mid-month in Seoul, so the seeded days lie before today.
const MARCH_15 = "2026-03-15T10:00:00+09:00";

/**
 * The goal is only what the counter should read; a test that wants another one sets it in the mock
 * beforehand.
 */
async function openCheckIn(page: Page, goal = 20) {
  await remember(page);
  // Set before the page loads, so the app's first look at the date already falls on the 15th.
  await mock.clockBoth(page, MARCH_15);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await openRoute(page, "DailyCheckModal");
  const modal = page.getByTestId("daily-check-modal");
  await expect(modal.getByTestId("daily-check-count")).toHaveText(`5 / ${goal}`);
  return modal;
}

test("checking in on today's cell under a double tap sends once, thanks, and refreshes the balances", async ({
  page,
  request,
}, testInfo) => {
  const modal = await openCheckIn(page);
  await expect(modal.getByLabel("15 click")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("daily-check.png") });
  await modal.getByTestId("daily-check-day-15").dblclick();

  await expect(page.getByText("Attendance Bonus", { exact: true })).toBeVisible();
  await expect(page.getByText("10P has been given.")).toBeVisible();
  await expect(modal.getByLabel("15 attended")).toBeVisible();
  await expect(modal.getByTestId("daily-check-count")).toHaveText("6 / 20");
  const log = await mock.log(request);
  const posts = log.filter((r) => r.method === "POST" && r.path === "/user/daily_check");
  expect(posts).toHaveLength(1);
  // Opening the app reads /user as well, so only a read with a higher sequence number than the
  // check-in proves that the balances were refreshed.
  await expect
    .poll(async () => (await mock.log(request, "/user")).some((r) => r.seq > posts[0].seq))
    .toBe(true);
});

test("with the goal reached the gift pays the monthly bonus once, then shows done", async ({
  page,
  request,
}) => {
  // With five days seeded, a goal of 6 is met by the single check-in below.
  await mock.config(request, "daily_check_all_count", 6);
  const modal = await openCheckIn(page, 6);
  await expect(modal.getByLabel("gift inactive")).toBeVisible();
  await modal.getByTestId("daily-check-day-15").click();
  await expect(modal.getByTestId("daily-check-count")).toHaveText("6 / 6");
  // The attendance dialog has to be closed before the gift can be pressed.
  await page.getByRole("button", { name: "confirm" }).click();

  await modal.getByTestId("daily-check-gift").dblclick();
  await expect(page.getByText("6 days Attendance Bonus")).toBeVisible();
  await expect(page.getByText("1000P has been given.")).toBeVisible();
  await page.getByRole("button", { name: "confirm" }).click();
  await expect(modal.getByLabel("gift done")).toBeVisible();
  // A third press, now on a finished gift; together with the double tap it must still leave one
  // claim.
  await modal.getByTestId("daily-check-gift").click();
  const claims = (await mock.log(request, "/user/daily_check_all")).filter((r) => r.method === "POST");
  expect(claims).toHaveLength(1);
});
