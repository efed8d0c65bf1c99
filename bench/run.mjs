// Prints the web bundle's size and the time from navigation to the first drawn screen (median of runs).
import { spawn } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "@playwright/test";

import { takeRunLock } from "../e2e/runLock.ts";

import { androidFigures } from "./android.mjs";
import { artistFigures } from "./artists.mjs";
import { communityFigures } from "./community.mjs";
import { fanpickFigures } from "./fanpick.mjs";
import { exportFloor, floorFigures } from "./floor.mjs";
import { galleryFigures } from "./gallery.mjs";
import { homeFigures, homeStartFigures } from "./home.mjs";
import { kivListFigures } from "./kivList.mjs";
import { questFigures } from "./quests.mjs";
import { animationSizes, drawFigures } from "./randomBox.mjs";
import { storeFigures } from "./store.mjs";
import { kb, median } from "./support.mjs";
import { voteFigures } from "./vote.mjs";
import { zoplayFigures } from "./zoplay.mjs";
import { zoplayRegisterFigures } from "./zoplayRegister.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const jsDir = join("dist", "_expo", "static", "js", "web");

function bundleFigures() {
  let raw = 0;
  let gz = 0;
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith(".js"))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += statSync(join(jsDir, name)).size;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gz };
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

// The bench serves on the same fixed ports as the browser tests: one of them at a time.
takeRunLock();

// Each server runs in its own process group, so stopping it also stops what npx started under it.
const servers = [
  spawn("npx", ["tsx", "mock-server/main.ts"], { stdio: "ignore", detached: true }),
  spawn("node", ["scripts/serve-web.mjs"], {
    stdio: "ignore",
    detached: true,
    env: { ...process.env, WEB_PORT: "19016" },
  }),
];
exportFloor();
servers.push(
  spawn("node", ["scripts/serve-web.mjs"], {
    stdio: "ignore",
    detached: true,
    env: { ...process.env, WEB_PORT: "19017", WEB_DIR: "bench/floor/dist" },
  }),
);
try {
  const { raw, gz } = bundleFigures();
  console.log(`web bundle: ${kb(raw)} raw, ${kb(gz)} gzip`);
  animationSizes();
  androidFigures();
  await waitFor("http://127.0.0.1:9833/__mock/log");
  await waitFor("http://127.0.0.1:19016/");
  await waitFor("http://127.0.0.1:19017/");
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto("http://127.0.0.1:19016/");
    await page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await context.close();
  }
  await floorFigures(browser, "http://127.0.0.1:19016/", "http://127.0.0.1:19017/", RUNS);
  await kivListFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await drawFigures(browser, "http://127.0.0.1:19016");
  await questFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await storeFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await homeFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await voteFigures(browser, "http://127.0.0.1:19016", Math.min(RUNS, 5));
  await homeStartFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await zoplayRegisterFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await artistFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await galleryFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await communityFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await zoplayFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await fanpickFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await browser.close();
  console.log(`first drawn screen: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`);
} finally {
  for (const s of servers) process.kill(-s.pid, "SIGTERM");
}
