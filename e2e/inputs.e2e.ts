/*
 * Drives the gallery screen's inputs in a browser: the image selector, the birthday wheels and the
 * focus style. Each test starts with openGallery, and the two selector tests then use
 * chooseFromGallery to hand an in-memory file to the browser's chooser. Outcomes are read from the
 * texts the gallery shows, and the scaled picture is also fetched through its blob address to
 * learn its real type and size.
 */
import type { Page } from "@playwright/test";

import { png } from "../scripts/draw.mjs";

import { expect, test } from "./fixtures";

// A plain mint PNG of the given size, for the browser's file chooser.
function solidPng(width: number, height: number): Buffer {
  return png(width, height, () => [0x2c, 0xff, 0xad, 255]);
}

async function openGallery(page: Page) {
  await page.goto("/KivGallery");
  await expect(page.getByTestId("kit-gallery-inputs")).toBeVisible();
}

async function chooseFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId("gallery-open-image-selector").click();
  // The wait starts before the click and is awaited after it; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-selector-gallery").click();
  await (await chooser).setFiles(file);
}

test("the image selector scales a large picture to a 720-wide JPEG", async ({ page }) => {
  await openGallery(page);
  await chooseFromGallery(page, { name: "wide.png", mimeType: "image/png", buffer: solidPng(1600, 1200) });
  // 720 / 1600 = 0.45, and 1200 × 0.45 = 540, so the proportions are kept.
  await expect(page.getByTestId("gallery-picked")).toHaveText("720x540");
  await expect(page.getByTestId("image-selector-gallery")).toBeHidden();
  const picture = await page.evaluate(async () => {
    // With no blob image on the page the result is null, which fails the comparison below.
    const img = Array.from(document.images).find((image) => image.src.startsWith("blob:"));
    if (!img) return null;
    const blob = await (await fetch(img.src)).blob();
    await img.decode();
    return { type: blob.type, width: img.naturalWidth, height: img.naturalHeight };
  });
  expect(picture).toEqual({ type: "image/jpeg", width: 720, height: 540 });
});

test("the image selector refuses a file that is no picture and stays open", async ({ page }) => {
  await openGallery(page);
  await chooseFromGallery(page, { name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("hello") });
  await expect(page.getByText("Select image.")).toBeVisible();
  await expect(page.getByTestId("image-selector-gallery")).toBeVisible();
  await expect(page.getByTestId("gallery-picked")).toHaveCount(0);
});

test("the birthday field confirms a date from the wheels", async ({ page }) => {
  await openGallery(page);
  // The whole box is the button; the input inside takes no touches.
  await page
    .getByRole("button")
    .filter({ has: page.getByTestId("gallery-birth") })
    .click();
  await page.getByText("1998년", { exact: true }).click();
  await page.getByText("confirm", { exact: true }).click();
  // Only the year was tapped, so month and day stay at 1 in both notations.
  await expect(page.getByTestId("gallery-birth")).toHaveValue("January 1, 1998");
  await expect(page.getByTestId("gallery-birth-date")).toHaveText("1998-1-1");
});

test("a focused input draws no browser focus ring", async ({ page }) => {
  await openGallery(page);
  const input = page.locator("[data-testid=kit-gallery-inputs] input").first();
  await input.focus();
  await expect(input).toBeFocused();
  const outline = await input.evaluate(
    (el) => getComputedStyle(el).outlineStyle + " " + getComputedStyle(el).outlineWidth,
  );
  // The width decides: "none 0px" passes, "auto 1px" fails.
  expect(outline === "none 0px" || outline.endsWith(" 0px")).toBe(true);
});
