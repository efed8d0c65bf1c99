import { expect, test } from "./fixtures";

test("the app loads and draws its first screen", async ({ page }, testInfo) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect(page.getByTestId("screen-Login")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("first-screen.png") });
});
