// Start and bundle figures of the app against bench/floor, a blank app on the same libraries.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { FAN, benchContext, kb, mb, median } from "./support.mjs";

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Exports the floor into bench/floor/dist, beside the app's dist. */
export function exportFloor() {
  const done = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
    cwd: join("bench", "floor"),
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    stdio: "ignore",
  });
  if (done.status !== 0) throw new Error("the floor did not export");
}

/** Gzip bytes of every script of a build. */
function allJs(distDir) {
  const jsDir = join(distDir, "_expo", "static", "js", "web");
  return readdirSync(jsDir)
    .filter((f) => f.endsWith(".js"))
    .reduce((n, f) => n + gz(join(jsDir, f)), 0);
}

// Where each road counts as drawn: the floor's "Ready", Login, and Home's frame (its header's bell).
const DRAWN = {
  floor: '[data-testid="screen-Ready"]',
  guest: '[data-testid="screen-Login"]',
  remembered: '[data-testid="screen-Home"] [data-testid^="bell"]',
};

/**
 * One cold start in a fresh context: the time to the road's first screen, the gzip bytes of the
 * scripts fetched before it stood (chunks fetched on the way included), and the JS heap then.
 */
async function coldStart(browser, origin, distDir, road) {
  const context = await benchContext(browser, { record: road === "remembered" ? FAN : null });
  const page = await context.newPage();
  const scripts = new Set();
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith(".js")) scripts.add(pathname);
  });
  const start = Date.now();
  await page.goto(origin);
  await page.locator(DRAWN[road]).first().waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  const bytes = [...scripts].reduce((n, path) => n + gz(join(distDir, path)), 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await context.close();
  return { ms, bytes, heap };
}

const ratio = (app, floor) => `${(app / floor).toFixed(2)}x`;

export async function floorFigures(browser, appOrigin, floorOrigin, runs) {
  const floorDist = join("bench", "floor", "dist");
  console.log(`all JS (gzip): app ${kb(allJs("dist"))}, floor ${kb(allJs(floorDist))}, ratio ${ratio(allJs("dist"), allJs(floorDist))}`);
  const starts = Math.max(runs, 9);
  const runsOf = { floor: [], guest: [], remembered: [] };
  // Alternated in one browser, so both meet the same machine load.
  for (let i = 0; i < starts; i++) {
    runsOf.floor.push(await coldStart(browser, floorOrigin, floorDist, "floor"));
    runsOf.guest.push(await coldStart(browser, appOrigin, "dist", "guest"));
    runsOf.floor.push(await coldStart(browser, floorOrigin, floorDist, "floor"));
    runsOf.remembered.push(await coldStart(browser, appOrigin, "dist", "remembered"));
  }
  const med = (road, key) => median(runsOf[road].map((run) => run[key]));
  const floor = { ms: med("floor", "ms"), bytes: med("floor", "bytes"), heap: med("floor", "heap") };
  for (const [road, label, bytesTarget] of [
    ["guest", "guest to Login", "1.35x"],
    ["remembered", "remembered to Home's frame", "1.5x"],
  ]) {
    const app = { ms: med(road, "ms"), bytes: med(road, "bytes"), heap: med(road, "heap") };
    console.log(
      `JS before the first screen (gzip), ${label}: app ${kb(app.bytes)}, floor ${kb(floor.bytes)}, ratio ${ratio(app.bytes, floor.bytes)} (target <= ${bytesTarget})`,
    );
    console.log(
      `cold start, ${label}: app median ${app.ms} ms, floor median ${floor.ms} ms, ratio ${ratio(app.ms, floor.ms)} over ${starts} runs (target <= 1.2x)`,
    );
    console.log(
      `JS heap at the first screen, ${label}: app ${mb(app.heap)}, floor ${mb(floor.heap)}, ratio ${ratio(app.heap, floor.heap)} (target <= 1.3x)`,
    );
  }
}
