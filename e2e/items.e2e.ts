/*
 * Walks the item shop as two seeded fans, checking what the screen shows against what the service
 * received. openItemTab signs the fan in and opens the shop, the taps follow, and posts then
 * counts the logged POST requests to one path. The double-tap tests depend on that count, since a
 * second request could otherwise go unnoticed.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { openRoute } from "./navigate";
import { FAN, remember } from "./session";

// Seeded accounts of mock-server (fixtures/users.json): a fan with pink 1,500 and two EXP x2 items, and a
// fan who has made all eight draws of the random box.
const BOX_FAN = { user_pk: 9, user_access_token: "u9-3e1d7c5a9b2f4e6d8c0a1b3f5e7d9c24", user_language: "en" };

async function openItemTab(page: Page, user: typeof FAN) {
  // Popup banners stay away: they are another road's subject.
  await remember(page, user, { hidePopups: true });
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await openRoute(page, "Store", { screen: "itemshop" });
  await expect(page.getByTestId("random-box")).toBeVisible();
}

/**
 * Reads the log once, without retrying, so the tests call it after the screen has shown the
 * outcome. Other methods on the same path are not counted.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await mock.log(request, path)).filter((entry) => entry.method === "POST");

test("a fan buys EXP x2 once under a double tap, uses it, and sees it count down", async ({ page, request }) => {
  await openItemTab(page, FAN);
  await expect(page.getByTestId("balance-pink").first()).toHaveText("1,500");
  await expect(page.getByTestId("item-count-exp_x2")).toHaveText("2");

  await page.getByLabel("Experience value X2").click();
  await page.getByText("Buy", { exact: true }).dblclick();
  await expect(page.getByText("You have successfully purchased the item.")).toBeVisible();
  // One purchase takes the count from 2 to 3 and the balance from 1,500 to 1,300. A second one at
  // the same price would leave 4 and 1,100.
  await expect(page.getByTestId("item-count-exp_x2")).toHaveText("3");
  await expect(page.getByTestId("balance-pink").first()).toHaveText("1,300");
  expect(await posts(request, "/user/buy-item")).toHaveLength(1);

  await page.getByTestId("item-use-exp_x2").click();
  await page.getByText("Yes", { exact: true }).click();
  await expect(page.getByText("The item has been used.")).toBeVisible();
  // Two minute values are accepted so that a slow run still passes: anything from 00:59:59 down to
  // 00:58:00 matches.
  await expect(page.getByTestId("item-use-exp_x2")).toHaveText(/^00:(59|58):\d\d$/);
  expect(await posts(request, "/user/use-item")).toHaveLength(1);
});

test("a free draw plays once under a double tap, toasts the win and counts after its end", async ({ page, request }) => {
  await openItemTab(page, FAN);
  await expect(page.getByTestId("random-box-counter")).toHaveText("0/3");
  await page.getByTestId("random-box-draw").dblclick();
  const frame = page.getByTestId("random-box-animation").locator("iframe");
  await expect(frame).toBeVisible();
  // The player lives in an iframe, so its svg has to be looked up in the frame's own document.
  await expect(frame.contentFrame().locator("#player svg")).toBeAttached();
  await expect(page.getByText("Pink Zur 1,200P has been given.")).toBeVisible();
  // The reload after the animation's end brings the new count and balance.
  await expect(page.getByTestId("balance-pink").first()).toHaveText("2,700");
  await page.getByTestId("random-box-confirm").click();
  await expect(page.getByTestId("random-box-counter")).toHaveText("1/3");
  expect(await posts(request, "/random_box")).toHaveLength(1);
});

test("a fan with no draws left sees the used-up button, and a tap shows the service's refusal", async ({ page, request }) => {
  await openItemTab(page, BOX_FAN);
  await expect(page.getByTestId("random-box-counter")).toHaveText("5/5");
  await expect(page.getByTestId("random-box-draw")).toHaveText("100");
  await page.getByTestId("random-box-draw").click();
  await expect(page.getByText("No draws left.")).toBeVisible();
  await expect(page.getByTestId("random-box-draw")).toBeVisible();
  // The tap does reach the service: the refusal is an answer to one logged POST.
  expect(await posts(request, "/random_box")).toHaveLength(1);
});
