/*
 * Takes the browser through the ways into and out of an account: e-mail and social sign-in,
 * password reset, deletion, and requests that get no answer. The small helpers at the top press
 * and fill the screens, while the tests judge the result by the screen reached and by the bodies
 * and counts in mock-server's log. Calling start again in a test reloads the app with its storage
 * kept, which is how a test sees what the next start would do. The last group takes its waiting
 * times from the served build, because fixed ones would fit only one time limit.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { MOCK, mock } from "./mock";
import { openRoute } from "./navigate";

/**
 * Base address for the reset request that a test sends itself. The log marks requests to this
 * server with the host "upload".
 */
const UPLOAD = "http://127.0.0.1:9834";
const FAN = { email: "fan@zorvo.test", password: "zorvo1234!" };

/**
 * This and onMain are assertions that wait, not locators, so they have to be awaited to have any
 * effect.
 */
const onLogin = (page: Page) => expect(page.getByText("Login by email")).toBeVisible();
const onMain = (page: Page) => expect(page.getByTestId("tab-Home")).toBeVisible();

/**
 * A full page load: state in memory is lost and localStorage stays, as when a phone closes and
 * reopens the app.
 */
async function start(page: Page, path = "/") {
  await page.goto(path);
  await expect(page.getByTestId("app-root")).toBeVisible();
}

async function openEmailLogin(page: Page) {
  await page.getByText("Login by email").click();
  await expect(page.getByText("Keep me signed in")).toBeVisible();
}

async function emailLogin(page: Page, email: string, password: string, remember: boolean) {
  await openEmailLogin(page);
  await page.getByPlaceholder("Email", { exact: true }).fill(email);
  await page.getByPlaceholder("Password", { exact: true }).fill(password);
  // The box starts unticked, so a click ticks it. Calling this twice on the same form would untick
  // it again.
  if (remember) await page.getByRole("checkbox", { name: /Keep me signed in/ }).click();
  // More than one element can carry the exact text "Login". The last one in the page is taken as
  // the button.
  await page.getByText("Login", { exact: true }).last().click();
}

/**
 * The mails mock-server would have sent, each with its receiver and link. The tests read reset
 * links from here instead of from a mailbox.
 */
async function outbox(request: APIRequestContext): Promise<Array<{ to: string; link: string }>> {
  return (await (await request.get(`${MOCK}/api/v2/__outbox`)).json()).data;
}

/**
 * Written to storage as it stands, so it has to hold the isRememberMe flag that a real remembered
 * sign-in leaves there.
 */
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
  // Fetches the start page, then its scripts one by one in page order, and stops at the first that
  // holds the limit.
  const page = await (await request.get("/")).text();
  for (const [, src] of page.matchAll(/<script src="([^"]+)"/g)) {
    const bundle = await (await request.get(src)).text();
    // The settings may sit in the bundle as JSON inside a string, where the quotation mark is
    // escaped. The pattern allows any number of backslashes before it, so both requestTimeoutMs":
    // and requestTimeoutMs\": match, and 8000 after either gives 8000.
    const found = /requestTimeoutMs\\*":(\d+)/.exec(bundle);
    if (found) return Number(found[1]);
  }
  throw new Error("The served build carries no request time limit: run `npm run export:web` again");
}

/**
 * Leaves the form filled but not sent, so a test can hold on to the button and decide itself when
 * to press it.
 */
async function fillEmailLogin(page: Page) {
  await page.getByText("Login by email").click();
  await page.getByPlaceholder("Email", { exact: true }).fill(FAN.email);
  await page.getByPlaceholder("Password", { exact: true }).fill(FAN.password);
}

