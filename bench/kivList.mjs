// Figures of the kit's paged list: the first rows of 1,000 against 20, and the heap after scrolling to the end.
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Each call gets a new context, so no cache or storage carries over from an earlier load. The
 * clock starts after the page exists and covers navigation up to row 1. `origin` must end in a
 * slash, and the caller closes the context.
 */
async function open(browser, origin, rows) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(`${origin}KivGallery?rows=${rows}`);
  await page.getByTestId("sample-row-1").waitFor({ timeout: 30000 });
  return { context, page, ms: Date.now() - start };
}

async function heapAfterEnd(browser, origin, rows) {
  const { context, page } = await open(browser, origin, rows);
  const last = page.getByTestId(`sample-row-${rows}`);
  // Each pass jumps to the present bottom, which moves down as more rows are added. It ends once
  // the last row is mounted, or after 600 passes, about 30 s of pauses.
  for (let i = 0; i < 600 && (await last.count()) === 0; i++) {
    await page.getByTestId("kiv-list-sample").evaluate((el) => {
      // The test id may sit on the scrolling element or on a wrapper; when its own content does
      // not overflow, the first `div` inside is scrolled instead.
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector("div");
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  // Asked again because the loop can also end on its cap; the printed line then says the end was
  // not reached.
  const reached = (await last.count()) > 0;
  const mounted = await page.locator('[data-testid^="sample-row-"]').count();
  const session = await context.newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  await context.close();
  return { reached, mounted, mb: (usedSize / 1024 / 1024).toFixed(1) };
}

export async function kivListFigures(browser, origin, runs) {
  const big = [];
  const small = [];
  for (let i = 0; i < runs; i++) {
    // Both sizes are timed in every run, so a machine that slows down midway weighs on both
    // medians alike.
    for (const [rows, into] of [
      [20, small],
      [1000, big],
    ]) {
      const { context, ms } = await open(browser, origin, rows);
      into.push(ms);
      await context.close();
    }
  }
  console.log(
    `KivList first rows: 1,000 rows median ${median(big)} ms, 20 rows median ${median(small)} ms, ratio ${(median(big) / median(small)).toFixed(2)}x over ${runs} runs (target <= 1.2x)`,
  );
  const end = await heapAfterEnd(browser, origin, 1000);
  const few = await heapAfterEnd(browser, origin, 20);
  console.log(
    `KivList after scrolling to the end: 1,000 rows heap ${end.mb} MB with ${end.mounted} rows mounted${end.reached ? "" : " (end not reached)"}; 20 rows heap ${few.mb} MB`,
  );
}
