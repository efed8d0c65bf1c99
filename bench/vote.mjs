// Figures of the voting screens, printed by bench/run.mjs against its mock-server and web build.
import { MOCK, benchContext, median, reset } from "./support.mjs";

/**
 * The caller owns the returned context and closes it when its figure is taken, which closes the
 * page as well.
 */
async function openPage(browser) {
  const context = await benchContext(browser);
  return { context, page: await context.newPage() };
}

/** Milliseconds from navigation to the vote page's first candidate row. */
async function timeToRows(browser, origin, votePk, firstItemPk) {
  const { context, page } = await openPage(browser);
  // The clock starts once the context exists, so the figure covers navigation, script start and
  // the list's request, but not opening the browser context.
  const start = Date.now();
  await page.goto(`${origin}/devazuriVoteDetail?vote_pk=${votePk}`);
  await page.getByTestId(`vote-item-${firstItemPk}`).waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

/**
 * Scrolls vote 900 to its last candidate and reads the JS heap that remains. Its items run from
 * 9000001 to 9001000, which makes 1,000 rows. The megabytes come back as a string with one
 * decimal.
 */
async function heapAfterScrollingToEnd(browser, origin) {
  const { context, page } = await openPage(browser);
  await page.goto(`${origin}/devazuriVoteDetail?vote_pk=900`);
  await page.getByTestId("vote-item-9000001").waitFor({ timeout: 30000 });
  const last = page.getByTestId("vote-item-9001000");
  // count() answers at once instead of waiting, so the loop ends as soon as the last row is in the
  // DOM. The cap of 400 rounds at 60 ms bounds the pauses to about 24 s.
  for (let i = 0; i < 400 && (await last.count()) === 0; i++) {
    await page.getByTestId("vote-list").evaluate((el) => {
      // The element with the test id either scrolls itself or wraps the div that does. The browser
      // clamps scrollTop to the bottom, and scrollHeight is read anew each round because the list
      // grows as rows arrive.
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector("div");
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(60);
  }
  // The loop can also end at its cap, so the row is looked for once more. A miss is passed on and
  // printed beside the figure instead of throwing.
  const reached = (await last.count()) > 0;
  const session = await context.newCDPSession(page);
  // Collecting first leaves out objects that are already unreachable, so usedSize stands for what
  // the page still holds.
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  await context.close();
  return { reached, mb: (usedSize / 1024 / 1024).toFixed(1) };
}

/** Milliseconds from "Vote" in the confirmation dialog to the done dialog, and what one cast sent. */
async function castOnce(browser, origin) {
  // Every cast starts from a reset mock, so one run's vote does not carry over into the next.
  await reset();
  const { context, page } = await openPage(browser);
  await page.goto(`${origin}/devazuriVoteDetail?vote_pk=1`);
  await page.getByTestId("vote-button-1005").click();
  const sheet = page.getByTestId("screen-PayZamModal");
  await sheet.getByTestId("amount-blue").fill("10");
  await sheet.getByTestId("pay-sheet-confirm").click();
  const vote = sheet.getByText("Vote", { exact: true });
  await vote.waitFor();
  // The log's length before the press marks where the cast begins: with 30 entries now and 34
  // afterwards, slice(30) keeps the 4 of the cast. It is fetched before the clock starts, so the
  // fetch is not timed.
  const before = (await (await fetch(`${MOCK}/__mock/log`)).json()).length;
  const start = Date.now();
  await vote.click();
  await sheet.getByText("Check participation").waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  const sent = (await (await fetch(`${MOCK}/__mock/log`)).json()).slice(before).map((e) => `${e.method} ${e.path}`);
  await context.close();
  return { ms, sent };
}

/** Milliseconds from choosing a single menu of ten votes to its cards with their leaders' pictures. */
async function singleMenuCards(browser, origin) {
  const { context, page } = await openPage(browser);
  await page.goto(origin);
  await page.getByTestId("tab-Devazuri").click();
  await page.getByTestId("vote-menu-2").waitFor({ timeout: 30000 });
  const start = Date.now();
  await page.getByTestId("vote-menu-2").click();
  // nth counts from zero, so this waits for the tenth leader picture. "attached" asks only that it
  // is in the DOM, not that it has a visible box.
  await page.getByTestId("vote-single-list").getByTestId("vote-leader").nth(9).waitFor({ state: "attached", timeout: 30000 });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

/** What one Home focus asks for its vote previews, from mock-server's log. */
async function homePreviewRequests(browser, origin) {
  const { context, page } = await openPage(browser);
  // The whole log is counted below, with no starting index as in castOnce, so the reset has to
  // come before the navigation.
  await reset();
  await page.goto(origin);
  await page.getByTestId("vote-now-2").waitFor({ timeout: 30000 });
  // Requests that start after the first preview shows still get into the log during this pause.
  await page.waitForTimeout(1500);
  const log = await (await fetch(`${MOCK}/__mock/log`)).json();
  await context.close();
  // Tallies by path: one menu request and two vote requests give {"/vote/menu":1,"/vote":2}. A
  // path that was not asked for is absent, not zero.
  return log
    .filter((e) => e.path === "/vote/menu" || e.path === "/vote" || e.path === "/vote/item")
    .reduce((all, e) => ({ ...all, [e.path]: (all[e.path] ?? 0) + 1 }), {});
}

export async function voteFigures(browser, origin, runs) {
  await reset();
  const big = [];
  const small = [];
  // Small and big pages alternate within a run, so a machine that slows down over time weighs on
  // both medians alike.
  for (let i = 0; i < runs; i++) {
    small.push(await timeToRows(browser, origin, 901, 9010001));
    big.push(await timeToRows(browser, origin, 900, 9000001));
  }
  const ratio = (median(big) / median(small)).toFixed(2);
  console.log(
    `vote page drawn: 1,000 candidates median ${median(big)} ms, 20 candidates median ${median(small)} ms, ratio ${ratio}x over ${runs} runs`,
  );
  const menuTimes = [];
  for (let i = 0; i < runs; i++) menuTimes.push(await singleMenuCards(browser, origin));
  console.log(`Devazuri single menu of 10 votes to cards with leaders: median ${median(menuTimes)} ms over ${runs} runs`);
  console.log(`requests of Home's vote previews when Home first shows: ${JSON.stringify(await homePreviewRequests(browser, origin))}`);
  const heap = await heapAfterScrollingToEnd(browser, origin);
  const casts = [];
  let sent = [];
  for (let i = 0; i < runs; i++) {
    const cast = await castOnce(browser, origin);
    casts.push(cast.ms);
    // Times are kept from all runs, but the request list only from the last one.
    sent = cast.sent;
  }
  console.log(`one cast, "Vote" to the done dialog: median ${median(casts)} ms over ${runs} runs`);
  const counts = sent.reduce((all, key) => ({ ...all, [key]: (all[key] ?? 0) + 1 }), {});
  console.log(`requests of one cast until the done dialog: ${JSON.stringify(counts)}`);
  console.log(`vote page JS heap after scrolling 1,000 candidates to the end: ${heap.mb} MB${heap.reached ? "" : " (end not reached)"}`);
}
