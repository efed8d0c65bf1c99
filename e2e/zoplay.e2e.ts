/*
 * Drives the Zoplay tab from its list to an event, the pay sheet and the certificate, and compares
 * the screens with what the mock service recorded. The helpers build on one another: signedIn
 * reaches Home, openEventOne goes on to the detail screen, and payPink starts there and returns
 * with the confirm dialog still unanswered, so the caller chooses a single or double tap. The last
 * test stays on the list and measures its end against the add button.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { MOCK, mock } from "./mock";
import { capturedPictures } from "./portCalls";
import { FAN, remember } from "./session";

// User 1 holds 1,500 pink zam; event 1 is a pink event running for 30 more hours with 1,200 raised.

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

async function signedIn(page: Page) {
  await remember(page, FAN, { hidePopups: [4, 5, 9] });
  await page.goto("/");
  await expect(screenOf(page, "Home")).toBeVisible();
}

async function openEventOne(page: Page) {
  await page.getByTestId("tab-Zoplay").click();
  const tab = screenOf(page, "Zoplay");
  // The category and sort picked here are what the first test later finds in the logged query as
  // "singer" and "deadline".
  await tab.getByTestId("zoplay-category-singer").click();
  await tab.getByTestId("zoplay-sort").click();
  await page.getByText("Deadline approaching").click();
  await tab.getByTestId("zoplay-row-1").click();
  const detail = screenOf(page, "ZoplayDetail");
  await expect(detail.getByText("Debut anniversary subway ad")).toBeVisible();
  return detail;
}

async function payPink(page: Page, amount: string) {
  await screenOf(page, "ZoplayDetail").getByTestId("zoplay-join").click();
  const sheet = screenOf(page, "PayZamModal");
  // A pink event takes no blue zam, so its sheet must not offer the blue field.
  await expect(sheet.getByTestId("amount-blue")).toHaveCount(0);
  await sheet.getByTestId("amount-pink").fill(amount);
  await sheet.getByTestId("pay-sheet-confirm").click();
  return sheet;
}

test("a fan filters the list, joins event 1 with 300 pink once, and saves the certificate", async ({
  page,
  request,
}) => {
  await signedIn(page);
  const detail = await openEventOne(page);
  // The log also holds the list loads made before the filters were set, so the check below looks
  // for one matching entry rather than an exact list. Query values are strings, page and size
  // included.
  const lists = (await mock.log(request, "/zoplay")).map((entry) => entry.query);
  expect(lists).toContainEqual(
    expect.objectContaining({
      artist_category: "singer",
      sort: "deadline",
      page: "0",
      size: "10",
      search: "",
    }),
  );
  await expect(detail.getByTestId("zoplay-clock")).toContainText("(KST)");
  await expect(detail.getByTestId("zoplay-sum")).toHaveText("1,200 / 5,000");

  const sheet = await payPink(page, "300");
  await expect(sheet.getByText("300P?")).toBeVisible();
  // A double tap on confirm spends once.
  // The dialog's confirm is drawn after the sheet's own.
  await sheet.getByText("confirm", { exact: true }).last().dblclick();
  await expect(sheet.getByText("Participation complete.")).toBeVisible();
  // Read after the completion text is up. A second request let through by the double tap would
  // make this 2.
  expect(await mock.log(request, "/zoplay/involve")).toHaveLength(1);
  await sheet.getByText("See certification").click();

  const cert = page.getByTestId("zoplay-certificate");
  await expect(cert.getByTestId("cert-nickname")).toHaveText("StarLight");
  await expect(cert.getByTestId("cert-amount")).toHaveText("300");
  await cert.getByTestId("cert-save").click();
  await expect(page.getByText("The certification image has been saved.")).toBeVisible({ timeout: 5000 });
  // One picture, of the card without its buttons.
  const pictures = await capturedPictures(page);
  expect(pictures).toHaveLength(1);
  expect(pictures[0]).toContain("cert-nickname");
  expect(pictures[0]).not.toContain("cert-save");
  await cert.getByLabel("Close").click();

  // The detail behind the certificate has taken in the join without being reopened: 1,200 + 300 =
  // 1,500.
  await expect(detail.getByTestId("zoplay-sum")).toHaveText("1,500 / 5,000");
  // The balance is read from the service itself, not from the page: 1,500 held minus 300 spent
  // leaves 1200. That it equals the sum raised before the join is a coincidence.
  const me = await (await request.get(`${MOCK}/api/v2/user?token=${FAN.user_access_token}`)).json();
  expect(me.data.user_pink_zam).toBe(1200);
});

test("a refused join shows no completion and the sheet keeps its amount", async ({ page, request }) => {
  await signedIn(page);
  await openEventOne(page);
  // Set once the event is open and limited to the join's path, so the list and detail load
  // normally and the one refusal falls on the join.
  await mock.fault(request, {
    path: "/zoplay/involve",
    kind: "code",
    code: 500,
    message: "Try again later.",
    times: 1,
  });
  const sheet = await payPink(page, "300");
  await sheet.getByText("confirm", { exact: true }).last().click();
  await expect(page.getByText("Try again later.")).toBeVisible();
  await expect(sheet.getByText("Participation complete.")).toHaveCount(0);
  await expect(sheet.getByTestId("amount-pink")).toHaveValue("300");
});

test("the last row of a long list clears the floating add button", async ({ page }) => {
  await signedIn(page);
  await page.getByTestId("tab-Zoplay").click();
  const tab = screenOf(page, "Zoplay");
  await tab.getByTestId("zoplay-search").fill("Fa");
  const last = tab.getByText("Fan celebration #25", { exact: true });
  await expect(tab.getByText("Fan celebration", { exact: false }).first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await tab.getByText("Fan celebration", { exact: false }).first().hover();
  // isVisible answers at once without waiting, so the loop scrolls on until the row is there. The
  // limit of 30 turns lets the test fail at the check below instead of looping on.
  for (let i = 0; i < 30 && !(await last.isVisible()); i += 1) await page.mouse.wheel(0, 1500);
  await expect(last).toBeVisible();
  // Already at the end: more wheel leaves the list where it stands.
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 1500);
  // A wheel call can return before the scrolling has finished, and boxes measured in motion would
  // be wrong.
  await page.waitForTimeout(300);
  const row = tab.getByTestId(/^zoplay-row-/).filter({ has: page.getByText("Fan celebration #25", { exact: true }) });
  const percent = row.getByText(/^\d+%$/);
  const add = await tab.getByTestId("zoplay-add").boundingBox();
  const shown = await percent.boundingBox();
  // y grows downwards, so the percent's bottom edge must not pass the button's top: a text at 600
  // with height 20 ends at 620 and clears a button at 640. boundingBox gives null for an element
  // that is not visible, and then the expression is not true and the test fails.
  expect(shown && add && shown.y + shown.height <= add.y).toBe(true);
});