test.describe("e-mail login", () => {
  test("the seeded account lands on Main; without remember-me the next start is a guest start", async ({
    page,
    request,
  }) => {
    await start(page);
    await onLogin(page);
    await emailLogin(page, FAN.email, FAN.password, false);
    await onMain(page);
    // The first log entry is the sign-in just made. toMatchObject lets the body carry further
    // fields without failing.
    const [sent] = await mock.log(request, "/user/login");
    expect(sent.body).toMatchObject({ email: FAN.email, password: FAN.password, platform: "android" });

    await start(page);
    await onLogin(page);
    await expect(page.getByTestId("tab-Home")).toHaveCount(0);
    // Home asked for the record once in the first session; the login screen refreshes the record
    // left in storage once, and stays.
    await expect.poll(async () => (await mock.log(request, "/user")).length).toBe(2);
    await onLogin(page);
  });

  test("after the sign-in the tab bar sits at the bottom of the window", async ({ page }) => {
    await start(page);
    await emailLogin(page, FAN.email, FAN.password, false);
    await onMain(page);
    // Without a viewport size the height falls back to 0, and the checks below then fail instead
    // of passing by accident.
    const { height } = page.viewportSize() ?? { height: 0 };
    // The page itself never grows past the window, once the stack's transition is over.
    await expect.poll(() => page.evaluate(() => document.documentElement.scrollHeight)).toBe(height);
    const bar = await page.getByTestId("tab-Home").boundingBox();
    // A missing bar gives null here, which the comparison rejects. Otherwise top plus height is
    // the bar's lower edge, and it may touch the window's bottom but not pass it.
    expect(bar && bar.y + bar.height).toBeLessThanOrEqual(height);
  });

  test("with remember-me the next start opens on Main", async ({ page }) => {
    await start(page);
    await emailLogin(page, FAN.email, FAN.password, true);
    await onMain(page);
    // The second start types nothing in, so only the stored record can lead to Main.
    await start(page);
    await onMain(page);
  });

  test("a wrong password shows the service's message and keeps the typed e-mail", async ({
    page,
    request,
  }) => {
    await start(page);
    await emailLogin(page, FAN.email, "wrong-password1!", false);
    await expect(page.getByText("The email or password is incorrect.")).toBeVisible();
    await expect(page.getByPlaceholder("Email", { exact: true })).toHaveValue(FAN.email);
    // The e-mail form is still open, so the fan can correct the password without starting over.
    await expect(page.getByText("Keep me signed in")).toBeVisible();
    expect(await mock.log(request, "/user/login")).toHaveLength(1);
  });

  test("an empty field shows the message and sends nothing; rapid taps send one request", async ({
    page,
    request,
  }) => {
    await start(page);
    await openEmailLogin(page);
    await page.getByPlaceholder("Email", { exact: true }).fill(FAN.email);
    await page.getByText("Login", { exact: true }).last().click();
    await expect(page.getByText("Please enter your email and password.")).toBeVisible();
    // The message has to come from the app's own check of the fields, before any request leaves.
    expect(await mock.log(request, "/user/login")).toHaveLength(0);

    // The answer is held back for 1.5 s, so the second press, about 0.6 s after the first, meets a
    // request that is still open.
    await mock.fault(request, { path: "/user/login", kind: "delay", ms: 1500 });
    await page.getByPlaceholder("Password", { exact: true }).fill(FAN.password);
    const login = page.getByText("Login", { exact: true }).last();
    await login.click();
    // Waits past the button's 500 ms double-tap guard, so that the guard is not what stops the
    // second press.
    await page.waitForTimeout(600);
    // The button may be covered or gone by now. A press that cannot be made within a second is
    // fine, as the request count below decides.
    await login.click({ timeout: 1000 }).catch(() => undefined);
    await onMain(page);
    expect(await mock.log(request, "/user/login")).toHaveLength(1);
  });
});

/**
 * For each provider, known is an id that already has an account and fresh is one that leads to the
 * sign-up. The button texts and the type values differ in case, so both are kept.
 */
const PROVIDERS = [
  { button: "Facebook", type: "facebook", known: "fb-2000001", fresh: "fb-2000002" },
  { button: "Kakao", type: "kakao", known: "1000001", fresh: "1000002" },
  { button: "Google", type: "google", known: "g-3000001", fresh: "g-3000002" },
] as const;

/**
 * Presses the provider's button and then chooses an account by its exact label in the simulated
 * sheet, which stands in for the provider's own window.
 */
async function pickAccount(page: Page, provider: string, account: string) {
  await page.getByRole("button", { name: provider, exact: true }).click();
  const sheet = page.getByTestId("simulated-sign-in");
  await expect(sheet).toBeVisible();
  await sheet.getByText(account, { exact: true }).click();
}

function signupParams(page: Page): Record<string, string> {
  // Reads the address at this very moment without waiting, so the test has to wait for the /signup
  // address first.
  const url = new URL(page.url());
  expect(url.pathname).toBe("/signup");
  return Object.fromEntries(url.searchParams.entries());
}

