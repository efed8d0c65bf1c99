// Figures of the Zoplay request form, printed by bench/run.mjs against its mock-server and web build.
import { benchContext, median, post } from "./support.mjs";

async function openForm(browser, origin) {
  const context = await benchContext(browser);
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId("tab-Zoplay").click();
  await page.getByTestId("zoplay-add").click();
  const form = page.getByTestId("screen-ZoplayRegister");
  await form.waitFor({ timeout: 30000 });
  return { context, page, form };
}

/** Milliseconds from pressing "donation" to the first product's target drawn, with `count` donation products. */
async function panelTime(browser, origin, count) {
  await post("/__mock/reset");
  if (count > 1) await post("/__mock/seed", { kind: "zoplay-products", count: count - 1, type: "donation" });
  const { context, form } = await openForm(browser, origin);
  const start = Date.now();
  await form.getByTestId("zoplay-kind-donation").click();
  await form.getByTestId("zoplay-product-target").filter({ hasText: /\d/ }).waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

/** Mean milliseconds per month over 24 presses of the calendar's forward arrow, and the heap after them. */
async function calendarFigures(browser, origin) {
  await post("/__mock/reset");
  const { context, page, form } = await openForm(browser, origin);
  await form.getByTestId("zoplay-want-date").click();
  const calendar = page.getByTestId("calendar-modal");
  const month = calendar.getByTestId("calendar-month");
  const times = [];
  for (let i = 0; i < 24; i++) {
    const before = await month.textContent();
    const start = Date.now();
    await calendar.getByLabel("next month").click();
    await page.waitForFunction(
      (shown) => globalThis.document.querySelector('[data-testid="calendar-month"]')?.textContent !== shown,
      before,
    );
    times.push(Date.now() - start);
    // The arrow ignores a second press within its 500 ms double-tap guard.
    await page.waitForTimeout(550);
  }
  const session = await context.newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  await context.close();
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  return { mean: mean.toFixed(1), mb: (usedSize / 1024 / 1024).toFixed(1) };
}

export async function zoplayRegisterFigures(browser, origin, runs) {
  const one = [];
  const twenty = [];
  for (let i = 0; i < runs; i++) {
    one.push(await panelTime(browser, origin, 1));
    twenty.push(await panelTime(browser, origin, 20));
  }
  const [m1, m20] = [median(one), median(twenty)];
  console.log(
    `zoplay product panel: 20 products ${m20} ms vs 1 product ${m1} ms (median of ${runs}), ratio ${(m20 / m1).toFixed(2)}x (target <= 1.2x)`,
  );
  const { mean, mb } = await calendarFigures(browser, origin);
  console.log(
    `zoplay calendar: mean ${mean} ms per month over 24 arrow presses; JS heap after them ${mb} MB`,
  );
}
