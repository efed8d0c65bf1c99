// Figures of the comment board: the time to draw the board of a post with 1,000 comments against one
// with 20 in the same run, and the JS heap after paging the big board through 50 pages. Printed only.
import { heapUsed, mb, median, navigateInPage, pageThrough, reset, signedInPage } from "./support.mjs";

// Bench posts of the mock: 9001 holds comments 200000-200999, 9002 holds 300000-300019; newest first.
export const BUSY = { pk: 9001, newest: "comment-200999" };
const QUIET = { pk: 9002, newest: "comment-300019" };

/** From the route's push to the newest comment drawn. */
async function drawBoard(page, { pk, newest }) {
  const screen = page.getByTestId("screen-ZorvotalkDetail");
  const start = Date.now();
  await navigateInPage(page, "ZorvotalkDetail", { zorvotalk_pk: pk });
  await screen.getByTestId(newest).waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  await navigateInPage(page, "back");
  await screen.waitFor({ state: "detached", timeout: 30000 });
  return ms;
}

/** The JS heap of a fresh app on the big board, on page 0 and after paging through `pages` pages. */
async function boardHeap(browser, base, pages) {
  await reset();
  const { context, page } = await signedInPage(browser, base);
  const screen = page.getByTestId("screen-ZorvotalkDetail");
  await navigateInPage(page, "ZorvotalkDetail", { zorvotalk_pk: BUSY.pk });
  await screen.getByTestId(BUSY.newest).waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  const before = await heapUsed(cdp);
  const reached = await pageThrough(page, "/comment", pages, {
    match: (q) => String(q.target_pk) === String(BUSY.pk),
  });
  const rows = await screen.locator('[data-testid^="comment-2"]').count();
  const after = await heapUsed(cdp);
  await context.close();
  return { before, after, reached, rows };
}

export async function communityFigures(browser, base, runs) {
  await reset();
  const { context, page } = await signedInPage(browser, base);
  // One untimed opening first, so the first timed one does not pay for the board's first draw alone.
  await drawBoard(page, QUIET);
  const busy = [];
  const quiet = [];
  for (let i = 0; i < runs; i++) {
    busy.push(await drawBoard(page, BUSY));
    quiet.push(await drawBoard(page, QUIET));
  }
  await context.close();
  const [mBusy, mQuiet] = [median(busy), median(quiet)];
  console.log(
    `comment board: 1,000 comments ${mBusy} ms vs 20 comments ${mQuiet} ms (median of ${runs}), ratio ${(mBusy / mQuiet).toFixed(2)}x (target <= 1.2x)`,
  );

  const { before, after, reached, rows } = await boardHeap(browser, base, 50);
  console.log(
    `comment board JS heap: ${mb(before)} on page 0, ${mb(after)} after ${reached} pages of 10 (${rows} rows mounted)`,
  );
  await reset();
}
