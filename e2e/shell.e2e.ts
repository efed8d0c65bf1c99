/*
 * Checks the app's frame in a browser: which screen a start leads to, how the update alert blocks
 * it, and how links, notifications and tab presses move between screens. A test first prepares
 * storage and mock-server's settings or faults where it needs them, then loads the page, because
 * the start-up reads them. Results are read from three places: the screens' test ids, localStorage
 * and the request log. Where something must not appear, the test first waits for a sign that the
 * app got far enough to show it.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { FAN, remember } from "./session";

// A seeded account of mock-server (fixtures/users.json).

/** A phone that has run the app before: a device id, and optionally a remembered sign-in. */
async function returningPhone(page: Page, remembered: boolean) {
  // With null no user record is written, but the device id still is, so the start is that of a
  // known phone with nobody signed in.
  await remember(page, remembered ? FAN : null);
}

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The page's visibility, which the app reads as its foreground; `announce` false changes it silently. */
async function setHidden(page: Page, hidden: boolean, announce = true) {
  await page.evaluate(
    ([h, a]) => {
      // The own property on document hides the browser's built-in one. It has to stay
      // configurable, since a later call defines it again and would throw otherwise.
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => (h ? "hidden" : "visible"),
      });
      // Redefining the property raises no event by itself. Without this one, code that listens for
      // the change learns nothing until it reads the state on its own.
      if (a) document.dispatchEvent(new Event("visibilitychange"));
    },
    [hidden, announce] as const,
  );
}

async function questNames(request: APIRequestContext): Promise<unknown[]> {
  // Names come back in log order and with repeats kept, so a test can compare both the sequence
  // and the number of presses.
  return (await mock.log(request, "/quest/progress")).map((entry) => (entry.body as { name?: unknown }).name);
}

