/*
 * Opens the quest modal over a signed-in Home with a fixed clock and checks how rewards, the
 * refresh and tab presses change it. Rows are found by their title, and the number of requests is
 * read from mock-server's log, so a doubled request shows even when the screen looks right. Faults
 * are set before the modal opens, since opening it is what asks for the list.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { openRoute } from "./navigate";
import { remember } from "./session";

// A seeded account of mock-server: one quest claimable, one in progress, one received, one counting Zo play.

async function signedIn(page: Page) {
  await remember(page);
  // The evening of the last day of March, in a +09:00 zone: the modal is expected to show "1 DAYS"
  // left at this moment. Another date would change that text.
  await mock.clockBoth(page, "2026-03-31T20:00:00+09:00");
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
}

/**
 * The pattern takes only ids that end in digits, so quest-modal, quest-refresh and quest-days-left
 * are not mistaken for rows.
 */
const questRow = (page: Page, title: string) => page.getByTestId(/^quest-\d+$/).filter({ hasText: title });

test("a claim under a double tap pays once and stays received after an outside tap; the free refresh then turns paid", async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page);
  await openRoute(page, "QuestModal");
  const modal = page.getByTestId("quest-modal");
  const vote = questRow(page, "Vote 3 times today");
  await expect(vote.getByLabel("reward claimable")).toBeVisible();
  await expect(modal.getByTestId("quest-days-left")).toHaveText("1 DAYS");
  await page.screenshot({ path: testInfo.outputPath("quests.png") });

  await vote.getByLabel("reward claimable").dblclick();
  await expect(page.getByText("You have received 30P.")).toBeVisible();
  // Clicks near the top left corner of the close-dialog area instead of its centre, to land
  // outside the dialog.
  await page.getByLabel("close-dialog").click({ position: { x: 10, y: 10 } });
  await expect(vote.getByLabel("reward received")).toBeVisible();
  // The screen would look the same after two payments, so the count of POSTs is what proves that
  // the second tap sent nothing.
  expect((await mock.log(request, "/quest/reward")).filter((r) => r.method === "POST")).toHaveLength(1);

  await expect(modal.getByLabel("refresh free")).toBeVisible();
  await modal.getByTestId("quest-refresh").click();
  await expect(page.getByText("Completed quests are excluded.")).toBeVisible();
  await page.getByRole("button", { name: "confirm" }).click();
  await expect(modal.getByLabel("refresh paid")).toBeVisible();
  await expect(modal.getByTestId("quest-refresh-count")).toHaveText("(0/2)");
  // Read only after the paid label and "(0/2)" have appeared, so the one refresh has been answered
  // by then.
  expect(await mock.log(request, "/quest/refresh")).toHaveLength(1);
});

test("a quest list answered 400 closes the modal and its message shows on the screen below", async ({ page, request }) => {
  await signedIn(page);
  await mock.fault(request, { path: "/quest", kind: "code", code: 400, message: "No quests today" });
  await openRoute(page, "QuestModal");
  // Waits for the list request first. The check for an absent modal would otherwise pass at once,
  // before the modal had even opened.
  await expect.poll(async () => (await mock.log(request, "/quest")).length).toBe(1);
  await expect(page.getByTestId("screen-QuestModal")).toHaveCount(0);
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // The service's message stays readable once the modal is gone.
  await expect(page.getByText("No quests today")).toBeVisible();
});

test("two presses of the Zoplay tab raise the Zo play quest to 2", async ({ page }) => {
  await signedIn(page);
  await page.getByTestId("tab-Zoplay").click();
  // This press lands on the tab that is already in front and still has to count, or the row would
  // read "1 / 3".
  await page.getByTestId("tab-Zoplay").click();
  await openRoute(page, "QuestModal");
  await expect(questRow(page, "Open Zo play 3 times").getByText("2 / 3")).toBeVisible();
});
