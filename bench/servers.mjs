// The servers and browser every bench script stands on: mock-server, the web build and, when asked, bench/floor.
import { spawn } from "node:child_process";

import { chromium } from "@playwright/test";

import { takeRunLock } from "../e2e/runLock.ts";

import { exportFloor } from "./floor.mjs";

export const APP = "http://127.0.0.1:19016/";
export const FLOOR = "http://127.0.0.1:19017/";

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

// Each server runs in its own process group, so stopping it also stops what npx started under it.
function serveWeb(port, dir) {
  const env = { ...process.env, WEB_PORT: port, ...(dir ? { WEB_DIR: dir } : {}) };
  return spawn("node", ["scripts/serve-web.mjs"], { stdio: "ignore", detached: true, env });
}

/**
 * Takes the machine's run lock (the bench serves on the browser tests' fixed ports), starts the servers
 * (with `floor`, bench/floor is exported and served too), waits for them and returns their stop.
 */
export async function startServers({ floor = false } = {}) {
  takeRunLock();
  const servers = [
    spawn("npx", ["tsx", "mock-server/main.ts"], { stdio: "ignore", detached: true }),
    serveWeb("19016"),
  ];
  const stop = () => {
    for (const s of servers) process.kill(-s.pid, "SIGTERM");
  };
  try {
    if (floor) {
      exportFloor();
      servers.push(serveWeb("19017", "bench/floor/dist"));
      await waitFor(FLOOR);
    }
    await waitFor("http://127.0.0.1:9833/__mock/log");
    await waitFor(APP);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    // gc() lets a figure collect garbage inside a paused page, where the profiler's collection cannot run.
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run", "--js-flags=--expose-gc"],
  });
}
