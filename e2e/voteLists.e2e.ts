/*
 * Goes from Home's previews and the Devazuri tab to votes, and checks which taps open one and
 * which are stopped by the fan's region. Tests begin with signedIn, which stores the session and
 * waits for Home, and then tap previews, menus or cards. Results are read from the screens, and
 * for paging from the requests the mock service logged.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { FAN, remember } from "./session";

// User 1 is from "KR"; menu 1 holds three groups (pages of two), menu 2 twelve single votes.

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

async function signedIn(page: Page, outcomes: Record<string, string> = {}) {
  // The Devazuri and Home popups are hidden for today; they are not under test here.
  await remember(page, FAN, { hidePopups: [4, 5, 6], outcomes });
  await page.goto("/");
  await expect(screenOf(page, "Home")).toBeVisible();
}

test("the Devazuri tab lists group cards, pages on, and a card opens its vote", async ({ page, request }) => {
  await signedIn(page);
  await page.getByTestId("tab-Devazuri").click();
  const tab = screenOf(page, "Devazuri");
  await expect(tab.getByTestId("vote-menu-5")).toBeVisible();
  await expect(tab.getByTestId("vote-group-1")).toBeVisible();
  // Pages count from 0, so "1" is the second page, the one holding the third group. The test does
  // not scroll: the list asks for it by itself, some time after the first groups show, hence the
  // poll.
  await expect
    .poll(async () => (await mock.log(request, "/vote")).some((e) => e.query.page === "1"))
    .toBe(true);
  await tab.getByTestId("vote-card-1").click();
  await expect(
    screenOf(page, "DevazuriVoteDetail").getByText("2026 Winter Best Stage of the Month"),
  ).toBeVisible();
});

test("Home previews: TOP3 and Now, the region rule, and more opening the tab on the menu", async ({
  page,
}) => {
  await signedIn(page);
  const home = screenOf(page, "Home");
  await expect(home.getByTestId("vote-slide-1").first()).toBeVisible();
  await expect(home.getByTestId("vote-now-2")).toBeVisible();
  // The "OVERSEAS" vote of the "DOMESTIC" group (menu 3's first group, second slide) is closed to a fan from "KR".
  const autumn = home.getByTestId("home-vote-group-3");
  // Slide 6 is reached by moving the podium on from slide 4. first() keeps the locator to one
  // element if a slide is drawn more than once.
  await autumn.getByTestId("vote-slide-4").getByTestId("podium-next").first().click();
  await autumn.getByTestId("vote-slide-6").first().click();
  await expect(page.getByText("This vote is open to global users only")).toBeVisible();
  // Checked after the message has appeared, so the tap has already been handled when the detail
  // screen is found absent.
  await expect(screenOf(page, "DevazuriVoteDetail")).toHaveCount(0);
  await home.getByTestId("vote-preview-more-2").click();
  const tab = screenOf(page, "Devazuri");
  await expect(tab.getByTestId("vote-single-2")).toBeVisible();
});

test("more on a preview selects its menu at every arrival, also after another menu was chosen by hand", async ({
  page,
}) => {
  await signedIn(page);
  const home = screenOf(page, "Home");
  const tab = screenOf(page, "Devazuri");
  // Menu 2 lists single votes, menu 1 groups.
  await home.getByTestId("vote-preview-more-2").click();
  await expect(tab.getByTestId("vote-single-2")).toBeVisible();
  // The choice by hand moves the tab away from the menu that Home asked for.
  await tab.getByTestId("vote-menu-1").click();
  await expect(tab.getByTestId("vote-group-1")).toBeVisible();
  await page.getByTestId("tab-Home").click();
  // This arrival asks for menu 2 again, the same value as before. A tab that reacted only to a
  // changed value would stay on menu 1.
  await home.getByTestId("vote-preview-more-2").click();
  await expect(tab.getByTestId("vote-single-2")).toBeVisible();
  await expect(tab.getByTestId("vote-group-1")).toHaveCount(0);
});

test("a region-blocked single vote shows the message and stays on Home", async ({ page }) => {
  await signedIn(page);
  const home = screenOf(page, "Home");
  await home.getByTestId("vote-now-15").click();
  await expect(page.getByText("This vote is open to global users only")).toBeVisible();
  await expect(screenOf(page, "DevazuriVoteDetail")).toHaveCount(0);
});
