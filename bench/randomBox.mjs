/* global localStorage -- the init script runs in the page */
// Random-box figures: the animations' sizes and the first bundle's, the time from a draw's answer to
// the animation's end (the record reload it starts), and JS heap after 20 draw-and-confirm rounds vs 1.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const MOCK = "http://127.0.0.1:9833";
const FAN = { user_pk: 1, user_access_token: "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61", user_language: "en" };
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function animationSizes() {
  const dir = join("assets", "animation");
  for (const name of readdirSync(dir).filter((f) => f.endsWith(".json")).sort()) {
    const bytes = readFileSync(join(dir, name));
    console.log(`animation ${name}: ${kb(bytes.length)} raw, ${kb(gzipSync(bytes, { level: 9 }).length)} gzip`);
  }
  const jsDir = join("dist", "_expo", "static", "js", "web");
  const first = readdirSync(jsDir).find((f) => f.startsWith("index-") && f.endsWith(".js"));
  if (first) {
    const bytes = readFileSync(join(jsDir, first));
    console.log(`first bundle ${first}: ${kb(bytes.length)} raw, ${kb(gzipSync(bytes, { level: 9 }).length)} gzip`);
  }
}

async function heapUsed(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** Opens the item tab as the seeded fan with many free draws and runs draw-and-confirm rounds. */
export async function drawFigures(browser, webOrigin, rounds = 20) {
  await fetch(`${MOCK}/__mock/reset`, { method: "POST" });
  const setConfig = (key, value) =>
    fetch(`${MOCK}/__mock/config`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ key, value }) });
  await setConfig("random_box_free_count", 1000);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((record) => {
    localStorage.setItem("expoDeviceId", JSON.stringify("bench-device"));
    localStorage.setItem("userInfo", JSON.stringify({ ...record, isRememberMe: true }));
    const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
    localStorage.setItem("popupBannerNotToday", JSON.stringify(Object.fromEntries(Array.from({ length: 100 }, (_, i) => [String(i + 1), today]))));
  }, FAN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${webOrigin}/store?screen=itemshop`);
  await page.getByTestId("random-box-draw").waitFor({ timeout: 30000 });
  const toEnd = [];
  let afterOne = 0;
  for (let round = 1; round <= rounds; round++) {
    const answered = page.waitForResponse((r) => r.url().includes("/random_box") && !r.url().includes("/count"));
    await page.getByTestId("random-box-draw").click();
    await answered;
    const at = Date.now();
    // "COMPLETE" reloads the record: the next user request marks the end.
    await page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/user"), { timeout: 15000 });
    toEnd.push(Date.now() - at);
    await page.getByTestId("random-box-confirm").click();
    await page.getByTestId("random-box-draw").waitFor();
    await page.waitForTimeout(600); // the kit button's double-tap guard
    if (round === 1) afterOne = await heapUsed(cdp);
  }
  const afterAll = await heapUsed(cdp);
  console.log(`draw answer to "COMPLETE": median ${median(toEnd)} ms over ${rounds} draws (min ${Math.min(...toEnd)}, max ${Math.max(...toEnd)})`);
  console.log(`JS heap after 1 round ${kb(afterOne)}, after ${rounds} rounds ${kb(afterAll)}: ratio ${(afterAll / afterOne).toFixed(2)}x (target <= 1.2x)`);
  await context.close();
  await fetch(`${MOCK}/__mock/reset`, { method: "POST" });
}
