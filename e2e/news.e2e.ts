/*
 * Walks one signed-in fan through the Zostar news: search, article, like and picture carousel.
 * Each step is checked on the screen, and the search and the like also against the request log
 * that mock-server keeps. The article steps rely on the search having left news-1 in the list, and
 * the swipes rely on that article being open.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { remember } from "./session";


async function openNews(page: Page) {
  await remember(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await page.getByTestId("tab-Zostar").click();
  // The popup lies over the tab after it opens, so it is closed before the list is used.
  await page.getByTestId("popup-banners").getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("screen-Zostar").getByTestId("news-1")).toBeVisible();
}

/**
 * Query values arrive as text, hence the comparison with "0". Dropping later pages leaves one
 * entry for each fresh search, in the order of the log.
 */
const firstPages = async (request: APIRequestContext) =>
  (await mock.log(request, "/news")).filter((e) => e.query.page === "0").map((e) => e.query.search);

// A finger drag from right to left across the carousel (the browser's touch input).
async function swipeLeft(page: Page) {
  const box = await page.getByTestId("news-carousel").boundingBox();
  if (!box) throw new Error("no carousel");
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch("touchStart", box.x + box.width * 0.85);
  // Eight moves of 9% of the width carry the finger from 85% to 13% (0.85 - 8 * 0.09), so the page
  // sees a drag and not a jump.
  for (let i = 1; i <= 8; i++) await touch("touchMove", box.x + box.width * (0.85 - i * 0.09));
  await touch("touchEnd");
  // Gives the carousel time to come to rest before the counter is read or the next drag starts.
  await page.waitForTimeout(700);
}

test("a fan searches the news letter by letter, opens an article, likes it and swipes through its pictures", async ({
  page,
  request,
}) => {
  await openNews(page);
  await page.getByPlaceholder("Enter a search term").pressSequentially("album");
  await expect(page.getByTestId("screen-Zostar").getByTestId("news-2")).toHaveCount(0);
  // The last five entries are compared because the list had already asked for its first page
  // before anything was typed.
  expect((await firstPages(request)).slice(-5)).toEqual(["a", "al", "alb", "albu", "album"]);

  await page.getByTestId("screen-Zostar").getByTestId("news-1").click();
  const detail = page.getByTestId("screen-NewsDetail");
  await expect(detail.getByText("New album tops the weekly chart", { exact: true })).toBeVisible();
  await expect(detail.getByTestId("news-like")).toHaveText("1");
  await detail.getByTestId("news-like").click();
  await expect(detail.getByTestId("news-like")).toHaveText("2");
  expect((await mock.log(request, "/like")).map((e) => e.method)).toEqual(["POST"]);

  const counter = detail.getByTestId("news-counter");
  await expect(counter).toHaveText("1/ 3");
  await swipeLeft(page);
  await expect(counter).toHaveText("2/ 3");
  await swipeLeft(page);
  await swipeLeft(page);
  // From picture 2 the two swipes pass 3 and wrap round to 1.
  await expect(counter).toHaveText("1/ 3");
});
