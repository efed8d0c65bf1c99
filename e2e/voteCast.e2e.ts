/*
 * Casts votes through the pay sheet and checks that the fan is charged once and for the right
 * amount. openSheet signs in and brings up the sheet for one item, and fillAndAsk enters the
 * amounts and stops at the confirmation question, so each test decides how the cast itself goes.
 * The logged cast bodies show what was sent, while balances and allowance show what the app made
 * of the answer.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { remember } from "./session";

// User 1 starts with 1,500 pink and 3,200 blue; vote 1 allows 1,000 a day, vote 3 sells votes at 100P.

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const involves = async (request: APIRequestContext) =>
  (await mock.log(request, "/vote/involve")).map((e) => e.body);

/**
 * The account is remembered before the page loads, so the vote opens signed in. Votes sold at a
 * fixed price use another sheet, whose screen name is passed in.
 */
async function openSheet(page: Page, votePk: number, itemPk: number, sheet = "PayZamModal") {
  await remember(page);
  await page.goto(`/devazuriVoteDetail?vote_pk=${votePk}`);
  const vote = screenOf(page, "DevazuriVoteDetail");
  await vote.getByTestId(`vote-button-${itemPk}`).click();
  const modal = screenOf(page, sheet);
  await expect(modal.getByTestId("pay-sheet")).toBeVisible();
  return { vote, modal };
}

async function fillAndAsk(modal: ReturnType<Page["getByTestId"]>) {
  await modal.getByTestId("amount-pink").fill("200");
  await modal.getByTestId("amount-blue").fill("300");
  await modal.getByTestId("pay-sheet-confirm").click();
  // The dialog asks for the sum of both fields: 200 + 300 = 500.
  await expect(modal.getByText("500P?")).toBeVisible();
}

test("a fan pays pink and blue, confirms once, and sees the new balances, allowance and mission bonus", async ({
  page,
  request,
}) => {
  const { vote, modal } = await openSheet(page, 1, 1005);
  await fillAndAsk(modal);
  await modal.getByText("Vote", { exact: true }).click();
  await expect(modal.getByText("Check participation")).toBeVisible();
  expect(await involves(request)).toEqual([
    expect.objectContaining({
      vote_pk: 1,
      zam_type: "mix",
      amount: { blue: 300, pink: 200 },
      vote_item_pk: 1005,
      artist_pk: 108,
    }),
  ]);
  // More than one element can read "confirm" here; last() picks a single one, as a click on
  // several matches would throw.
  await modal.getByText("confirm", { exact: true }).last().click();
  await expect(screenOf(page, "PayZamModal")).toHaveCount(0);
  await expect(vote.getByTestId("balance-pink")).toHaveText("1,300");
  // Blue falls by 300 to 2,900 and still reads 3,900, so the mission bonus added 1,000. Pink gets
  // none: 1,500 - 200 = 1,300.
  await expect(vote.getByTestId("balance-blue")).toHaveText("3,900");
  await expect(vote.getByTestId("vote-allowance")).toContainText("500/1,000P");
  await expect(page.getByText(/Voting Mission Bonus/)).toBeVisible();
});

test("a slow cast pressed twice, a tap beside the dialog and Confirm again still count once", async ({
  page,
  request,
}) => {
  // Holds the first cast open for 1.5 s, so the presses below arrive while it is still unanswered.
  await mock.fault(request, { path: "/vote/involve", kind: "delay", ms: 1500, times: 1 });
  const { vote, modal } = await openSheet(page, 1, 1005);
  await fillAndAsk(modal);
  const button = modal.getByText("Vote", { exact: true });
  await button.click();
  // force skips Playwright's checks that the button can be clicked, and a failed press is ignored:
  // it does not matter whether the press lands, only that it adds no second cast.
  await button.click({ force: true }).catch(() => undefined);
  await page.mouse.click(10, 10);
  await modal
    .getByTestId("pay-sheet-confirm")
    .click({ force: true })
    .catch(() => undefined);
  await expect(modal.getByText("Check participation")).toBeVisible({ timeout: 8000 });
  await modal.getByText("confirm", { exact: true }).last().click();
  await expect(vote.getByTestId("balance-pink")).toHaveText("1,300");
  expect(await involves(request)).toHaveLength(1);
});

test("a refused cast shows the service's message and keeps the amounts", async ({ page, request }) => {
  await mock.fault(request, {
    path: "/vote/involve",
    kind: "code",
    code: 400,
    message: "Voting is paused.",
    times: 1,
  });
  const { modal } = await openSheet(page, 1, 1005);
  await fillAndAsk(modal);
  await modal.getByText("Vote", { exact: true }).click();
  await expect(page.getByText("Voting is paused.")).toBeVisible();
  // The refusal closes the question but leaves the sheet and both amounts, so the fan can try
  // again without typing.
  await expect(modal.getByText("500P?")).toHaveCount(0);
  await expect(modal.getByTestId("amount-pink")).toHaveValue("200");
  await expect(modal.getByTestId("amount-blue")).toHaveValue("300");
});

test("votes bought at a fixed price: ALL is cut by the balance and refused over the allowance; 5 votes pass", async ({
  page,
  request,
}) => {
  const { modal } = await openSheet(page, 3, 3002, "PerPayZamModal");
  await modal.getByTestId("vote-count-all").click();
  // ALL is worked out from the balance alone: 1,500 pink at 100P a vote gives 15. That costs
  // 1,500P, over the 500P limit, so the sheet refuses it on confirm.
  await expect(modal.getByTestId("vote-count")).toHaveValue("15");
  await expect(modal.getByText("The maximum number of votes are 500P.")).toBeVisible();
  await modal.getByTestId("pay-sheet-confirm").click();
  await expect(page.getByText("You have exceeded the maximum number of votes per day.")).toBeVisible();
  // 5 votes cost exactly 500P, and reaching the limit is still allowed.
  await modal.getByTestId("vote-count").fill("5");
  await modal.getByTestId("pay-sheet-confirm").click();
  // This dialog names the number of votes, not the price; the request carries both, 5 votes and
  // 500 pink.
  await expect(modal.getByText("5P?")).toBeVisible();
  await modal.getByText("Vote", { exact: true }).click();
  await expect(modal.getByText("Check participation")).toBeVisible();
  expect(await involves(request)).toEqual([
    expect.objectContaining({ vote_cnt: 5, zam_type: "pink", amount: { blue: 0, pink: 500 } }),
  ]);
});
