/*
 * Measures drawn boxes on the two pay sheets, the blue-zam screen and a Home podium. box reads a
 * locator's rectangle once, rw turns design units into pixels of the current window, and the tests
 * compare the two with about a pixel of tolerance. Since a measurement does not retry, the screens
 * are first awaited through visible elements or texts.
 */
import type { Locator, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { openRoute } from "./navigate";
import { FAN, remember } from "./session";

// Boxes measured in the Pixel 7 window (412 wide): design units scale by 412 / 375.

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * At 412 wide, rw(40) is 43.9 rounded to 44 and rw(10) is 11. Without a viewport size the factor
 * is 1.
 */
const rw = (page: Page, n: number) => Math.round((n * (page.viewportSize()?.width ?? 375)) / 375);

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here spares the callers a
  // null check.
  const found = await locator.boundingBox();
  if (!found) throw new Error("not drawn");
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}
type Box = Awaited<ReturnType<typeof box>>;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a bottom of 100 against a
 * top of 100 gives false.
 */
const overlap = (a: Box, b: Box) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;

async function openSheet(page: Page, votePk: number, itemPk: number, sheet: string) {
  await remember(page);
  await page.goto(`/devazuriVoteDetail?vote_pk=${votePk}`);
  await screenOf(page, "DevazuriVoteDetail").getByTestId(`vote-button-${itemPk}`).click();
  // Lookups stay inside the named screen, so an equal test id on another mounted screen is not
  // matched.
  const modal = screenOf(page, sheet);
  await expect(modal.getByTestId("pay-sheet")).toBeVisible();
  return modal;
}

test("the zam sheet's fields are as high as their rows, rw(10) apart, and the limit lines cover no box", async ({
  page,
}) => {
  // Vote 1 allows 1,000 a day; both amounts pass it, so both fields show the red line.
  const modal = await openSheet(page, 1, 1005, "PayZamModal");
  await modal.getByTestId("amount-pink").fill("1200");
  await modal.getByTestId("amount-blue").fill("1100");
  const lines = modal.getByText("The maximum number of votes are 1,000P.");
  // Waits until both lines are drawn; the boxes below are then taken with the lines in place.
  await expect(lines).toHaveCount(2);

  const pink = await box(modal.getByTestId("amount-pink"));
  const blue = await box(modal.getByTestId("amount-blue"));
  // In the 412-wide window this accepts heights from 43 to 45.
  for (const field of [pink, blue]) expect(Math.abs(field.height - rw(page, 40))).toBeLessThanOrEqual(1);
  expect(blue.y - pink.bottom).toBeGreaterThanOrEqual(rw(page, 10) - 1);

  const boxes = [
    pink,
    blue,
    await box(modal.getByTestId("amount-row-pink").locator("> div").first()),
    await box(modal.getByTestId("amount-row-blue").locator("> div").first()),
  ];
  // Each line is held against both fields and the first child box of both rows, which makes eight
  // overlap checks.
  for (const line of [await box(lines.nth(0)), await box(lines.nth(1))]) {
    expect(line.height).toBeLessThanOrEqual(rw(page, 20));
    for (const other of boxes) expect(overlap(line, other)).toBe(false);
  }
});

test("the per-vote sheet's count field is rw(40) high, with rw(40) of empty sheet below", async ({
  page,
}) => {
  const modal = await openSheet(page, 3, 3002, "PerPayZamModal");
  const count = await box(modal.getByTestId("vote-count"));
  expect(Math.abs(count.height - rw(page, 40))).toBeLessThanOrEqual(1);
  const sheet = await box(modal.getByTestId("pay-sheet"));
  // Finds the lowest bottom edge among elements without children that have a height. Containers
  // are skipped because they may include the empty space being measured.
  const lowest = await modal.getByTestId("pay-sheet").evaluate((root) => {
    let bottom = 0;
    for (const node of Array.from(root.querySelectorAll("*")))
      if (node.children.length === 0 && node.getBoundingClientRect().height > 0)
        bottom = Math.max(bottom, node.getBoundingClientRect().bottom);
    return bottom;
  });
  // With the sheet ending at 839 and rw(40) = 44, the lowest content must end between 794 and 796.
  expect(Math.abs(sheet.bottom - lowest - rw(page, 40))).toBeLessThanOrEqual(1);
});

test("the blue-zam screen: the total stands clear of the pink icon, and the offerwall row has its picture", async ({
  page,
}) => {
  await remember(page, FAN, { hidePopups: true });
  await page.goto("/");
  await expect(screenOf(page, "Home")).toBeVisible();
  await openRoute(page, "ChargeBlueZam");
  const charge = screenOf(page, "ChargeBlueZam");
  await expect(charge.getByTestId("balance-total")).toHaveText("4,700P");
  const total = await box(charge.getByTestId("balance-total"));
  // On this reverse axis, [1] is the nearest preceding sibling, here the icon just before the pink
  // balance.
  const pinkIcon = await box(charge.getByTestId("balance-pink").locator("xpath=preceding-sibling::*[1]"));
  expect(pinkIcon.x - total.right).toBeGreaterThanOrEqual(rw(page, 10));
  await expect(charge.getByTestId("offerwall-row").locator("img")).toHaveCount(1);
});

test("the first place of a Home podium wears the vote's first colour", async ({ page }) => {
  await remember(page, FAN, { hidePopups: true });
  await page.goto("/");
  const first = screenOf(page, "Home").getByTestId("vote-slide-1").first().getByTestId("podium-1");
  await expect(first).toBeVisible();
  // The browser tints a picture through an SVG flood of the colour.
  await expect(first.locator('feFlood[flood-color="#FF5AB8"]')).toHaveCount(1);
  // The second place must have no flood at all, which shows that the tint belongs to the first
  // place.
  await expect(
    screenOf(page, "Home").getByTestId("vote-slide-1").first().getByTestId("podium-2").locator("feFlood"),
  ).toHaveCount(0);
});
