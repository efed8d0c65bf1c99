/* global document -- the row count is read inside the page */
// Figures of the Zoplay road: the time to draw the Zoplay tab's first page with 1,000 bulk events added
// against the seeded 25 in the same run, and the JS heap over 60 s on an open event's page with its
// clock running. Printed only; nothing is asserted.
import { heapUsed, mb, median, navigateInPage, post, reset, signedInPage } from "./support.mjs";

const PAGE_ROWS = 10;
const CLOCK_MS = 60_000;

/** From the tab press on a freshly opened app to the first page of rows drawn. */
async function drawTab(browser, base, bulk) {
  await reset();
  if (bulk) await post("/__mock/seed", { kind: "zoplay", count: bulk });
  const { context, page } = await signedInPage(browser, base);
  // The timed press waits for Home's previews to finish loading.
  await page.waitForTimeout(1000);
  const start = Date.now();
  await page.getByTestId("tab-Zoplay").click();
  await page.waitForFunction(
    (rows) => document.querySelectorAll('[data-testid^="zoplay-row-"]').length >= rows,
    PAGE_ROWS,
    { timeout: 30000 },
  );
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

export async function zoplayFigures(browser, base, runs) {
  const seeded = [];
  const bulk = [];
  for (let i = 0; i < runs; i++) {
    seeded.push(await drawTab(browser, base, 0));
    bulk.push(await drawTab(browser, base, 1000));
  }
  const [mSeeded, mBulk] = [median(seeded), median(bulk)];
  console.log(
    `Zoplay tab: 1,025 events ${mBulk} ms vs 25 events ${mSeeded} ms to the first ${PAGE_ROWS} rows (median of ${runs}), ratio ${(mBulk / mSeeded).toFixed(2)}x (target <= 1.2x)`,
  );

  await reset();
  const { context, page } = await signedInPage(browser, base);
  await navigateInPage(page, "ZoplayDetail", { zoplay_pk: 1 });
  const clock = page.getByTestId("screen-ZoplayDetail").getByTestId("zoplay-clock");
  await clock.waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  const before = await heapUsed(cdp);
  const firstTick = await clock.textContent();
  await page.waitForTimeout(CLOCK_MS);
  const after = await heapUsed(cdp);
  const ticking = (await clock.textContent()) !== firstTick;
  console.log(
    `Zoplay event page JS heap: ${mb(before)} on opening, ${mb(after)} after ${CLOCK_MS / 1000} s with the clock ${ticking ? "running" : "STOPPED"}`,
  );
  await context.close();
  await reset();
}
