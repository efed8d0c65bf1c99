/*
 * Covers the ways a fan earns blue zam in the store: timed items inside the app, items opened in
 * another window, and a follow screenshot. Each test signs in before its first navigation, acts in
 * the store and compares the dialogs, buttons or balance with the POSTs in the mock's log. Time is
 * real here, so the watch tests wait out their seconds. Faults and extra items are put into the
 * mock before the step that meets them.
 */
import type { Page } from "@playwright/test";

import { png } from "../scripts/draw.mjs";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { openRoute } from "./navigate";
import { FAN, remember } from "./session";

// A seeded account of mock-server (fixtures/users.json): 3,200 blue zam.

async function signedIn(page: Page) {
  await remember(page, FAN, { hidePopups: [13, 18] });
}

/** The page's visibility, which the app reads as its foreground. */
async function setHidden(page: Page, hidden: boolean) {
  // The getter is placed on the document itself and hides the built-in one. It must stay
  // configurable, or the second call, which brings the page back, would throw. Redefining the
  // property fires nothing, so the event is dispatched by hand.
  await page.evaluate((h) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * Counts attempts to claim, refused ones included, since the log holds requests and not payments.
 */
const rewardPosts = async (request: Parameters<typeof mock.log>[0]) =>
  (await mock.log(request, "/store/reward")).filter((r) => r.method === "POST");

/**
 * Needs signedIn first, because the navigation here is the app's first load.
 */
async function openPartnerMall(page: Page) {
  await page.goto("/store");
  await page.getByTestId("store-row-1").click();
  await expect(screenOf(page, "StoreItemList")).toBeVisible();
  await expect(page.getByTestId("store-item-102")).toBeVisible();
}

test.describe("earning blue zam", () => {
  test("an in-app item counts 5 s down, pays once under a double tap and reads watch-complete", async ({
    page,
    request,
  }, testInfo) => {
    await signedIn(page);
    await openPartnerMall(page);
    await page.screenshot({ path: testInfo.outputPath("items.png") });
    await page.getByTestId("watch-102").click();
    const timer = screenOf(page, "WebviewTimer");
    await expect(timer.getByTestId("timer-ring")).toBeVisible();
    const claim = timer.getByTestId("receive-reward");
    // The countdown takes 5 s; 8 s leaves room for the screen to open and draw.
    await expect(claim).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: testInfo.outputPath("timer-done.png") });
    // Both clicks run in one script inside the page, so no answer from the server can arrive
    // between them. That is a harder test than two separate presses.
    await claim.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText("50P has been paid.")).toBeVisible();
    expect(await rewardPosts(request)).toHaveLength(1);
    // More than one element can read "confirm"; the last in the DOM is taken as the dialog's.
    await page.getByText("confirm", { exact: true }).last().click();

    await expect(timer).toHaveCount(0);
    await expect(page.getByTestId("watch-102")).toHaveText("Watched");
    await page.getByTestId("header-close").click();
    // The seeded 3,200 plus the 50 just paid.
    await expect(page.getByTestId("balance-blue").first()).toHaveText("3,250");
  });

  test("an outside item watched with the page hidden for 5 s pays when the app comes back", async ({
    page,
    request,
  }) => {
    await signedIn(page);
    await openPartnerMall(page);
    // Listening starts before the press, since a popup that opens earlier than the listener would
    // be missed. The promise is awaited only after the click.
    const outside = page.waitForEvent("popup");
    await page.getByTestId("watch-101").click();
    await (await outside).close();
    // The foreground change is simulated, as closing the popup alone does not put the page through
    // hidden and back. The 5.5 s in between exceed the 5 s of watching.
    await setHidden(page, true);
    await page.waitForTimeout(5500);
    await setHidden(page, false);
    await expect(page.getByText("30P has been paid.")).toBeVisible();
    expect(await rewardPosts(request)).toHaveLength(1);
    await page.getByText("confirm", { exact: true }).last().click();
    await expect(page.getByTestId("watch-101")).toHaveText("Watched");
  });

  test("a refused claim shows no reward dialog and keeps the button", async ({ page, request }) => {
    await signedIn(page);
    await openPartnerMall(page);
    // Only the POST fails, and the countdown still runs to its end, so the refusal meets the claim
    // itself.
    await mock.fault(request, { path: "/store/reward", method: "POST", kind: "code", code: 500, message: "Rewards are resting" });
    await page.getByTestId("watch-102").click();
    const claim = screenOf(page, "WebviewTimer").getByTestId("receive-reward");
    await expect(claim).toBeVisible({ timeout: 8000 });
    await claim.click();
    await expect(page.getByTestId("toast-error")).toHaveText("Rewards are resting");
    await expect(page.getByText("has been paid")).toHaveCount(0);
    // The button has to survive the refusal so that the fan can claim again.
    await expect(claim).toBeVisible();
  });

  test("a store of 400 items draws them in order, mounting only the rows near the screen, down to the last", async ({
    page,
    request,
  }) => {
    // The 400 items get the keys 10000 to 10399, which the checks below rely on.
    await mock.seed(request, "store-items", 400, { store_pk: 9 });
    await signedIn(page);
    await page.goto("/store");
    await expect(page.getByTestId("store-row-1")).toBeVisible();
    await openRoute(page, "StoreItemList", { store_pk: 9, store_title: "Long store", store_detail_description: "Watch and earn" });
    const screen = screenOf(page, "StoreItemList");
    await expect(screen.getByText("Watch and earn")).toBeVisible();
    await expect(screen.getByTestId("store-item-10000")).toBeVisible();
    await page.waitForTimeout(1000);
    // The prefix matches these five-digit keys in DOM order, so the result shows both the order
    // and how many rows are mounted at the moment.
    const mounted = () =>
      screen.locator('[data-testid^="store-item-1"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid));
    const first = await mounted();
    expect(first.slice(0, 3)).toEqual(["store-item-10000", "store-item-10001", "store-item-10002"]);
    // Fewer than 100 of 400 rows proves that the list mounts a window of them; the same limit is
    // checked again at the bottom, where rows passed on the way must have been dropped.
    expect(first.length).toBeLessThan(100);
    // An item on air counts down.
    const countdown = screen.getByTestId("store-item-10001").getByTestId("item-countdown");
    const before = await countdown.textContent();
    // Any change of the text within 3 s counts, so the test does not depend on the remaining time.
    await expect(countdown).not.toHaveText(before ?? "", { timeout: 3000 });

    const last = screen.getByTestId("store-item-10399");
    for (let i = 0; i < 60 && !(await last.isVisible()); i += 1) {
      // Scrolls the list element itself, which works wherever the pointer is.
      await screen.getByTestId("store-items").evaluate((list) => list.scrollBy(0, 4000));
      await page.waitForTimeout(150);
    }
    await expect(last).toBeVisible();
    await expect(last).toContainText("Bench item 400");
    expect((await mounted()).length).toBeLessThan(100);
  });

  test("a link that is no web page opens nothing and starts no watch", async ({ page, request }) => {
    await signedIn(page);
    await openPartnerMall(page);
    let popups = 0;
    // The listener is in place before the press, and the pause below gives a late popup time to be
    // counted.
    page.on("popup", () => (popups += 1));
    await page.getByTestId("watch-106").click();
    await expect(page.getByTestId("toast-error")).toBeVisible();
    await page.waitForTimeout(1500);
    expect(popups).toBe(0);
    expect(await rewardPosts(request)).toHaveLength(0);
  });

  test("a follow screenshot sent from AdDetail is accepted, leaves, and greys the follow card", async ({
    page,
    request,
  }) => {
    await signedIn(page);
    await page.goto("/store?screen=ad");
    await expect(page.getByTestId("follow-card-button")).toBeVisible();
    await openRoute(page, "AdDetail", { title: "Follow us", desc: "Follow and earn", point: 100 });
    const detail = screenOf(page, "AdDetail");
    await expect(detail).toBeVisible();
    await detail.getByTestId("choose-screenshot").click();
    // As with the popup, the chooser is awaited from before the press that opens it.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("image-selector-gallery").click();
    // The picture is made in memory, 400 by 300 pixels of one opaque colour, so the test needs no
    // image file.
    await (await chooser).setFiles({ name: "proof.png", mimeType: "image/png", buffer: png(400, 300, () => [0x4f, 0x9d, 0xff, 255]) });
    await expect(detail.getByTestId("follow-screenshot")).toBeVisible();
    await detail.getByTestId("follow-submit").click();
    await expect(page.getByTestId("toast-success")).toHaveText("You have received the rewards.");
    await expect(detail).toHaveCount(0);
    const uploads = (await mock.log(request, "/user/zam/follow-event")).filter((r) => r.method === "POST");
    expect(uploads).toHaveLength(1);
    // The upload must go to the upload host, not the one that serves the other requests.
    expect(uploads[0].host).toBe("upload");
    // toHaveCSS compares the computed value, so the grey has to be written as rgb whatever form
    // the style uses.
    await expect(page.getByTestId("follow-card-button")).toHaveCSS("background-color", "rgb(144, 144, 144)");
  });
});
