/*
 * Walks through the store, its simulated purchases, the wallet history and the popup banners
 * against the mock service. Tests usually sign in through a remembered account, shape the mock's
 * behaviour if needed, act on the page, and then compare the visible balance or screen with the
 * logged requests. Balances start from the seeded 1,500 pink and 3,200 blue, so the expected
 * figures follow from those. The order matters: a purchase delay or a fault must be in place
 * before the tap it is meant to affect.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { MOCK, mock } from "./mock";
import { FAN, remember } from "./session";

// A seeded account of mock-server (fixtures/users.json): 1,500 pink and 3,200 blue zam.

/** A remembered sign-in; with `quiet`, the store's two popups are hidden for today. */
async function signedIn(page: Page, quiet = false) {
  // The two ids are those of the popup banners 13 and 18. Tests that tap the store itself pass
  // quiet, so that the popup does not lie over their targets.
  await remember(page, FAN, { hidePopups: quiet ? [13, 18] : false });
}

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const tab = (page: Page, key: string) => page.getByTestId(`tab-strip-${key}`);

/**
 * Sets how the mock credits a purchase, for example 3,000 ms late. Call it before paying.
 */
async function purchaseSetup(request: APIRequestContext, setup: { delayMs?: number; credit?: boolean }) {
  await request.post(`${MOCK}/__mock/purchase-setup`, { data: setup });
}

async function openPinkTab(page: Page) {
  await page.goto("/store?screen=chargepinkzam");
  await expect(tab(page, "chargepinkzam")).toHaveAttribute("aria-selected", "true");
  // The selected tab may show before its rows do; waiting for tier 1 means that callers can tap a
  // row at once.
  await expect(page.getByTestId("pink-zam-pink_zam_tier_1")).toBeVisible();
}

test.describe("store", () => {
  test("opens on the tab its link names, switches tabs, follows the popup's pink banner and closes to Main", async ({
    page,
  }, testInfo) => {
    await signedIn(page);
    await page.goto("/store?screen=itemshop");
    await expect(screenOf(page, "Store")).toBeVisible();
    await expect(tab(page, "itemshop")).toHaveAttribute("aria-selected", "true");

    const popup = page.getByTestId("popup-banners");
    await expect(popup.getByTestId("popup-banner-13")).toBeVisible();
    // Closing banner 18 must leave the popup open, since the next press goes to a banner still
    // inside it.
    await popup.getByTestId("popup-banner-18").getByText("Close").click();
    await page.screenshot({ path: testInfo.outputPath("popup-over-store.png") });
    await popup.getByRole("button", { name: "Pink zam sale" }).click();

    await expect(popup).toHaveCount(0);
    await expect(tab(page, "chargepinkzam")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("pink-zam-pink_zam_tier_5")).toBeVisible();
    await expect(page.getByText("LIMITED ZUZI!")).toBeVisible();
    // The popup's link leads to the store that is already open. A count of 1 proves that it
    // switched the tab and did not stack a second Store screen.
    await expect(screenOf(page, "Store")).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath("pink-tab.png") });

    await tab(page, "ad").click();
    await expect(tab(page, "ad")).toHaveAttribute("aria-selected", "true");
    // Rows of the tab that was left are gone from the page, not merely hidden.
    await expect(page.getByTestId("pink-zam-pink_zam_tier_5")).toHaveCount(0);

    await page.getByTestId("store-close").click();
    await expect(screenOf(page, "Home")).toBeVisible();
    await expect(screenOf(page, "Store")).toHaveCount(0);
  });

  test("a store banner of the blue tab's strip switches the open store to its tab", async ({ page, request }) => {
    await signedIn(page, true);
    await page.goto("/store");
    const strip = page.getByTestId("store-sub-strip");
    await expect(strip).toBeVisible();
    // The strip turns by itself; the pink banner comes round within a few seconds.
    await strip.getByRole("button", { name: "Pink zam packs" }).click({ timeout: 10_000 });
    await expect(tab(page, "chargepinkzam")).toHaveAttribute("aria-selected", "true");
    await expect(screenOf(page, "Store")).toHaveCount(1);
    // The log holds other methods on this path as well, and the POST entries are the clicks. One
    // press must give one entry, for banner 17.
    const clicks = (await mock.log(request, "/banner")).filter((r) => r.method === "POST");
    expect(clicks.map((c) => (c.body as { banner_pk?: unknown }).banner_pk)).toEqual([17]);
  });

  test("a paid tier 1 credited 3 s later says payment-complete and raises the pink balance by 125", async ({
    page,
    request,
  }) => {
    await signedIn(page, true);
    await purchaseSetup(request, { delayMs: 3000 });
    await openPinkTab(page);
    await expect(page.getByTestId("balance-pink").first()).toHaveText("1,500");

    await page.getByTestId("pink-zam-pink_zam_tier_1").click();
    const sheet = page.getByTestId("simulated-purchase");
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "Pay" }).click();
    // The credit comes 3 s after paying and the app has to ask again until it sees it, so this
    // wait is longer than usual.
    await expect(page.getByTestId("toast-success")).toHaveText("Payment is complete", { timeout: 10_000 });
    // 1,500 + 125 = 1,625.
    await expect(page.getByTestId("balance-pink").first()).toHaveText("1,625");

    const asks = (await mock.log(request, "/user/zam")).filter((r) => r.query.type === "payment");
    // How often the app asks depends on timing, so this is a lower bound: with a 3 s delay, at
    // least three asks are expected. Each purchase starts with one that notes the history before
    // paying.
    expect(asks.length).toBeGreaterThanOrEqual(3);
    expect(asks[0].query).toMatchObject({ category: "receive", zam_type: "pink", size: "1" });
  });

  test("two rows tapped in one frame open one sheet and credit once", async ({ page, request }) => {
    await signedIn(page, true);
    await openPinkTab(page);
    // Both clicks run in one script call, so the page cannot paint between them. Two separate
    // Playwright clicks would give the sheet time to cover the second row.
    await page.evaluate(() => {
      for (const id of ["pink-zam-pink_zam_tier_1", "pink-zam-pink_zam_tier_2"]) {
        (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.click();
      }
    });
    const sheet = page.getByTestId("simulated-purchase");
    await expect(sheet).toHaveCount(1);
    // The first tap wins. Only tier 1 is credited, so the balance ends at 1,625.
    await expect(sheet).toContainText("pink_zam_tier_1");
    await sheet.getByRole("button", { name: "Pay" }).click();
    await expect(page.getByTestId("toast-success")).toHaveText("Payment is complete");
    await expect(page.getByTestId("balance-pink").first()).toHaveText("1,625");
    const noted = (await mock.log(request, "/user/zam")).filter((r) => r.query.type === "payment");
    // One noting ask and one ask that saw the credit.
    expect(noted).toHaveLength(2);
  });

  test("a history the service cannot read starts no purchase and shows only its message", async ({
    page,
    request,
  }) => {
    await signedIn(page, true);
    await openPinkTab(page);
    // Set after the tab has opened, because the fault works once and an earlier request for the
    // same path would use it up. It then hits the history ask that comes before a purchase.
    await mock.fault(request, { path: "/user/zam", kind: "code", code: 500, message: "History is resting", times: 1 });
    await page.getByTestId("pink-zam-pink_zam_tier_3").click();
    await expect(page.getByTestId("toast-error")).toHaveText("History is resting");
    await expect(page.getByTestId("pink-zam-pink_zam_tier_3")).toBeVisible();
    // Counted after the error toast is up, when the tap has been dealt with; an earlier count of 0
    // would prove little.
    await expect(page.getByTestId("simulated-purchase")).toHaveCount(0);
    await expect(page.getByTestId("toast-success")).toHaveCount(0);
  });
});