test.describe("social sign-in", () => {
  for (const provider of PROVIDERS) {
    test(`${provider.button}: a known account enters Main with the provider's proof`, async ({
      page,
      request,
    }) => {
      await start(page);
      await pickAccount(page, provider.button, "Known fan");
      await onMain(page);
      const [sent] = await mock.log(request, "/user/social");
      // The proof is built from type and id: for Facebook's known fan it is
      // sim-facebook-fb-2000001.
      expect(sent.body).toMatchObject({
        type: provider.type,
        social_id: provider.known,
        social_token: `sim-${provider.type}-${provider.known}`,
      });
      // A known account is recognised by its id alone, so the e-mail must not be sent along.
      expect(sent.body).not.toHaveProperty("email");
      // Google takes one more step than the others: its id token is exchanged at the upload
      // server, and the test checks that the token of the chosen account went there.
      if (provider.type === "google") {
        const [exchange] = await mock.log(request, "/user/google/auth");
        expect(exchange.host).toBe("upload");
        expect(exchange.body).toMatchObject({
          client_id: expect.any(String),
          google_id_token: `sim-google-${provider.known}`,
        });
      }
      // A social sign-in is always remembered.
      await start(page);
      await onMain(page);
    });

    test(`${provider.button}: an unknown account opens the sign-up with its identity`, async ({
      page,
      request,
    }) => {
      await start(page);
      await pickAccount(page, provider.button, "New fan");
      await expect(page).toHaveURL(/\/signup\?/);
      expect(signupParams(page)).toMatchObject({
        type: provider.type,
        social_id: provider.fresh,
        email: `new.${provider.type}@${{ facebook: "facebook.test", kakao: "kakao.test", google: "gmail.test" }[provider.type]}`,
      });
      // The e-mail is looked up once before the sign-up opens, to see whether another account has
      // it.
      expect(await mock.log(request, "/user/check/email")).toHaveLength(1);
    });

    test(`${provider.button}: a cancel leaves the login screen as it was`, async ({ page, request }) => {
      await start(page);
      await page.getByRole("button", { name: provider.button, exact: true }).click();
      await page.getByTestId("simulated-sign-in").getByText("Cancel", { exact: true }).click();
      await expect(page.getByTestId("simulated-sign-in")).toHaveCount(0);
      await onLogin(page);
      // A cancel hands over no proof, so neither the sign-in nor the Google exchange may be
      // requested.
      expect(await mock.log(request, "/user/social")).toHaveLength(0);
      expect(await mock.log(request, "/user/google/auth")).toHaveLength(0);
      // The screen still answers: the next attempt (past the button's 500 ms double-tap guard) works.
      await page.waitForTimeout(600);
      await pickAccount(page, provider.button, "Known fan");
      await onMain(page);
    });
  }

  test("an account without e-mail gets the made-up address, with no duplicate check", async ({
    page,
    request,
  }) => {
    await start(page);
    await pickAccount(page, "Kakao", "New fan without e-mail");
    await expect(page).toHaveURL(/\/signup\?/);
    // The address is formed from the id and the provider, here 1000003 and kakao.
    expect(signupParams(page)).toMatchObject({
      type: "kakao",
      social_id: "1000003",
      email: "1000003@_kakao_.com",
    });
    // A made-up address belongs to nobody, so the lookup that real addresses go through is left
    // out.
    expect(await mock.log(request, "/user/check/email")).toHaveLength(0);
  });

  test("an e-mail used by another account keeps the login screen with a message", async ({ page }) => {
    await start(page);
    await pickAccount(page, "Facebook", "E-mail already used");
    await expect(page.getByText("The email address already exists.")).toBeVisible();
    await onLogin(page);
  });

  test("a provider failure changes nothing", async ({ page, request }) => {
    await start(page);
    await page.getByRole("button", { name: "Kakao", exact: true }).click();
    await page.getByTestId("simulated-sign-in").getByText("Fail", { exact: true }).click();
    await onLogin(page);
    // Nothing reached the service, so a failed provider looks to it just like no attempt at all.
    expect(await mock.log(request, "/user/social")).toHaveLength(0);
  });
});

