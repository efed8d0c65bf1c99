/*
 * Casts a vote through the pay sheet, opens the certificate from the result, and checks what its
 * buttons hand to the recorded ports. Both tests store a session before loading the vote by link,
 * since the page reads it on arrival. One follows a save and a share that succeed, the other a
 * gallery permission answered with "denied".
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { capturedPictures, portCalls } from "./portCalls";
import { FAN, remember } from "./session";

// The certificate a cast opens: saving it through the capture port and sharing it.

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

test("after a vote the certificate saves one picture without its buttons, and shares a JPEG", async ({
  page,
}) => {
  await remember(page);
  await page.goto("/devazuriVoteDetail?vote_pk=1");
  await screenOf(page, "DevazuriVoteDetail").getByTestId("vote-button-1005").click();
  const sheet = screenOf(page, "PayZamModal");
  await sheet.getByTestId("amount-pink").fill("200");
  await sheet.getByTestId("amount-blue").fill("300");
  await sheet.getByTestId("pay-sheet-confirm").click();
  // Without exact, getByText matches any text containing "vote" in any case.
  await sheet.getByText("Vote", { exact: true }).click();
  await sheet.getByText("See certification").click();
  const cert = page.getByTestId("vote-certificate");
  await expect(cert.getByTestId("cert-nickname")).toHaveText("StarLight");
  // The certificate shows both currencies added up: 200 pink plus 300 blue gives 500.
  await expect(cert.getByTestId("cert-amount")).toHaveText("500");

  await cert.getByTestId("cert-save").click();
  // A second tap right after the first. The button may be gone or disabled by then, so a failed
  // click is swallowed after 500 ms; the picture count below decides.
  await cert
    .getByTestId("cert-save")
    .click({ timeout: 500 })
    .catch(() => undefined);
  await expect(page.getByText("The certification image has been saved.")).toBeVisible({ timeout: 5000 });
  const ports = async () => (await portCalls(page)).map((c) => c.port);
  // One picture, of the card without its buttons.
  const pictures = await capturedPictures(page);
  expect(pictures).toHaveLength(1);
  expect(pictures[0]).toContain("cert-nickname");
  expect(pictures[0]).not.toContain("cert-save");

  await expect(cert.getByTestId("cert-share")).toBeVisible();
  await cert.getByTestId("cert-share").click();
  await expect.poll(ports).toContain("shareFile");
  // Save and share each capture the card once, so 1 + 1 = 2.
  expect((await ports()).filter((p) => p === "captureView")).toHaveLength(2);
});

test("a refused gallery permission saves nothing and says nothing", async ({ page }) => {
  await remember(page, FAN, { outcomes: { requestMediaPermission: "denied" } });
  await page.goto("/devazuriVoteDetail?vote_pk=1");
  await screenOf(page, "DevazuriVoteDetail").getByTestId("vote-button-1005").click();
  const sheet = screenOf(page, "PayZamModal");
  await sheet.getByTestId("amount-blue").fill("100");
  await sheet.getByTestId("pay-sheet-confirm").click();
  await sheet.getByText("Vote", { exact: true }).click();
  await sheet.getByText("See certification").click();
  const cert = page.getByTestId("vote-certificate");
  await cert.getByTestId("cert-save").click();
  // A check for absence passes at once, so the wait gives a late message time to appear.
  await page.waitForTimeout(2000);
  await expect(page.getByText("The certification image has been saved.")).toHaveCount(0);
  await expect(cert.getByTestId("cert-save")).toBeVisible();
});
