// Prints only the store item list's per-tick figure: `npx tsx bench/storeTick.mjs` after `npm run export:web`.
import { spawn } from "node:child_process";

import { chromium } from "@playwright/test";

import { takeRunLock } from "../e2e/runLock.ts";

import { storeTickFigures } from "./store.mjs";
import { post, signedInPage } from "./support.mjs";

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
  spawn("node", ["scripts/serve-web.mjs"], { stdio: "ignore", detached: true, env: { ...process.env, WEB_PORT: "19016" } }),
];
try {
  await waitFor("http://127.0.0.1:9833/__mock/log");
  await waitFor("http://127.0.0.1:19016/");
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  for (let i = 0; i < Number(process.env.BENCH_RUNS ?? 3); i++) {
    await post("/__mock/reset", {});
    const { context, page } = await signedInPage(browser, "http://127.0.0.1:19016/");
    await storeTickFigures(page, context);
    await context.close();
  }
  await browser.close();
} finally {
  for (const s of servers) process.kill(-s.pid, "SIGTERM");
}