test.describe("start-up", () => {
  test("a fresh start shows Login and stores a device id", async ({ page }) => {
    await page.goto("/");
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(screenOf(page, "Main")).toHaveCount(0);
    // The value is stored as JSON, so the pattern includes the quotation marks around the id. It
    // is polled because the id may be written after Login is already visible.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("expoDeviceId"))).toMatch(/^"web-.+"$/);
  });

  test("a remembered sign-in starts on Main after one check of the token", async ({
    page,
    request,
  }, testInfo) => {
    await returningPhone(page, true);
    await page.goto("/");
    await expect(screenOf(page, "Home")).toBeVisible();
    await expect(page.getByTestId("tab-Home")).toHaveAttribute("aria-selected", "true");
    await expect(screenOf(page, "Login")).toHaveCount(0);
    // The start checks the token once; Home's standing duty then asks for the record once more.
    await expect.poll(async () => (await mock.log(request, "/user")).length).toBe(2);
    // Both entries must carry the remembered token. The list comparison also fails on a third
    // request that slipped in after the poll.
    const checks = await mock.log(request, "/user");
    expect(checks.map((c) => [c.method, c.query.token])).toEqual([
      ["GET", FAN.user_access_token],
      ["GET", FAN.user_access_token],
    ]);
    await page.screenshot({ path: testInfo.outputPath("main.png") });
  });

  test("a higher store version raises the update alert; its button remembers the press", async ({
    page,
    request,
  }) => {
    // Set before the page loads, so that the version check at the start already sees the higher
    // number.
    await mock.config(request, "app_version", "2.10.0");
    await returningPhone(page, false);
    await page.goto("/");
    const alert = page.getByTestId("system-alert");
    await expect(alert).toBeVisible();
    await expect(alert.getByText("Update Notification")).toBeVisible();
    await expect(alert.getByText("A new version has been released. Please update and use it.")).toBeVisible();
    // Not cancellable: a tap beside the card leaves it up.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    // The alert stands in place of the first screen: Login is not even mounted behind it.
    await expect(screenOf(page, "Login")).toHaveCount(0);

    // The store page opens in a new tab; no real store is reached from the test.
    await page
      .context()
      .route("https://play.google.com/**", (route) => route.fulfill({ body: "store page" }));
    // The listener is registered before the press and awaited after it. Registered later, it could
    // miss a tab that opens at once.
    const store = page.context().waitForEvent("page");
    await alert.getByRole("button", { name: "Update" }).click();
    const tab = await store;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    // The flag is stored as bare text, not as a JSON string, so no inner quotation marks are
    // expected here.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("hasUpdated"))).toBe("true");
    // The store stayed a tab beside the app, which is still in front: it is blocked again at once.
    await expect(alert).toBeVisible();
    await tab.close();
  });

  test("back from the store without updating, the app shows the update alert again, never a blank screen", async ({
    page,
    request,
  }) => {
    await mock.config(request, "app_version", "2.10.0");
    await returningPhone(page, true);
    await page
      .context()
      .route("https://play.google.com/**", (route) => route.fulfill({ body: "store page" }));
    await page.goto("/");
    const alert = page.getByTestId("system-alert");
    // The second round shows that a return works again after the alert has already been dismissed
    // and raised once.
    for (let round = 0; round < 2; round++) {
      await expect(alert).toBeVisible();
      // The store takes the app out of the front as "Update" is pressed.
      await setHidden(page, true, false);
      // At this point the page already counts as hidden but no event has told the app, so the
      // press itself happens in that state.
      const store = page.context().waitForEvent("page");
      await alert.getByRole("button", { name: "Update" }).click();
      await (await store).close();
      // Same state as before the press, but now announced. The alert is expected to be gone while
      // the app is in the background.
      await setHidden(page, true);
      await expect(alert).toHaveCount(0);
      // Each return brings the one alert back over the still-blocked app.
      await setHidden(page, false);
      // An exact count of one, and not mere visibility, is what catches a second alert stacked on
      // the first.
      await expect(alert).toHaveCount(1);
      await expect(alert.getByText("Update Notification")).toBeVisible();
      await expect(screenOf(page, "Home")).toHaveCount(0);
    }
    // Several checks have run meanwhile; none raised a second alert.
    await page.waitForTimeout(5500);
    // The long pause before this leaves room for repeated checks, each of which could have added
    // an alert of its own.
    await expect(alert).toHaveCount(1);
  });

  test("a lower store version shows nothing", async ({ page, request }) => {
    // The alert appears for 2.10.0 and must not for 2.9.0. Compared as plain text the order would
    // be the reverse, because "9" sorts after "1", so the parts have to be compared as numbers.
    await mock.config(request, "app_version", "2.9.0");
    await returningPhone(page, false);
    await page.goto("/");
    await expect(screenOf(page, "Login")).toBeVisible();
    // An absent alert proves nothing until the settings have been asked for. The half second after
    // it gives an alert time to be drawn.
    await expect.poll(async () => (await mock.log(request, "/config")).length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId("system-alert")).toHaveCount(0);
  });
});

