/*
 * Checks that the app reaches its Login screen, and that the pageErrors list catches what the page
 * itself throws. One test body runs for both kinds of error.
 */
import { expect, test } from "./fixtures";

test("the app loads and draws its first screen", async ({ page }, testInfo) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect(page.getByTestId("screen-Login")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("first-screen.png") });
});

for (const [kind, raise, message] of [
  ["an uncaught exception", "setTimeout(() => { throw new Error('thrown'); })", "thrown"],
  ["an unhandled rejection", "void Promise.reject(new Error('rejected'))", "rejected"],
] as const) {
  test(`${kind} in the page is held against the road`, async ({ page, pageErrors }) => {
    await page.goto("/");
    await expect(page.getByTestId("screen-Login")).toBeVisible();
    // Both snippets fail outside this call, by timer or dropped promise, so the error reaches the
    // page and not this await.
    await page.evaluate((code) => new Function(code)(), raise);
    await expect.poll(() => pageErrors.map((e) => e.message)).toEqual([message]);
    // Raised on purpose here; any other road fails on it when it ends.
    pageErrors.length = 0;
  });
}
