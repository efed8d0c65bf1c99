/* global window, PerformanceObserver -- the long-task watch runs inside the page */
// Figures of the store: time to draw `Store` on each tab, the wallet's first page with 1,000 history
// entries against 20, and the JS heap after scrolling all 50 pages. Printed only; nothing is asserted.
import { MOCK, navigateInPage, post, signedInPage, taskMs, timeOpen } from "./support.mjs";
const TABS = {
  chargebluezam: '[data-testid="balance-pink"]',
  chargepinkzam: '[data-testid="pink-zam-pink_zam_tier_1"]',
  ad: '[data-testid="tab-strip-ad"][aria-selected="true"]',
  itemshop: '[data-testid="tab-strip-itemshop"][aria-selected="true"]',
};

async function pagesAsked() {
  const log = await (await fetch(`${MOCK}/__mock/log`)).json();
  return log.filter((r) => r.path === "/user/zam").map((r) => Number(r.query.page));
}

/** Main-thread time over `ms` on the page in front, and the longest task in it. */
async function busyWindow(page, cdp, ms) {
  await page.evaluate(() => {
    window.__longest = 0;
    window.__longObserver?.disconnect();
    window.__longObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    });
    window.__longObserver.observe({ type: "longtask" });
  });
  const before = await taskMs(cdp);
  await page.waitForTimeout(ms);
  const busy = (await taskMs(cdp)) - before;
  const longest = await page.evaluate(() => window.__longest);
  return { busy, longest };
}

/**
 * The main-thread cost of one clock tick of `StoreItemList` with 400 items: the busy time of the
 * screen showing 400 ticking items less that of the same screen with an empty store, over the same
 * window, divided by the ticks in it. Both windows have the same screens beneath and the same
 * background work, so what is left is the rows' work on each tick.
 */
export async function storeTickFigures(page, context) {
  const params = { store_pk: 9, store_title: "Bench store", store_detail_description: "" };
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const WINDOW = 10_000;
  const measure = async (count) => {
    await post("/__mock/seed", { kind: "store-items", count, store_pk: 9 });
    await navigateInPage(page, "StoreItemList", params);
    const screen = page.getByTestId("screen-StoreItemList");
    await screen.waitFor({ timeout: 30000 });
    // The list mounts only the rows near the screen, so the first row says the items have come.
    if (count > 0) await page.locator('[data-testid="store-item-10000"]').waitFor({ timeout: 30000 });
    else await page.waitForTimeout(1000);
    await page.waitForTimeout(1500);
    const figures = await busyWindow(page, cdp, WINDOW);
    await navigateInPage(page, "back");
    await screen.waitFor({ state: "detached", timeout: 30000 });
    return figures;
  };
  const empty = await measure(0);
  const full = await measure(400);
  const perTick = Math.max(0, full.busy - empty.busy) / (WINDOW / 1000);
  console.log(
    `StoreItemList clock tick (400 items): ${perTick.toFixed(2)} ms main thread per tick (target <= 8 ms); ` +
      `${(full.busy / 1000).toFixed(2)} s busy of ${WINDOW / 1000} s against ${(empty.busy / 1000).toFixed(2)} s with no items, longest task ${full.longest.toFixed(0)} ms`,
  );
  await cdp.detach();
}

/** `StoreItemList` drawn with 100 items against 10, and the cost of its clock tick with 400. */
async function storeItemFigures(page, context, runs) {
  const params = { store_pk: 9, store_title: "Bench store", store_detail_description: "" };
  const ready = '[data-testid="store-item-10000"]';
  await post("/__mock/seed", { kind: "store-items", count: 10, store_pk: 9 });
  const ten = await timeOpen(page, "StoreItemList", params, ready, runs);
  await post("/__mock/seed", { kind: "store-items", count: 100, store_pk: 9 });
  const hundred = await timeOpen(page, "StoreItemList", params, ready, runs);
  console.log(
    `StoreItemList with 100 items ${hundred} ms vs 10 items ${ten} ms: ${(hundred / ten).toFixed(2)}x (target <= 1.2x)`,
  );
  await storeTickFigures(page, context);
}

/** Runs in a browser against a running mock-server and web build at `base`. */
export async function storeFigures(browser, base, runs = 5) {
  await post("/__mock/reset", {});
  const { context, page } = await signedInPage(browser, base);

  for (const [tab, ready] of Object.entries(TABS)) {
    const ms = await timeOpen(page, "Store", { screen: tab }, ready, runs);
    console.log(`Store on ${tab}: median ${ms} ms over ${runs} runs`);
  }

  const row = '[data-testid="zam-history-row"]';
  await post("/__mock/seed", { kind: "zam-history", count: 20, user_pk: 1 });
  const twenty = await timeOpen(page, "MyZam", undefined, row, runs);
  await post("/__mock/seed", { kind: "zam-history", count: 1000, user_pk: 1 });
  const thousand = await timeOpen(page, "MyZam", undefined, row, runs);
  console.log(
    `MyZam first page with 1,000 entries ${thousand} ms vs 20 entries ${twenty} ms: ${(thousand / twenty).toFixed(2)}x (target <= 1.2x)`,
  );

  await storeItemFigures(page, context, runs);

  // Scroll the wallet to its end: 1,000 entries are 50 pages of 20.
  await navigateInPage(page, "MyZam");
  await page.locator(row).first().waitFor({ timeout: 30000 });
  await page.locator(row).first().hover();
  for (let i = 0; i < 400 && Math.max(-1, ...(await pagesAsked())) < 49; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const last = Math.max(...(await pagesAsked()));
  console.log(`MyZam JS heap after scrolling to page ${last + 1} of 50: ${(usedSize / 1024 / 1024).toFixed(1)} MiB`);
  await context.close();
}
