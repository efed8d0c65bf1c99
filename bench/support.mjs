/* global document, localStorage -- the init script and the navigator search run inside the page */
// What every figure script shares: the service's address, the seeded fan, a signed-in browser context,
// navigation from inside the page and the small sums. Figures are printed only; nothing is asserted.
export const MOCK = "http://127.0.0.1:9833";
export const FAN = {
  user_pk: 1,
  user_access_token: "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61",
  user_language: "en",
  isRememberMe: true,
};
export const VIEWPORT = { width: 412, height: 915 };

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
export const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;

export const post = (path, data) =>
  fetch(MOCK + path, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(data ?? {}),
  });
export const reset = () => post("/__mock/reset");

/**
 * A browser context signed in as `record` (the seeded fan unless given; none with `record: null`).
 * Every popup banner is marked seen today (unless `hidePopups` is false), so none covers what is timed.
 */
export async function benchContext(browser, { record = FAN, hidePopups = true } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (record) {
    await context.addInitScript(
      ([user, hide]) => {
        localStorage.setItem("expoDeviceId", JSON.stringify("bench-device"));
        localStorage.setItem("userInfo", JSON.stringify(user));
        if (!hide) return;
        const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
        const seen = Object.fromEntries(Array.from({ length: 100 }, (_, i) => [String(i + 1), today]));
        localStorage.setItem("popupBannerNotToday", JSON.stringify(seen));
      },
      [record, hidePopups],
    );
  }
  return context;
}

/** A signed-in page opened at `base` and drawn up to Home. */
export async function signedInPage(browser, base, options) {
  const context = await benchContext(browser, options);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId("screen-Home").waitFor({ timeout: 30000 });
  return { context, page };
}

// Navigates the root stack from the screen in front, as e2e's openRoute does.
export function navigateInPage(page, route, params) {
  return page.evaluate(
    ([name, routeParams]) => {
      const hosts = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).reverse();
      for (const host of hosts) {
        const key = Object.keys(host).find((k) => k.startsWith("__reactFiber$"));
        let fiber = key ? host[key] : null;
        while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== "function") fiber = fiber.return;
        let nav = fiber?.memoizedProps?.navigation;
        if (!nav) continue;
        while (nav.getParent()) nav = nav.getParent();
        if (name === "back") nav.goBack();
        else nav.navigate(name, routeParams);
        return;
      }
      throw new Error("no navigator on screen");
    },
    [route, params],
  );
}

/** Median milliseconds from pushing `route` to `ready` drawn, going back between runs. */
export async function timeOpen(page, route, params, ready, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = Date.now();
    await navigateInPage(page, route, params);
    await page.locator(ready).first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await navigateInPage(page, "back");
    await page.getByTestId(`screen-${route}`).waitFor({ state: "detached", timeout: 30000 });
  }
  return median(times);
}

/** Main-thread task time so far, in ms. */
export async function taskMs(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
}

/** JS heap in use after a collection. */
export async function heapUsed(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** The highest `page` asked of `path` since the last reset, among requests whose query passes `match`. */
export async function lastPageAsked(path, match = () => true) {
  const log = await (await fetch(`${MOCK}/__mock/log`)).json();
  const pages = log.filter((e) => e.path === path && match(e.query ?? {})).map((e) => Number(e.query.page) || 0);
  return Math.max(0, ...pages);
}

/**
 * Scrolls the list under the pointer at (x, y) until page `pages - 1` of `path` was asked for (or 600
 * steps went by); answers how many pages were asked for. It starts once the first page has settled
 * and scrolls by a screen at a time, at the pace of a quick reader rather than a flood of wheel events.
 */
export async function pageThrough(page, path, pages, { x = 206, y = 600, match } = {}) {
  await page.waitForTimeout(1000);
  await page.mouse.move(x, y);
  for (let i = 0; i < 600 && (await lastPageAsked(path, match)) < pages - 1; i++) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(60);
  }
  // The last asked page is drawn before the heap is read.
  await page.waitForTimeout(500);
  return (await lastPageAsked(path, match)) + 1;
}
