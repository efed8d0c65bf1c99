/*
 * Sets up the browser tests: one Chromium with a phone profile runs the e2e files one at a time
 * against the web build, with the mock server behind it. Playwright starts both servers and waits
 * until their URLs answer before testing. The run lock is taken while this module loads, ahead of
 * either server.
 */
import { defineConfig, devices } from "@playwright/test";

import { takeRunLock } from "./e2e/runLock";

// Workers read this file again; only the runner itself takes the lock.
if (!process.env.TEST_WORKER_INDEX) takeRunLock();

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
// The web build's port; E2E_WEB_PORT moves it when 19006 is taken by something else on the machine.
const webPort = process.env.E2E_WEB_PORT ?? "19006";

/**
 * Outside CI a server already answering at its URL is reused, so a stale one stays in play until
 * stopped; in CI an occupied URL is an error.
 */
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  outputDir: "test-results/artifacts",
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  webServer: [
    {
      command: "npx tsx mock-server/main.ts",
      url: "http://127.0.0.1:9833/__mock/log",
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `WEB_PORT=${webPort} node scripts/serve-web.mjs`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
