/*
 * Drives the fan pick screens in a browser against the mock server: voting, registering a pick, a
 * refused registration and the spacing of a length message. Tests start from the opened list, and
 * the two registration tests share a helper that leaves the form complete but unsent, so the
 * sending stays in the test. Screen assertions wait for the app to settle; the mock's request log
 * then shows what was sent, how often and in which order.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { png } from "../scripts/draw.mjs";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { remember } from "./session";


/**
 * Ends on a loaded list, so callers can use it at once. No hidePopups option is passed here, so
 * the banners have to be closed before the sub-tab is pressed; if none came up, the Close click
 * would time out.
 */
async function openFanpicks(page: Page) {
  await remember(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await page.getByTestId("tab-Zostar").click();
  await page.getByTestId("popup-banners").getByRole("button", { name: "Close" }).click();
  await page.getByTestId("zostar-tab-zostarfanpick").click();
  await expect(page.getByTestId("screen-Zostar").getByTestId("fanpick-1")).toBeVisible();
}

/**
 * Reads the log once without retrying, so call it after a screen assertion that shows the request
 * has gone out.
 */
const sent = async (request: APIRequestContext, path: string, method = "GET") =>
  (await mock.log(request, path)).filter((entry) => entry.method === method);

const picture = (colour: [number, number, number]) => ({
  name: "candidate.png",
  mimeType: "image/png",
  buffer: png(300, 300, () => [...colour, 255]),
});

async function choosePicture(page: Page, index: number, colour: [number, number, number]) {
  const form = page.getByTestId("screen-FanpickRegister");
  await form.getByTestId(`candidate-field-${index}`).getByTestId("candidate-picture").click();
  // The wait has to begin before the click that opens the chooser, or the event could fire with
  // nobody listening. It is not awaited here because that click must still run.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-selector-gallery").click();
  await (await chooser).setFiles(picture(colour));
  await expect(form.getByTestId(`candidate-field-${index}`).locator("img")).toHaveCount(1);
}

async function fillForm(page: Page) {
  await page.getByTestId("fanpick-write").click();
  const form = page.getByTestId("screen-FanpickRegister");
  await form.getByPlaceholder("Enter the vote title.").fill("Which colour wins?");
  await form.getByTestId("candidate-field-0").getByPlaceholder("Enter the candidate name.").fill("Mint");
  await form.getByTestId("candidate-field-1").getByPlaceholder("Enter the candidate name.").fill("Coral");
  await choosePicture(page, 0, [0x2c, 0xff, 0xad]);
  await choosePicture(page, 1, [0xff, 0x71, 0x61]);
  return form;
}

test("a fan votes once in fan pick #1 and sees the shares", async ({ page, request }) => {
  await openFanpicks(page);
  // Passes while 71:59:00 to 71:59:59 remain, that is just under 72 hours; the seconds are left
  // open because they tick.
  await expect(page.getByTestId("screen-Zostar").getByTestId("fanpick-1").getByTestId("fanpick-countdown")).toHaveText(/^71:59:/);
  await page.getByTestId("screen-Zostar").getByTestId("fanpick-1").click();
  const detail = page.getByTestId("screen-FanpickDetail");
  await expect(detail.getByText("Who owns the best stage outfit this year?")).toBeVisible();
  await expect(detail.getByTestId("candidate-share").first()).toHaveText("");

  await detail.getByTestId("candidate-2").getByTestId("candidate-vote").dblclick();
  await expect(detail.getByTestId("candidate-2").getByTestId("candidate-share")).toHaveText("67%");
  await expect(detail.getByTestId("candidate-1").getByTestId("candidate-share")).toHaveText("33%");
  // The double click made two presses, yet one vote may reach the server.
  expect(await sent(request, "/fanpick/vote", "POST")).toHaveLength(1);
  await expect(detail.getByTestId("candidate-2").getByLabel("vote-own")).toBeVisible();
  await detail.getByTestId("candidate-1").getByTestId("candidate-vote").click();
  expect(await sent(request, "/fanpick/vote", "POST")).toHaveLength(1);
});

test("a fan registers a fan pick with two pictures and finds it first in the list", async ({
  page,
  request,
}) => {
  await openFanpicks(page);
  const form = await fillForm(page);
  await form.getByText("Upload", { exact: true }).click();
  await page.getByText("confirm", { exact: true }).click();
  await expect(page.getByTestId("screen-FanpickRegister")).toHaveCount(0);
  await expect(page.getByText("Which colour wins?")).toBeVisible();
  const uploads = (await mock.log(request)).filter((e) => e.path === "/upload");
  expect(uploads).toHaveLength(2);
  const [raw] = await sent(request, "/fanpick/raw", "POST");
  expect(raw.body).toMatchObject({ title: "Which colour wins?", electionTexts: ["Mint", "Coral"] });
  // seq orders the log: with uploads at 7 and 9 the registration must come after 9, so it waited
  // for both pictures.
  expect(raw.seq).toBeGreaterThan(Math.max(...uploads.map((u) => u.seq)));
});

test("a refused fan pick keeps the form as it was", async ({ page, request }) => {
  await openFanpicks(page);
  const form = await fillForm(page);
  // The fault covers the registration request alone, so the picture uploads are not refused and
  // the failure comes at the last step.
  await mock.fault(request, {
    path: "/fanpick/raw",
    method: "POST",
    kind: "code",
    code: 500,
    message: "Try later",
  });
  await form.getByText("Upload", { exact: true }).click();
  await page.getByText("confirm", { exact: true }).click();
  await expect(page.getByText("Try later")).toBeVisible();
  await expect(form.getByPlaceholder("Enter the vote title.")).toHaveValue("Which colour wins?");
  await expect(
    form.getByTestId("candidate-field-1").getByPlaceholder("Enter the candidate name."),
  ).toHaveValue("Coral");
  await expect(form.getByTestId("candidate-field-1").locator("img")).toHaveCount(1);
});

test("the length message under a candidate name stands clear of the next candidate", async ({ page }) => {
  await openFanpicks(page);
  await page.getByTestId("fanpick-write").click();
  const form = page.getByTestId("screen-FanpickRegister");
  await form.getByTestId("candidate-field-0").getByPlaceholder("Enter the candidate name.").fill("n".repeat(51));
  const message = form.getByText("You can enter up to 50 characters.");
  await expect(message).toBeVisible();
  const shown = await message.boundingBox();
  const next = await form.getByTestId("candidate-field-1").boundingBox();
  // boundingBox gives null for an element that is not visible, and the check then fails. Touching
  // is allowed: a message at y 400 with height 16 needs the next field at 416 or more.
  expect(shown && next && shown.y + shown.height <= next.y).toBe(true);
});
