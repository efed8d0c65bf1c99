import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";

const FAN = { email: "fan@zorvo.test", password: "zorvo1234!" };
const REMEMBERED = {
  user_pk: 1,
  user_access_token: "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61",
  isRememberMe: true,
};

const loginsSent = async (request: APIRequestContext) =>
  (await mock.log(request, "/user/login")).filter((entry) => entry.method === "POST").length;

/**
 * The request time limit baked into the served build (ZORVO_REQUEST_TIMEOUT_MS, 8 s from `npm run export:web`).
 * Read from the bundle rather than assumed: a build with another limit (a stale export, another
 * worktree's server) otherwise looks like a sign-in or a start-up that never recovers.
 */
async function builtLimitMs(request: APIRequestContext): Promise<number> {
  const page = await (await request.get("/")).text();
  for (const [, src] of page.matchAll(/<script src="([^"]+)"/g)) {
    const bundle = await (await request.get(src)).text();
    const found = /requestTimeoutMs\\*":(\d+)/.exec(bundle);
    if (found) return Number(found[1]);
  }
  throw new Error("The served build carries no request time limit: run `npm run export:web` again");
}

async function fillEmailLogin(page: Page) {
  await page.getByText("Login by email").click();
  await page.getByPlaceholder("Email", { exact: true }).fill(FAN.email);
  await page.getByPlaceholder("Password", { exact: true }).fill(FAN.password);
}

test("a sign-in whose request never answered can be pressed again after the time limit", async ({
  page,
  request,
}) => {
  const limitMs = await builtLimitMs(request);
  test.setTimeout(limitMs + 40_000);
  await mock.fault(request, { method: "POST", path: "/user/login", kind: "no-answer", times: 1 });
  await page.goto("/");
  await fillEmailLogin(page);
  const loginButton = page.getByText("Login", { exact: true }).last();
  await loginButton.click();
  await expect.poll(() => loginsSent(request)).toBe(1);
  // While the first request waits, further presses send nothing.
  await page.waitForTimeout(1_000);
  await loginButton.click();
  await page.waitForTimeout(500);
  expect(await loginsSent(request)).toBe(1);

  await page.waitForTimeout(limitMs);
  await loginButton.click();
  await expect(page.getByTestId("tab-Home")).toBeVisible();
  expect(await loginsSent(request)).toBe(2);
});

test("a remembered start whose user check never answers asks once more, then shows Login", async ({
  page,
  request,
}) => {
  const limitMs = await builtLimitMs(request);
  test.setTimeout(3 * limitMs + 30_000);
  await mock.fault(request, { method: "GET", path: "/user", kind: "no-answer" });
  await page.addInitScript((record) => {
    localStorage.setItem("expoDeviceId", JSON.stringify("e2e-device"));
    localStorage.setItem("userInfo", JSON.stringify(record));
  }, REMEMBERED);
  await page.goto("/");
  await expect(page.getByText("Login by email")).toBeVisible({ timeout: 3 * limitMs });
  await expect(page.getByTestId("tab-Home")).toHaveCount(0);
  // Two start-up checks, the second once the first ran out of time (the login screen then sends its own).
  const [first, second] = (await mock.log(request, "/user")).filter((entry) => entry.method === "GET");
  expect(second).toBeDefined();
  expect(second.query.token).toBe(REMEMBERED.user_access_token);
  expect(second.at - first.at).toBeGreaterThanOrEqual(limitMs - 500);
});

test("a double tap on a popup banner sends one click and opens its page once", async ({ page, request }) => {
  await page.goto("/store");
  const popup = page.getByTestId("popup-banners");
  await expect(popup.getByTestId("popup-banner-18")).toBeVisible();
  await popup.getByRole("button", { name: "Privacy policy" }).dblclick();
  await expect(page.getByTestId("screen-Webview")).toBeVisible();
  await page.waitForTimeout(500);
  const clicks = (await mock.log(request, "/banner")).filter((entry) => entry.method === "POST");
  expect(clicks).toHaveLength(1);
  await expect(page.getByTestId("screen-Webview")).toHaveCount(1);
  // One page above the store: the close goes back to it.
  await page.getByTestId("screen-Webview").getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("screen-Store")).toBeVisible();
});
