/* global document -- the row count and the interval tally run inside the page */
// Figures of the fan-pick list: the time to draw its first page with 1,000 bulk fan picks added against
// the seeded 45 in the same run, and the JS heap and the live intervals after paging through 50 pages
// of 20. Printed only; nothing is asserted.
import { benchContext, heapUsed, mb, median, pageThrough, post, reset } from "./support.mjs";

const PAGE_ROWS = 20;
const PAGES = 50;
// The Zostar tab's rows (Home draws fan-pick rows too): "fanpick-" and the key; the countdown and the
// write button share the prefix.
const ROWS =
  '[data-testid="screen-Zostar"] [data-testid^="fanpick-"]:not([data-testid="fanpick-countdown"]):not([data-testid="fanpick-write"])';

// Keeps the ids of the intervals set and not yet cleared, so the page can tell how many still run.
function countIntervals() {
  const live = new Set();
  const set = globalThis.setInterval.bind(globalThis);
  const clear = globalThis.clearInterval.bind(globalThis);
  globalThis.setInterval = (...args) => {
    const id = set(...args);
    live.add(id);
    return id;
  };
  globalThis.clearInterval = (id) => {
    live.delete(id);
    clear(id);
  };
  globalThis.__liveIntervals = () => live.size;
}

/** A fresh app on the Zostar tab's news, signed in as the seeded fan, with the interval tally in place. */
async function openZostar(browser, base) {
  const context = await benchContext(browser);
  await context.addInitScript(countIntervals);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId("screen-Home").waitFor({ timeout: 30000 });
  await page.getByTestId("tab-Zostar").click();
  // The timed press waits for Home's previews and the news body to finish loading.
  await page.getByTestId("screen-Zostar").locator('[data-testid^="news-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  return { context, page };
}

/** From the sub-tab press to the first page of rows drawn. */
async function drawList(browser, base, bulk) {
  await reset();
  if (bulk) await post("/__mock/seed", { kind: "fanpick", count: bulk });
  const { context, page } = await openZostar(browser, base);
  const start = Date.now();
  await page.getByTestId("zostar-tab-zostarfanpick").click();
  await page.waitForFunction(([rows, n]) => document.querySelectorAll(rows).length >= n, [ROWS, PAGE_ROWS], {
    timeout: 30000,
  });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

export async function fanpickFigures(browser, base, runs) {
  const seeded = [];
  const bulk = [];
  for (let i = 0; i < runs; i++) {
    seeded.push(await drawList(browser, base, 0));
    bulk.push(await drawList(browser, base, 1000));
  }
  const [mSeeded, mBulk] = [median(seeded), median(bulk)];
  console.log(
    `fan-pick list: 1,045 fan picks ${mBulk} ms vs 45 ${mSeeded} ms to the first ${PAGE_ROWS} rows (median of ${runs}), ratio ${(mBulk / mSeeded).toFixed(2)}x (target <= 1.2x)`,
  );

  await reset();
  await post("/__mock/seed", { kind: "fanpick", count: 1000 });
  const { context, page } = await openZostar(browser, base);
  await page.getByTestId("zostar-tab-zostarfanpick").click();
  await page.getByTestId("screen-Zostar").getByTestId("fanpick-1").waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  const intervals = () => page.evaluate(() => globalThis.__liveIntervals());
  const [heap0, live0] = [await heapUsed(cdp), await intervals()];
  const reached = await pageThrough(page, "/fanpick", PAGES);
  const [heap, live, rows] = [await heapUsed(cdp), await intervals(), await page.locator(ROWS).count()];
  console.log(
    `fan-pick list after ${reached} pages of ${PAGE_ROWS}: JS heap ${mb(heap)} (${mb(heap0)} on page 0), ${live} live intervals (${live0} on page 0), ${rows} rows mounted`,
  );
  await context.close();
  await reset();
}
