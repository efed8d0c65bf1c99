// Figures of the check-in and quest modals: time to open each, a 50-quest list against 5, and the
// main-thread time of one 500 ms countdown tick. Printed only; nothing is asserted.
import { navigateInPage, post, taskMs, signedInPage, timeOpen } from "./support.mjs";

/** Runs in a browser against a running mock-server and web build at `base`. */
export async function questFigures(browser, base, runs = 5) {
  await post("/__mock/reset", {});
  const { context, page } = await signedInPage(browser, base);

  const dailyCheck = await timeOpen(page, "DailyCheckModal", undefined, '[data-testid="daily-check-day-1"]', runs);
  console.log(`DailyCheckModal open: median ${dailyCheck} ms over ${runs} runs`);
  const quests = await timeOpen(page, "QuestModal", undefined, '[data-testid="quest-refresh"]', runs);
  console.log(`QuestModal open: median ${quests} ms over ${runs} runs`);

  await post("/__mock/seed", { kind: "quests", count: 5 });
  const five = await timeOpen(page, "QuestModal", undefined, '[data-testid="quest-refresh"]', runs);
  await post("/__mock/seed", { kind: "quests", count: 50 });
  const fifty = await timeOpen(page, "QuestModal", undefined, '[data-testid="quest-refresh"]', runs);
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
