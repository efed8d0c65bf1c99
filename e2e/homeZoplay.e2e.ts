import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { remember } from "./session";

// Event 1 runs 30 more hours at a share of 0.5; event 3 met its target one and a half times (share 1.25);
// event 11's picture lies on a host the app does not show.

async function startOnHome(page: Page) {
  await remember(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
}

test("Home's Zoplay row shows each event's state and progress strip, and a card opens the event", async ({
  page,
  request,
}) => {
  await startOnHome(page);
  const row = page.getByTestId("screen-Home").getByTestId("home-zoplay");
  const running = row.getByTestId("home-zoplay-1");
  await running.scrollIntoViewIfNeeded();
  await expect(running.getByText("ON", { exact: true })).toBeVisible();
  await expect(running.getByText("D-2", { exact: true })).toBeVisible();
  await expect(running.getByText("24%")).toBeVisible();

  const met = row.getByTestId("home-zoplay-3");
  await expect(met.getByText("End", { exact: true })).toBeVisible();
  await expect(met.getByText("150%")).toBeVisible();
  // The fill is not capped at the track: 210 of the square's 220, and still inside it.
  const square = await met.getByTestId("home-zoplay-square").boundingBox();
  const fill = await met.getByTestId("blur-strip-fill").boundingBox();
  expect(square && fill).toBeTruthy();
  if (square && fill) {
    expect(fill.width / square.width).toBeCloseTo(210 / 220, 1);
    expect(fill.x + fill.width).toBeLessThanOrEqual(square.x + square.width + 0.5);
  }
  await expect(row.getByTestId("home-zoplay-11").getByTestId("home-zoplay-square")).toHaveCount(0);

  const asked = (await mock.log(request, "/zoplay")).map((entry) => entry.query);
  expect(asked).toContainEqual(expect.objectContaining({ sort: "rate", size: "5" }));

  await running.click();
  await expect(page.getByTestId("screen-ZoplayDetail").getByText("Debut anniversary subway ad")).toBeVisible();
});
