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

/* global document, performance, requestAnimationFrame, window -- the watcher runs inside the page */
// In the page from its first script on: the first animation frame in which the road's screen has a box
// is when it is drawn. Read there rather than when the test driver next looks, whose polling backs off
// (0, 20, 50, 100 ms apart and more) and would count a screen drawn at 425 ms as drawn at 486. With
// `pause`, the page stops in that frame, so the heap is read before anything after the screen runs.
function watchDrawn([selector, pause]) {
  const look = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) {
      requestAnimationFrame(look);
      return;
    }
    window.__drawnAt = performance.now();
    // eslint-disable-next-line no-debugger -- stops the page for the heap reading, with the debugger on
    if (pause) debugger;
  };
  requestAnimationFrame(look);
}

/**
 * One cold start in a fresh context: the time from navigation to the frame that draws the road's first
 * screen, and the gzip bytes of the scripts asked for before then (chunks fetched on the way included).
 */
async function coldStart(browser, origin, distDir, road) {
  const context = await benchContext(browser, { record: road === "remembered" ? FAN : null });
  await context.addInitScript(watchDrawn, [DRAWN[road], false]);
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30000 });
  const { ms, scripts } = await page.evaluate(() => ({
    ms: window.__drawnAt,
    scripts: performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= window.__drawnAt && new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => new URL(entry.name).pathname),
  }));
  const bytes = [...new Set(scripts)].reduce((n, path) => n + gz(join(distDir, path)), 0);
  await context.close();
  return { ms: Math.round(ms), bytes };
}

/** The JS heap, after a collection, in the frame that draws the road's first screen (the page paused there). */
async function heapAtFirstScreen(browser, origin, road) {
  const context = await benchContext(browser, { record: road === "remembered" ? FAN : null });
  await context.addInitScript(watchDrawn, [DRAWN[road], true]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A paused page takes no collection from the profiler; the page's own gc(), run in the paused frame, does.
  const reading = new Promise((resolve, reject) => {
    cdp.once("Debugger.paused", ({ callFrames }) => {
      (async () => {
        await cdp.send("Debugger.evaluateOnCallFrame", { callFrameId: callFrames[0].callFrameId, expression: "gc()" });
        const { usedSize } = await cdp.send("Runtime.getHeapUsage");
        await cdp.send("Debugger.resume");
        return usedSize;
      })().then(resolve, reject);
    });
  });
  await cdp.send("Debugger.enable");
  await page.goto(origin, { waitUntil: "commit" });
  const heap = await reading;
  await context.close();
  return heap;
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
  // Apart from the timed starts, as the paused debugger slows a page down.
  const heaps = { floor: [], guest: [], remembered: [] };
  for (let i = 0; i < starts; i++) {
    for (const [road, origin] of [
      ["floor", floorOrigin],
      ["guest", appOrigin],
      ["remembered", appOrigin],
    ])
      heaps[road].push(await heapAtFirstScreen(browser, origin, road));
  }
  const med = (road, key) => median(runsOf[road].map((run) => run[key]));
  const floor = { ms: med("floor", "ms"), bytes: med("floor", "bytes"), heap: median(heaps.floor) };
  for (const [road, label, bytesTarget] of [
    ["guest", "guest to Login", "1.35x"],
    ["remembered", "remembered to Home's frame", "1.5x"],
  ]) {
    const app = { ms: med(road, "ms"), bytes: med(road, "bytes"), heap: median(heaps[road]) };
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