test.describe("password reset", () => {
  test("a reset request mails a link and ends on Login", async ({ page, request }) => {
    await start(page);
    await openEmailLogin(page);
    await page.getByText("Change password").click();
    await page.getByPlaceholder("Enter your email address.").fill(FAN.email);
    await page.getByText("Next", { exact: true }).click();
    await expect(page.getByText("Check your email.")).toBeVisible();
    await onLogin(page);
    const [sent] = await mock.log(request, "/user/password/reset/request");
    // This request goes to the upload server and not to the main one.
    expect(sent.host).toBe("upload");
    // Comparing the whole list shows that exactly one mail went out, and to the typed address.
    expect((await outbox(request)).map((mail) => mail.to)).toEqual([FAN.email]);
  });

  test("a reset by link sets the new password and ends on Login", async ({ page, request }) => {
    // The mail is requested directly, without the screens, since this test is only about what
    // happens from the link onwards.
    await request.post(`${UPLOAD}/api/v2/user/password/reset/request`, { data: { email: FAN.email } });
    const [mail] = await outbox(request);
    // The app's own scheme is swapped for an ordinary web address so that it parses like one. Only
    // the key in the query is used afterwards.
    const key = new URL(mail.link.replace("zorvo://", "https://app/")).searchParams.get(
      "password_reset_uuid",
    );

    await start(page, `/passwordResetConfirm?password_reset_uuid=${key}`);
    await page.getByPlaceholder("Password", { exact: true }).fill("newstar77!");
    await page.getByPlaceholder("Enter your password again.").fill("newstar77!");
    await page.getByText("Next", { exact: true }).click();
    await expect(page.getByText("Password changed successfully.")).toBeVisible();
    await onLogin(page);

    // The message alone would not show that the password was changed. Signing in with the new one
    // does.
    await emailLogin(page, FAN.email, "newstar77!", false);
    await onMain(page);
  });

  test("a refused request shows the service's message, then the screen's, each in full above the cover", async ({
    page,
    request,
  }) => {
    // Set before the request is sent, so that the service answers with this text in place of a
    // success.
    await mock.fault(request, {
      path: "/user/password/reset/request",
      kind: "code",
      code: 500,
      message: "Mail is down",
    });
    await start(page);
    await openEmailLogin(page);
    await page.getByText("Change password").click();
    await page.getByPlaceholder("Enter your email address.").fill(FAN.email);
    await page.getByText("Next", { exact: true }).click();
    // Drawn on top: the point at the card's centre belongs to the card, not to the cover.
    const onTop = async (text: string) => {
      const toast = page.getByText(text, { exact: true });
      await expect(toast).toBeVisible();
      // Being visible does not rule out lying under another layer, so the browser is asked which
      // element is uppermost at the middle of the text.
      return toast.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // The hit may be the text's own element, one inside it or one around it, as the card may
        // be what receives the point. An unrelated layer gives false.
        return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
      });
    };
    // The order of the two calls matters: the service's message is shown first and the screen's
    // own follows it.
    expect(await onTop("Mail is down")).toBe(true);
    expect(await onTop("Check your email.")).toBe(true);
    // The first message has left by the time the second is up, so they take turns and do not cover
    // each other.
    await expect(page.getByText("Mail is down", { exact: true })).toHaveCount(0);
    // A guest stays for another try with the address kept.
    await expect(page.getByPlaceholder("Enter your email address.")).toHaveValue(FAN.email);
  });

  test("a spent link still ends on Login", async ({ page }) => {
    // The key belongs to no open reset request. The form still opens, and the refusal comes only
    // when it is sent.
    await start(page, "/passwordResetConfirm?password_reset_uuid=spent-key");
    await page.getByPlaceholder("Password", { exact: true }).fill("newstar77!");
    await page.getByPlaceholder("Enter your password again.").fill("newstar77!");
    await page.getByText("Next", { exact: true }).click();
    await expect(page.getByText("Reset password failed. Please try again.")).toBeVisible();
    await onLogin(page);
  });
});

/** Signs in (remembered) and opens the deletion screen, as the settings menu (a later screen) will. */
async function openLeave(page: Page) {
  await start(page);
  await emailLogin(page, FAN.email, FAN.password, true);
  await onMain(page);
  // Opened by route after Main is visible, so the screen has a signed-in user whose account can be
  // deleted.
  await openRoute(page, "Leave");
  await expect(page.getByText("Account Deactivation Notice")).toBeVisible();
}

async function confirmLeave(page: Page) {
  // The notice is accepted first, then the button is pressed, and only the dialog's confirm sends
  // the deletion.
  await page.getByRole("checkbox").click();
  // The same words can stand on the screen more than once. The last match is taken as the button.
  await page.getByText("Delete account", { exact: true }).last().click();
  await expect(page.getByText("Are you sure you want to delete this account?")).toBeVisible();
  await page.getByText("confirm", { exact: true }).click();
}

