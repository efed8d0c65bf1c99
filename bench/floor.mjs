// Start and bundle figures of the app against bench/floor, a blank app on the same libraries.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { FAN, benchContext, kb, median } from "./support.mjs";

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

/** Gzip bytes of the scripts the page loads before its first screen, and of all its scripts. */
function jsSizes(distDir) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(distDir, m[1]));
  const jsDir = join(distDir, "_expo", "static", "js", "web");
  const all = readdirSync(jsDir)
    .filter((f) => f.endsWith(".js"))
    .map((f) => join(jsDir, f));
  const sum = (files) => files.reduce((n, f) => n + gz(f), 0);
  return { first: sum(first), all: sum(all) };
}

async function timeTo(browser, url, testId, record) {
  const context = await benchContext(browser, { record: record ?? null });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  await page.getByTestId(testId).waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

export async function floorFigures(browser, appOrigin, floorOrigin, runs) {
  const app = jsSizes("dist");
  const floor = jsSizes(join("bench", "floor", "dist"));
  console.log(
    `JS before the first screen (gzip): app ${kb(app.first)}, floor ${kb(floor.first)}, ratio ${(app.first / floor.first).toFixed(2)}x (target <= 1.5x)`,
  );
  console.log(
    `all JS (gzip): app ${kb(app.all)}, floor ${kb(floor.all)}, ratio ${(app.all / floor.all).toFixed(2)}x`,
  );
  const times = { floor: [], guest: [], signedIn: [] };
  // Alternated in one browser, so both meet the same machine load.
  for (let i = 0; i < runs; i++) {
    times.floor.push(await timeTo(browser, floorOrigin, "screen-Ready"));
    times.guest.push(await timeTo(browser, appOrigin, "screen-Login"));
    times.floor.push(await timeTo(browser, floorOrigin, "screen-Ready"));
    times.signedIn.push(await timeTo(browser, appOrigin, "screen-Home", FAN));
  }
  const base = median(times.floor);
  for (const [road, label] of [
    ["guest", "guest to Login"],
    ["signedIn", "signed in to the first tab"],
  ]) {
    const ms = median(times[road]);
    console.log(
      `cold start, ${label}: app median ${ms} ms, floor median ${base} ms, ratio ${(ms / base).toFixed(2)}x over ${runs} runs (target <= 1.2x)`,
    );
  }
}
