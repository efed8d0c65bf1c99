import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { openRoute } from "./navigate";
import { remember } from "./session";

// The seeded fan of mock-server (fixtures/users.json).

async function openBrowser(page: Page) {
  await remember(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await openRoute(page, "MyStarSelect");
  await expect(page.getByTestId("screen-MyStarSelect")).toBeVisible();
}

test("the artist list pages to its end as the fan scrolls, each page asked for once", async ({
  page,
  request,
}) => {
  const { first } = (await mock.seed(request, "artists", 46)) as { first: number };
  await openBrowser(page);
  await expect(page.getByTestId("artist-101")).toBeVisible();
  const last = page.getByTestId(`artist-${first + 45}`);
  // A fan's pace: a look at the first rows, then flicks. (The browser's list lays out rows beyond the
  // first ones only once the screen's opening has settled.)
  await page.waitForTimeout(1000);
  await page.mouse.move(200, 600);
  for (let i = 0; i < 40 && !(await last.isVisible()); i += 1) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(400);
  }
  await expect(last).toBeVisible();
  await page.mouse.wheel(0, 1000);
  const pages = async () => (await mock.log(request, "/artist")).map((entry) => Number(entry.query.page));
  // 60 singers in pages of 10; the page after the last comes back empty and ends the list.
  await expect.poll(pages).toEqual([0, 1, 2, 3, 4, 5, 6]);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(500);
  expect(await pages()).toHaveLength(7);
});

test("a search shows only the newest query's rows, even when an older answer comes late", async ({
  page,
  request,
}) => {
  await openBrowser(page);
  await expect(page.getByTestId("artist-127")).toBeVisible();
  const search = page.getByPlaceholder("Enter a search term");
  // The answer for "Lumine" is held back until after the answer for "Eden".
  await mock.fault(request, { path: "/artist", kind: "delay", ms: 2000, times: 1 });
  await search.fill("Lumine");
  await search.fill("Eden");
  await expect(page.getByTestId("artist-128")).toBeVisible();
  await expect(page.getByTestId("artist-114")).toHaveCount(0);
  await page.waitForTimeout(2500);
  await expect(page.getByTestId("artist-128")).toBeVisible();
  await expect(page.getByTestId("artist-114")).toHaveCount(0);
  const firstPages = (await mock.log(request, "/artist"))
    .filter((entry) => entry.query.page === "0")
    .map((entry) => entry.query.search);
  expect(firstPages.slice(-2)).toEqual(["Lumine", "Eden"]);
});
