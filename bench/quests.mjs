/* global document, localStorage -- these run inside the page */
// Figures of the check-in and quest modals: time to open each, a 50-quest list against 5, and the
// main-thread time of one 500 ms countdown tick. Printed only; nothing is asserted.
const MOCK = "http://127.0.0.1:9833";
const FAN = {
  user_pk: 1,
  user_access_token: "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61",
  user_language: "en",
  isRememberMe: true,
};
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const post = (path, data) =>
  fetch(MOCK + path, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(data),
  });

// Navigates the root stack from the screen in front, as e2e's openRoute does.
function navigateInPage(page, route) {
  return page.evaluate((name) => {
    const hosts = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).reverse();
    for (const host of hosts) {
      const key = Object.keys(host).find((k) => k.startsWith("__reactFiber$"));
      let fiber = key ? host[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== "function") fiber = fiber.return;
      let nav = fiber?.memoizedProps?.navigation;
      if (!nav) continue;
      while (nav.getParent()) nav = nav.getParent();
      if (name === "back") nav.goBack();
      else nav.navigate(name);
      return;
    }
    throw new Error("no navigator on screen");
  }, route);
}

async function timeOpen(page, route, ready, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = Date.now();
    await navigateInPage(page, route);
    await page.locator(ready).first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await navigateInPage(page, "back");
    await page.getByTestId(`screen-${route}`).waitFor({ state: "detached", timeout: 30000 });
  }
  return median(times);
}

async function taskMs(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
}

/** Runs in a browser against a running mock-server and web build at `base`. */
export async function questFigures(browser, base, runs = 5) {
  await post("/__mock/reset", {});
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((user) => {
    localStorage.setItem("expoDeviceId", JSON.stringify("bench-device"));
    localStorage.setItem("userInfo", JSON.stringify(user));
  }, FAN);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId("screen-Home").waitFor({ timeout: 30000 });

  const dailyCheck = await timeOpen(page, "DailyCheckModal", '[data-testid="daily-check-day-1"]', runs);
  console.log(`DailyCheckModal open: median ${dailyCheck} ms over ${runs} runs`);
  const quests = await timeOpen(page, "QuestModal", '[data-testid="quest-refresh"]', runs);
  console.log(`QuestModal open: median ${quests} ms over ${runs} runs`);

  await post("/__mock/seed", { kind: "quests", count: 5 });
  const five = await timeOpen(page, "QuestModal", '[data-testid="quest-refresh"]', runs);
  await post("/__mock/seed", { kind: "quests", count: 50 });
  const fifty = await timeOpen(page, "QuestModal", '[data-testid="quest-refresh"]', runs);
  console.log(
    `QuestModal with 50 quests ${fifty} ms vs 5 quests ${five} ms: ${(fifty / five).toFixed(2)}x (target <= 1.2x)`,
  );

  // Main-thread task time over 10 s with the modal open, less the same with it closed, per 500 ms tick.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const window = async () => {
    const before = await taskMs(cdp);
    await page.waitForTimeout(10_000);
    return (await taskMs(cdp)) - before;
  };
  const idle = await window();
  await navigateInPage(page, "QuestModal");
  await page.locator('[data-testid="quest-refresh"]').waitFor();
  await page.waitForTimeout(1000);
  const ticking = await window();
  console.log(
    `QuestModal countdown tick (50 quests): ${(Math.max(0, ticking - idle) / 20).toFixed(2)} ms main thread per tick`,
  );
  await context.close();
}
