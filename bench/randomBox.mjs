// Random-box figures: the animations' sizes and the first bundle's, the time from a draw's answer to
// the animation's end (the record reload it starts), and JS heap after 20 draw-and-confirm rounds vs 1.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { MOCK, benchContext, heapUsed, kb, median } from "./support.mjs";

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

/** Opens the item tab as the seeded fan with many free draws and runs draw-and-confirm rounds. */
export async function drawFigures(browser, webOrigin, rounds = 20) {
  await fetch(`${MOCK}/__mock/reset`, { method: "POST" });
  const setConfig = (key, value) =>
    fetch(`${MOCK}/__mock/config`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ key, value }) });
  await setConfig("random_box_free_count", 1000);
  const context = await benchContext(browser);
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
