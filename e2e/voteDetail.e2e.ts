import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { FAN, remember } from "./session";

// Seeded in mock-server: user 1 (1,500 pink, 3,200 blue) and vote 1 (max 1,000 a day, 30 candidates,
// the fan's best pick at place 25); vote 4 has ended.

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

async function openVote(page: Page, votePk: number, signedIn = true) {
  await remember(page, signedIn ? FAN : null);
  await page.goto(`/devazuriVoteDetail?vote_pk=${votePk}`);
  return screenOf(page, "DevazuriVoteDetail");
}

test("a fan opens a running vote by link: allowance, balances, paging, best-pick bar, search, share and the sheet", async ({
  page,
  request,
}) => {
  const vote = await openVote(page, 1);
  await expect(vote.getByText("2026 Winter Best Stage of the Month")).toBeVisible();
  await expect(vote.getByTestId("vote-allowance")).toContainText("1,000/1,000P");
  await expect(vote.getByTestId("balance-pink")).toHaveText("1,500");
  await expect(vote.getByTestId("balance-blue")).toHaveText("3,200");
  await expect(vote.getByTestId("kst-clock")).toContainText("(KST)");
  await expect(vote.getByTestId("best-pick-bar")).toBeVisible();

  // Scrolling to the end asks for the second page; the bar goes once row 25 is on screen.
  await vote.getByTestId("vote-item-1020").scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await mock.log(request, "/vote/item")).some((e) => e.query.page === "1"))
    .toBe(true);
  await vote.getByTestId("vote-item-1025").scrollIntoViewIfNeeded();
  await expect(vote.getByTestId("best-pick-bar")).toHaveCount(0);

  // A search opens the panel; a tap above it empties the box and closes it.
  await vote.getByPlaceholder(/.+/).first().fill("zzz");
  await expect(vote.getByTestId("vote-search-panel")).toBeVisible();
  await expect(vote.getByText("No results found.")).toBeVisible();
  await vote.getByTestId("vote-search-backdrop").click({ position: { x: 20, y: 20 } });
  await expect(vote.getByTestId("vote-search-panel")).toHaveCount(0);

  // Share hands the service's text to the share sheet's stand-in.
  await vote.getByTestId("vote-share").click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as { __portCalls?: { port: string; args: unknown[] }[] }).__portCalls ?? [],
      ),
    )
    .toContainEqual(
      expect.objectContaining({
        port: "shareText",
        args: [expect.stringContaining("Best Stage of the Month")],
      }),
    );
  expect((await mock.log(request, "/vote/detail/dl")).length).toBe(1);

  await vote.getByTestId("vote-button-1003").click();
  const sheet = screenOf(page, "PayZamModal");
  await expect(sheet.getByTestId("pay-sheet")).toBeVisible();
  // The allowance left (1,000) caps ALL below the pink balance of 1,500.
  await sheet.getByTestId("amount-all-pink").click();
  await expect(sheet.getByTestId("amount-pink")).toHaveValue("1,000");
});

test("an ended vote shows its winner and lists the rest from place 2", async ({ page }) => {
  const vote = await openVote(page, 4);
  await expect(vote.getByTestId("vote-winner")).toBeVisible();
  const first = vote.getByTestId("vote-item-4002");
  await expect(first.getByTestId("crown-2")).toBeVisible();
  await expect(vote.getByTestId("vote-item-4001")).toHaveCount(0);
  await expect(vote.getByTestId("vote-search")).toHaveCount(0);
});

test("a vote the service refuses shows its message and leaves for Home without asking for candidates", async ({
  page,
  request,
}) => {
  await mock.fault(request, {
    path: "/vote/detail",
    kind: "code",
    code: 500,
    message: "This vote is closed for now.",
  });
  await openVote(page, 1);
  await expect(page.getByText("This vote is closed for now.").first()).toBeVisible();
  await expect(screenOf(page, "Home")).toBeVisible({ timeout: 6000 });
  // Home's previews ask for their leaders; the refused page asked for no page of candidates.
  expect((await mock.log(request, "/vote/item")).filter((e) => e.query.page !== undefined)).toEqual([]);
});
