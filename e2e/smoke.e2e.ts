import { expect, test } from "./fixtures";

test("the app loads and draws its first screen", async ({ page }, testInfo) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect(page.getByTestId("screen-Login")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("first-screen.png") });
});

for (const [kind, raise] of [
  ["an uncaught exception", "setTimeout(() => { throw new Error('thrown'); })"],
  ["an unhandled rejection", "void Promise.reject(new Error('rejected'))"],
] as const) {
  test(`${kind} in the page fails the road`, async ({ page }) => {
    test.fail();
    await page.goto("/");
    await expect(page.getByTestId("screen-Login")).toBeVisible();
    await page.evaluate((code) => new Function(code)(), raise);
    await page.waitForTimeout(200);
  });
}