test.describe("account deletion", () => {
  test("ends on Login, and the next start is a guest start", async ({ page, request }) => {
    await openLeave(page);
    await confirmLeave(page);
    await onLogin(page);
    const [sent] = await mock.log(request, "/user/leave");
    // Any token that starts with u1- is accepted, which ties the request to the seeded user 1
    // without fixing the whole value.
    expect(sent.body).toMatchObject({ token: expect.stringMatching(/^u1-/) });

    // Deletion has to clear the remembered sign-in as well, or this start would go to Main.
    await start(page);
    await onLogin(page);
    await expect(page.getByTestId("tab-Home")).toHaveCount(0);
  });

  test("a refused deletion stays on its screen with the service's message", async ({ page, request }) => {
    await openLeave(page);
    // Set after the sign-in and before the confirmation, so only the deletion is refused.
    await mock.fault(request, {
      path: "/user/leave",
      kind: "code",
      code: 500,
      message: "Deletion is not possible now.",
    });
    await confirmLeave(page);
    await expect(page.getByText("Deletion is not possible now.")).toBeVisible();
    await expect(page.getByText("Account Deactivation Notice")).toBeVisible();
    // Staying signed in matters as much as the message: a refused deletion must not end on the
    // login screen.
    await expect(page.getByText("Login by email")).toHaveCount(0);
  });
});

test.describe("requests that never answer", () => {
  test("a sign-in whose request never answered can be pressed again after the time limit", async ({
    page,
    request,
  }) => {
    const limitMs = await builtLimitMs(request);
    // The test waits out the whole limit, so its own time allowance grows with it: 48 s for a
    // limit of 8 s.
    test.setTimeout(limitMs + 40_000);
    // Only the first sign-in is left hanging. With times at 1 the retry is answered normally and
    // can reach Main.
    await mock.fault(request, { method: "POST", path: "/user/login", kind: "no-answer", times: 1 });
    await page.goto("/");
    await fillEmailLogin(page);
    const loginButton = page.getByText("Login", { exact: true }).last();
    await loginButton.click();
    // The time waited below only makes sense once the first request is known to have left.
    await expect.poll(() => loginsSent(request)).toBe(1);
    // While the first request waits, further presses send nothing.
    await page.waitForTimeout(1_000);
    await loginButton.click();
    await page.waitForTimeout(500);
    expect(await loginsSent(request)).toBe(1);

    // A second and a half has passed already, so this full limit on top ends safely after the
    // first request has timed out: about 9.5 s with a limit of 8 s.
    await page.waitForTimeout(limitMs);
    await loginButton.click();
    await expect(page.getByTestId("tab-Home")).toBeVisible();
    // Two in total: the one that timed out and the retry. The presses in between added none.
    expect(await loginsSent(request)).toBe(2);
  });

  test("a remembered start whose user check never answers asks once more, then shows Login", async ({
    page,
    request,
  }) => {
    const limitMs = await builtLimitMs(request);
    // Room for two checks that run out of time, plus the login screen's own request: 54 s for a
    // limit of 8 s.
    test.setTimeout(3 * limitMs + 30_000);
    // No times is given here, unlike in the sign-in test, because the second check has to hang as
    // well.
    await mock.fault(request, { method: "GET", path: "/user", kind: "no-answer" });
    // Runs before the page's own scripts, so the very first start already finds a remembered user.
    await page.addInitScript((record) => {
      localStorage.setItem("expoDeviceId", JSON.stringify("e2e-device"));
      localStorage.setItem("userInfo", JSON.stringify(record));
    }, REMEMBERED);
    await page.goto("/");
    // Two checks of 8 s take about 16 s before Login can show, so the wait allows three limits, 24
    // s.
    await expect(page.getByText("Login by email")).toBeVisible({ timeout: 3 * limitMs });
    await expect(page.getByTestId("tab-Home")).toHaveCount(0);
    // Two start-up checks, the second once the first ran out of time (the login screen then sends its own).
    const [first, second] = (await mock.log(request, "/user")).filter((entry) => entry.method === "GET");
    expect(second).toBeDefined();
    expect(second.query.token).toBe(REMEMBERED.user_access_token);
    // The gap shows that the second check waited for the first to run out. Half a second of slack
    // covers timing differences: with a limit of 8000 ms, 7500 ms is enough.
    expect(second.at - first.at).toBeGreaterThanOrEqual(limitMs - 500);
  });
});
