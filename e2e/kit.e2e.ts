/*
 * Opens the kit gallery, then raises a dialog with Pay and dismisses it with Cancel; the two
 * screenshots go to the test's output folder and are not compared with a stored picture.
 */
import { expect, test } from "./fixtures";

test("the kit page draws every component", async ({ page }, testInfo) => {
  await page.goto("/KivGallery");
  await expect(page.getByTestId("screen-KivGallery")).toBeVisible();
  await expect(page.getByText("Roboto bold 1,234 zam")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("kit-gallery.png"), fullPage: true });

  await page.getByText("Pay", { exact: true }).click();
  await expect(page.getByText("Vote for this artist?")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("kit-dialog.png") });
  await page.getByText("Cancel", { exact: true }).click();
  await expect(page.getByText("Vote for this artist?")).toBeHidden();
});