test.describe("links and the tab bar", () => {
  test("a vote link at a cold start shows the vote page alone; closing it lands on the Devazuri tab", async ({
    page,
  }) => {
    // No sign-in is remembered here, so the link has to open the vote for a guest as well.
    await page.goto("/devazuriVoteDetail?vote_pk=3");
    const vote = screenOf(page, "DevazuriVoteDetail");
    await expect(vote).toBeVisible();
    // The key arrives as text from the link and loads the seeded per-vote vote.
    await expect(vote.getByText("Per Vote", { exact: true })).toBeVisible();
    await expect(screenOf(page, "Login")).toHaveCount(0);
    await expect(screenOf(page, "Main")).toHaveCount(0);

    await vote.getByRole("button", { name: "Close" }).click();
    // The vote page had no screen beneath it to go back to, so closing it has to bring up the tabs
    // with Devazuri chosen.
    await expect(screenOf(page, "Devazuri")).toBeVisible();
    await expect(page.getByTestId("tab-Devazuri")).toHaveAttribute("aria-selected", "true");
    await expect(screenOf(page, "DevazuriVoteDetail")).toHaveCount(0);
  });

  test("a tapped notification opens its link on top of the running app; an unknown path opens nothing", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(screenOf(page, "Login")).toBeVisible();
    // Imitates a notification tap with the browser event the app listens to. The link travels in
    // detail.data.url.
    const tap = (url: string) =>
      page.evaluate(
        (url) => window.dispatchEvent(new CustomEvent("push:opened", { detail: { data: { url } } })),
        url,
      );
    // The unknown link goes first. If it had opened a screen, closing PushNotification below would
    // not lead straight back to Login.
    await tap("zorvo://somewhereElse?token=x");
    await tap("zorvo://pushNotification");
    await expect(screenOf(page, "PushNotification")).toBeVisible();
    // Login is still mounted underneath, which shows that the notification's screen was laid on
    // top and did not replace it.
    await expect(screenOf(page, "Login")).toHaveCount(1);
    await screenOf(page, "PushNotification").getByRole("button", { name: "Close" }).click();
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(screenOf(page, "PushNotification")).toHaveCount(0);
  });

  test("presses on Zoplay, Zostar and Mypage count as quest progress, also on the focused tab", async ({
    page,
    request,
  }) => {
    // The tabs' popup banners stay away: whether one opens before the next press is a matter of timing.
    await remember(page, FAN, { hidePopups: true });
    await page.goto("/");
    await expect(screenOf(page, "Home")).toBeVisible();
    // Mypage comes twice on purpose: the second press changes no screen, yet it has to be posted
    // like the first.
    for (const tab of ["Zoplay", "Zostar", "Mypage", "Mypage"]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(screenOf(page, tab)).toBeVisible();
    }
    // Home is pressed as well, but the expected list has no entry for it.
    await page.getByTestId("tab-Home").click();
    await expect
      .poll(() => questNames(request))
      .toEqual(["move_zoplay_bottom", "move_zostar_bottom", "move_mypage_bottom", "move_mypage_bottom"]);
    const [first] = await mock.log(request, "/quest/progress");
    expect(first.body).toMatchObject({ token: FAN.user_access_token, platform: "android" });
  });

  test("a 401 on the quest post ends the sign-in", async ({ page, request }) => {
    await returningPhone(page, true);
    await page.goto("/");
    await expect(screenOf(page, "Home")).toBeVisible();
    // Set only after Home is visible, so the remembered sign-in is accepted first and the 401
    // meets nothing but the quest post.
    await mock.fault(request, { path: "/quest/progress", kind: "code", code: 401, message: "session over" });
    await page.getByTestId("tab-Zoplay").click();
    await expect(screenOf(page, "Login")).toBeVisible();
    await expect(screenOf(page, "Main")).toHaveCount(0);
    // The stored record has to be emptied too. If it kept the user, the next start would sign in
    // again.
    expect(await page.evaluate(() => localStorage.getItem("userInfo"))).toBe('""');
  });

  test("a link banner in the store's popup opens the service page in the web view", async ({
    page,
    request,
  }, testInfo) => {
    // Opens the store directly as a guest, with no banner marked as seen, so its popup is free to
    // appear.
    await page.goto("/store");
    await expect(screenOf(page, "Store")).toBeVisible();
    const popup = page.getByTestId("popup-banners");
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId("popup-banner-18")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("popup.png") });
    await popup.getByRole("button", { name: "Privacy policy" }).click();

    const webview = screenOf(page, "Webview");
    await expect(webview).toBeVisible();
    await expect(popup).toHaveCount(0);
    // The address is compared in full, including the isHeader=0 that the page is opened with.
    await expect(webview.locator("iframe")).toHaveAttribute(
      "src",
      "http://127.0.0.1:9833/privacy?isHeader=0",
    );
    // The src attribute alone would also be right for a page that failed to load, so the heading
    // inside the frame is checked as well.
    await expect(page.frameLocator("iframe").getByRole("heading", { name: "Privacy policy" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("webview.png") });
    const clicks = await mock.log(request, "/banner");
    // Only POSTs are counted as banner clicks. Exactly one is expected, for the same banner 18
    // that was pressed.
    expect(
      clicks.filter((c) => c.method === "POST").map((c) => (c.body as { banner_pk: unknown }).banner_pk),
    ).toEqual([18]);

    // The popup was replaced, so the close goes back to the store.
    await webview.getByRole("button", { name: "Close" }).click();
    await expect(screenOf(page, "Store")).toBeVisible();
  });
});
