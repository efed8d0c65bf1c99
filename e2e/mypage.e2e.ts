/*
 * Follows the My page menu into notices, settings, FAQ, the usage guide and licences. signedIn
 * starts each test from a remembered account and ends on My page, front limits lookups to one
 * named screen, and sent reads the service's log for one path and method. Tests that change
 * something check both the screen and the logged requests, so a change that is only drawn, or is
 * sent twice, fails.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { FAN, remember } from "./session";

// Seeded account 1 of mock-server (fixtures/users.json): two my stars, best pick 102, alarm on, no notice read.

async function signedIn(page: Page, user_language = "en") {
  // The spread keeps the seeded account's key and token and replaces just the language.
  await remember(page, { ...FAN, user_language });
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await page.getByTestId("tab-Mypage").click();
  await expect(page.getByTestId("screen-Mypage")).toBeVisible();
}

/**
 * The log is read once, so callers first wait for the screen to show the result.
 */
const sent = async (request: APIRequestContext, path: string, method = "POST") =>
  (await mock.log(request, path)).filter((entry) => entry.method === method);
const front = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

test("My page moves the best pick, and reading the newest notice takes the dots away", async ({
  page,
  request,
}) => {
  await signedIn(page);
  const mypage = front(page, "Mypage");
  const mark = (pk: number, state: "on" | "off") =>
    mypage.getByTestId(`bestpick-${pk}`).getByTestId(`bestpick-${state}`);
  await expect(mark(102, "on")).toBeVisible();
  await mypage.getByTestId("bestpick-127").click();
  // Both marks are checked: 127 turning on while 102 stayed on would be a second pick and not a
  // move.
  await expect(mark(127, "on")).toBeVisible();
  await expect(mark(102, "off")).toBeVisible();
  expect((await sent(request, "/artist/mystar/bestpick")).length).toBe(1);

  await expect(mypage.getByTestId("menu-dot")).toBeVisible();
  await mypage.getByTestId("menu-notice").click();
  const notices = front(page, "Notice");
  await expect(notices.getByTestId("notice-dot").first()).toBeVisible();
  await notices.getByTestId("notice-23").click();
  const detail = front(page, "NoticeDetail");
  await expect(detail.getByText("Year-end celebration event")).toBeVisible();
  await expect(detail.getByRole("link")).toHaveText(/promo-video\.html/);
  await detail.getByLabel("Close").click();
  await expect(notices.getByTestId("notice-23")).toBeVisible();
  // One notice was opened, yet no dot may remain in the list. The menu's dot on My page must then
  // go as well.
  await expect(notices.getByTestId("notice-dot")).toHaveCount(0);
  await notices.getByLabel("Close").click();
  await expect(mypage.getByTestId("menu-dot")).toHaveCount(0);
});

test("Settings turns the alarm off and switches to English, which lands on Home", async ({
  page,
  request,
}) => {
  // Starting in Korean makes the later switch to English a real change.
  await signedIn(page, "ko");
  await front(page, "Mypage").getByTestId("menu-setting").click();
  const settings = front(page, "Setting");
  await expect(settings.getByText("알림 설정")).toBeVisible();
  await settings.getByTestId("setting-alarm").click();
  await expect(settings.getByTestId("alarm-off")).toBeVisible();
  // The outer array fixes the number of requests at one, while objectContaining lets the body
  // carry further fields.
  expect((await sent(request, "/user/change-notification")).map((e) => e.body)).toEqual([
    expect.objectContaining({ notification: false }),
  ]);

  await settings.getByTestId("setting-language").click();
  // The text may occur more than once on the page; the last match in document order is tapped.
  await page.getByText("English", { exact: true }).last().click();
  await expect(front(page, "Home")).toBeVisible();
  // The switch has left My page for Home, so the tab is opened again to read its menu in English.
  await page.getByTestId("tab-Mypage").click();
  await expect(front(page, "Mypage").getByText("Settings", { exact: true })).toBeVisible();
  const config = await sent(request, "/user/config");
  // Earlier posts to this path are allowed; the last one has to carry the new language and the
  // user's token.
  expect(config.at(-1)?.body).toEqual(expect.objectContaining({ lang: "en", token: FAN.user_access_token }));
});

test("a refused alarm change under a double tap sends once and keeps the switch on", async ({
  page,
  request,
}) => {
  // The fault is set before the app starts, so it is in place when the switch is tapped.
  await mock.fault(request, {
    path: "/user/change-notification",
    kind: "code",
    code: 500,
    message: "Not now",
  });
  await signedIn(page);
  await front(page, "Mypage").getByTestId("menu-setting").click();
  const alarm = front(page, "Setting").getByTestId("setting-alarm");
  await alarm.dblclick();
  // Waiting for the refusal's message makes sure the answer has arrived before the switch and the
  // log are read.
  await expect(page.getByText("Not now")).toBeVisible();
  await expect(front(page, "Setting").getByTestId("alarm-on")).toBeVisible();
  expect((await sent(request, "/user/change-notification")).length).toBe(1);
});

test("FAQ rows open side by side and the inquiry opens an encoded mail draft", async ({ page }) => {
  await signedIn(page);
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // The replacement records the address and opens nothing. It lives in the current document, so
    // the test moves on by taps; a page load would discard it.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await front(page, "Mypage").getByTestId("menu-faq").click();
  const faq = front(page, "Faq");
  await faq.getByText("How do I vote?").click();
  await faq.getByText("Can I change my nickname?").click();
  // Both answers are checked after the second tap, so a list that closes one row on opening
  // another would fail.
  await expect(faq.getByText("Pick a candidate on the vote page and vote with zam.")).toBeVisible();
  await expect(faq.getByText("Yes, with the modify button on My page.")).toBeVisible();
  await expect(faq.getByText("Can't find your answer?", { exact: false })).toBeVisible();

  await faq.getByText("1:1 Ask").click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // Only the body is encoded: its line breaks become %0A and the Korean letters percent escapes.
  expect(opened).toEqual([
    "mailto:help@zorvo.test?subject=SendMail&body=" +
      encodeURIComponent("닉네임: StarLight\n계정아이디: starlight01\n플랫폼: android"),
  ]);
});

test("the usage guide shows each tab's picture and the licence page its notices", async ({ page }) => {
  await signedIn(page);
  await front(page, "Mypage").getByTestId("menu-usage-guide").click();
  const guide = front(page, "UsageGuide");
  // A locator is looked up anew at each use, so this one serves the picture of either tab.
  const picture = guide.getByTestId("guide-picture");
  await expect(picture).toBeVisible();
  await guide.getByRole("tab", { name: "Account Level Guide" }).click();
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // The level guide is 375 × 900: it keeps its proportions at the screen's width.
  expect(Math.round(((box?.height ?? 0) / (box?.width ?? 1)) * 100)).toBe(240);
  await guide.getByLabel("Close").click();

  await front(page, "Mypage").getByTestId("menu-setting").click();
  await front(page, "Setting").getByText("Licenses").click();
  const licence = front(page, "License");
  await expect(licence.getByText("라이센스")).toBeVisible();
  // The notices are drawn inside an iframe, which lookups on the page itself do not enter.
  const frame = page.frameLocator('[data-testid="licence-view"] iframe');
  await expect(frame.getByText("portions of the ZORVO product", { exact: false })).toBeVisible();
  await expect(frame.getByText("react-native@", { exact: false }).first()).toBeVisible();
});
