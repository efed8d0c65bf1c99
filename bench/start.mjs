// Only the start figures against bench/floor (a part of `npm run bench`), for quick rounds on start-up.
import { spawn } from "node:child_process";

import { chromium } from "@playwright/test";

import { takeRunLock } from "../e2e/runLock.ts";

import { exportFloor, floorFigures } from "./floor.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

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

takeRunLock();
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
  await waitFor("http://127.0.0.1:9833/__mock/log");
  await waitFor("http://127.0.0.1:19016/");
  await waitFor("http://127.0.0.1:19017/");
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  await floorFigures(browser, "http://127.0.0.1:19016/", "http://127.0.0.1:19017/", RUNS);
  await browser.close();
} finally {
  for (const s of servers) process.kill(-s.pid, "SIGTERM");
}