test.describe("zam wallet", () => {
  test("pages through 45 pink entries, then the blue tile replaces the list", async ({ page, request }, testInfo) => {
    await signedIn(page, true);
    await page.goto("/store");
    await page.getByText("My Zur").first().click();
    const wallet = screenOf(page, "MyZam");
    await expect(wallet).toBeVisible();
    await expect(wallet.getByText("Winter festival gift")).toBeVisible();
    // The total adds both kinds: 1,500 + 3,200 = 4,700.
    await expect(wallet.getByTestId("zam-total")).toHaveText("4,700P");
    await page.screenshot({ path: testInfo.outputPath("wallet.png") });

    const oldest = wallet.getByText("2026.12.08 01:30");
    const rows = wallet.getByTestId("zam-history-row");
    // The wheel scrolls whatever lies under the mouse, so the pointer has to rest on the list
    // first.
    await rows.first().hover();
    // Scrolling stops once the oldest entry shows, or after 40 turns, so a list that stops loading
    // fails at the next line and does not loop forever.
    for (let i = 0; i < 40 && !(await oldest.isVisible()); i += 1) await page.mouse.wheel(0, 1500);
    await expect(oldest).toBeVisible();
    const pages = (await mock.log(request, "/user/zam")).map((r) => r.query.page);
    // Pages count from 0. At 20 entries a page, 45 entries need three: 20, 20 and 5. Order and
    // repeats are left open.
    expect(pages).toEqual(expect.arrayContaining(["0", "1", "2"]));

    await wallet.getByTestId("zam-tile-blue").click();
    // The locator is looked up afresh here, so it counts the blue rows that replaced the pink
    // ones.
    await expect(rows).toHaveCount(6);
    await expect(wallet.getByText("Follow Event").first()).toBeVisible();
    const blue = (await mock.log(request, "/user/zam")).filter((r) => r.query.zam_type === "blue");
    expect(blue[0]?.query).toMatchObject({ category: "receive", page: "0", size: "20" });
  });
});

test("a double tap on a popup banner sends one click and opens its page once", async ({ page, request }) => {
  await page.goto("/store");
  const popup = page.getByTestId("popup-banners");
  await expect(popup.getByTestId("popup-banner-18")).toBeVisible();
  await popup.getByRole("button", { name: "Privacy policy" }).dblclick();
  await expect(page.getByTestId("screen-Webview")).toBeVisible();
  // Leaves time for a second click report or a second page to turn up; counting at once could pass
  // too early.
  await page.waitForTimeout(500);
  const clicks = (await mock.log(request, "/banner")).filter((entry) => entry.method === "POST");
  expect(clicks).toHaveLength(1);
  await expect(page.getByTestId("screen-Webview")).toHaveCount(1);
  // One page above the store: the close goes back to it.
  await page.getByTestId("screen-Webview").getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("screen-Store")).toBeVisible();
});
