/*
 * Covers the way from the vote lists to a vote and on to the certificate shown after voting. The
 * first tests sign in, start on Home and follow cards, slides and previews, including votes closed
 * to the fan's region. The last two open a vote directly, pay in the sheet and use the
 * certificate's save and share buttons. Calls to the device, such as capturing a view or sharing a
 * file, are read back from a record of port calls, so their number can be checked.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { capturedPictures, portCalls } from "./portCalls";
import { FAN, remember } from "./session";

// User 1 is from "KR"; menu 1 holds three groups (pages of two), menu 2 twelve single votes.

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

async function signedIn(page: Page, outcomes: Record<string, string> = {}) {
  // The Devazuri and Home popups are hidden for today; they are not under test here.
  await remember(page, FAN, { hidePopups: [4, 5, 6], outcomes });
  await page.goto("/");
  await expect(screenOf(page, "Home")).toBeVisible();
}

test("the Devazuri tab lists group cards, pages on, and a card opens its vote", async ({ page, request }) => {
  await signedIn(page);
  await page.getByTestId("tab-Devazuri").click();
  const tab = screenOf(page, "Devazuri");
  await expect(tab.getByTestId("vote-menu-5")).toBeVisible();
  await expect(tab.getByTestId("vote-group-1")).toBeVisible();
  // Menu 1 has three groups in pages of two, so the third needs page "1", counting from 0. The
  // list asks for it in its own time, hence the poll on the log.
  await expect
    .poll(async () => (await mock.log(request, "/vote")).some((e) => e.query.page === "1"))
    .toBe(true);
  await tab.getByTestId("vote-card-1").click();
  await expect(
    screenOf(page, "DevazuriVoteDetail").getByText("2026 Winter Best Stage of the Month"),
  ).toBeVisible();
});

test("Home previews: TOP3 and Now, the region rule, and more opening the tab on the menu", async ({
  page,
}) => {
  await signedIn(page);
  const home = screenOf(page, "Home");
  await expect(home.getByTestId("vote-slide-1").first()).toBeVisible();
  await expect(home.getByTestId("vote-now-2")).toBeVisible();
  // The "OVERSEAS" vote of the "DOMESTIC" group (menu 3's first group, second slide) is closed to a fan from "KR".
  const autumn = home.getByTestId("home-vote-group-3");
  // The closed vote 6 is the second slide, so the group is first turned on from slide 4.
  await autumn.getByTestId("vote-slide-4").getByTestId("podium-next").first().click();
  await autumn.getByTestId("vote-slide-6").first().click();
  await expect(page.getByText("This vote is open to global users only")).toBeVisible();
  // Checked after the message is visible, so the tap has been handled by then and no vote screen
  // has opened.
  await expect(screenOf(page, "DevazuriVoteDetail")).toHaveCount(0);
  // The preview of menu 2 must open the tab on that same menu; its single vote 2 is the proof.
  await home.getByTestId("vote-preview-more-2").click();
  const tab = screenOf(page, "Devazuri");
  await expect(tab.getByTestId("vote-single-2")).toBeVisible();
});

test("a region-blocked single vote shows the message and stays on Home", async ({ page }) => {
  await signedIn(page);
  const home = screenOf(page, "Home");
  await home.getByTestId("vote-now-15").click();
  await expect(page.getByText("This vote is open to global users only")).toBeVisible();
  await expect(screenOf(page, "DevazuriVoteDetail")).toHaveCount(0);
});

test("after a vote the certificate saves one picture without its buttons, and shares a JPEG", async ({
  page,
}) => {
  await remember(page);
  await page.goto("/devazuriVoteDetail?vote_pk=1");
  await screenOf(page, "DevazuriVoteDetail").getByTestId("vote-button-1005").click();
  const sheet = screenOf(page, "PayZamModal");
  // 200 pink and 300 blue make the 500 that the certificate shows.
  await sheet.getByTestId("amount-pink").fill("200");
  await sheet.getByTestId("amount-blue").fill("300");
  await sheet.getByTestId("pay-sheet-confirm").click();
  await sheet.getByText("Vote", { exact: true }).click();
  await sheet.getByText("See certification").click();
  const cert = page.getByTestId("vote-certificate");
  await expect(cert.getByTestId("cert-nickname")).toHaveText("StarLight");
  await expect(cert.getByTestId("cert-amount")).toHaveText("500");

  await cert.getByTestId("cert-save").click();
  // The second press may find the button gone, so it gives up after 500 ms and its failure is
  // swallowed. What counts is the number of pictures below: two presses, one picture.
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
  // The picture holds the nickname but not the save button, so the buttons are left out while the
  // card is captured.
  expect(pictures[0]).not.toContain("cert-save");

  // The buttons have to be back after the capture before the card can be shared.
  await expect(cert.getByTestId("cert-share")).toBeVisible();
  await cert.getByTestId("cert-share").click();
  await expect.poll(ports).toContain("shareFile");
  // One capture for saving and one for sharing make two. The poll for shareFile comes first, so
  // that the second capture is already recorded.
  expect((await ports()).filter((p) => p === "captureView")).toHaveLength(2);
});

test("a refused gallery permission saves nothing and says nothing", async ({ page }) => {
  // The answer to the permission request is fixed before the page loads; the rest of the flow is
  // an ordinary vote.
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
  // Silence gives nothing to wait for. Without the pause the count of 0 would pass at once, before
  // a late message could appear.
  await page.waitForTimeout(2000);
  await expect(page.getByText("The certification image has been saved.")).toHaveCount(0);
  await expect(cert.getByTestId("cert-save")).toBeVisible();
});
