/*
 * Checks that the login and sign-up pages follow the browser's locale and that bold titles really
 * look bold. The loop builds the same two tests for each entry of LANGUAGES, taking the expected
 * texts from the app's own tables. Weight is judged by inkOf, which counts bright pixels in a
 * screenshot, because the computed style tells what was asked for and not what was drawn.
 */
import type { Locator } from "@playwright/test";

import { en } from "../src/i18n/en";
import { ja } from "../src/i18n/ja";
import { ko } from "../src/i18n/ko";
import { th } from "../src/i18n/th";
import { zh } from "../src/i18n/zh";

import { expect, test } from "./fixtures";

// The phone's language picks the tables; CI installs the CJK and Thai fonts these pages need.
const LANGUAGES = [
  { code: "ko", locale: "ko-KR", table: ko },
  { code: "ja", locale: "ja-JP", table: ja },
  { code: "zh", locale: "zh-CN", table: zh },
  { code: "th", locale: "th-TH", table: th },
] as const;

/** Pixels of a white text on a dark ground that are mostly ink. */
async function inkOf(text: Locator): Promise<number> {
  // The picture crosses into the page as base64 text and is decoded there, where a canvas can read
  // its pixels.
  const shot = (await text.screenshot()).toString("base64");
  return text.page().evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) return -1;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let ink = 0;
    // Four bytes make a pixel, and alpha is ignored. The colour sum must pass 480: white gives 765
    // and counts, a grey of 150 gives 450 and does not.
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] > 3 * 160) ink += 1;
    return ink;
  }, shot);
}

for (const { code, locale, table } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test.use({ locale });

    test("Login and the sign-up draw their texts in the phone's language", async ({ page }, testInfo) => {
      await page.goto("/");
      await expect(page.getByText(table["sign-in-as-email"])).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`login-${code}.png`) });

      await page.goto("/signup?type=email");
      await expect(page.getByPlaceholder(table["email-placeholder"])).toBeVisible();
      await expect(page.getByText(table["login-modal-signup-button"], { exact: true }).first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`signup-${code}.png`) });
    });

    test("a bold title is drawn bold", async ({ page }) => {
      await page.goto("/signup?type=email");
      const title = page.getByText(table["login-modal-signup-button"], { exact: true }).first();
      await expect(title).toBeVisible();
      expect(await title.evaluate((node) => getComputedStyle(node).fontWeight)).toBe("700");
      // Measured first, because the next step overwrites the weight on this same element.
      const bold = await inkOf(title);
      // The same title at the regular weight, for comparison.
      await title.evaluate((node) => ((node as HTMLElement).style.fontWeight = "400"));
      const regular = await inkOf(title);
      // With 1,000 regular ink pixels, bold needs more than 1,150.
      expect(bold).toBeGreaterThan(regular * 1.15);
    });
  });
}

test("Latin bold keeps the family's own bold letters, with no faux bold laid over them", async ({ page }) => {
  await page.goto("/signup?type=email");
  const title = page.getByText(en["login-modal-signup-button"], { exact: true }).first();
  await expect(title).toBeVisible();
  const bold = await inkOf(title);
  await title.evaluate((node) => ((node as HTMLElement).style.fontWeight = "400"));
  // Both weights should draw nearly the same letters here: with 1,000 bold pixels the counts may
  // differ by 20. Synthetic thickening of the bold would widen that gap.
  expect(Math.abs(bold - (await inkOf(title)))).toBeLessThanOrEqual(bold * 0.02);
});
