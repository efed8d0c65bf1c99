/*
 * Drives the sign-up form and the profile screen in a browser and judges them from two sides: what
 * the page shows, and what the mock service logged as received. The helpers fill a field or press
 * a button and then hold until the check this sets off has been answered, so a test never moves on
 * with a verdict still open. After a sign-up or a profile change, the tests compare the logged
 * request body with the account record in localStorage. Reaching Main is the signal that both can
 * be read.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { openRoute } from "./navigate";

/**
 * FAN stands for an account that already exists, so its e-mail and nickname are expected to be
 * refused; NEW is expected to be free. Swapping values between them would turn the tests around.
 */
const FAN = { email: "fan@zorvo.test", password: "zorvo1234!", nickname: "StarLight" };
const NEW = { email: "nova.fan@zorvo.test", password: "nova2026!", nickname: "NovaFan" };

const onMain = (page: Page) => expect(page.getByTestId("tab-Home")).toBeVisible();

/**
 * Waits for the app's root as well as the page load, since the load can finish before the app has
 * drawn anything.
 */
async function start(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId("app-root")).toBeVisible();
}

/**
 * Reads the saved record inside the page, because localStorage belongs to the browser. With
 * nothing stored it resolves to null, so call it after the sign-in has reached Main.
 */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem("userInfo") ?? "null"));
}

/** Waits for the app to have the answer of a check, not only for the mock to have the request. */
function answerOf(page: Page, path: string) {
  // Compares the bare pathname, so a query string on the check does not matter. The promise is
  // returned unawaited: callers must take it before the action that sends the request.
  return page.waitForResponse((response) => new URL(response.url()).pathname === `/api/v2${path}`);
}

async function typeEmail(page: Page, email: string) {
  // The wait is set up before the typing. An answer that came back quickly would otherwise be
  // missed, and the wait would run into its timeout.
  const answered = answerOf(page, "/user/check/email");
  await page.getByPlaceholder("Enter your email address.").fill(email);
  await answered;
}

/**
 * The passwords are NEW's whichever e-mail is passed, so with a taken address the e-mail is what
 * holds the form back.
 */
async function fillFirstStep(page: Page, email: string) {
  await typeEmail(page, email);
  await page.getByPlaceholder("Password", { exact: true }).fill(NEW.password);
  await page.getByPlaceholder("Enter your password again.").fill(NEW.password);
}

async function checkNickname(page: Page, nickname: string) {
  await page.getByPlaceholder("Enter a nickname.").fill(nickname);
  // Here the button sends the check, so the wait starts after the typing and just before the
  // press.
  const answered = answerOf(page, "/user/check/nickname");
  await page.getByText("Check duplicates").click();
  await answered;
}

test("an e-mail sign-up through both steps lands on Main as the new account", async ({ page, request }) => {
  await start(page, "/signup?type=email");
  await fillFirstStep(page, NEW.email);
  await page.getByTestId("signup-next").click();

  await checkNickname(page, NEW.nickname);
  // The date box is a button over a text that takes no touches.
  await page
    .getByRole("button")
    .filter({ has: page.getByPlaceholder("Select your birthday.") })
    .click();
  // Confirming without turning the picker accepts the date it opens on: the box reads January 1,
  // 2000 and the request carries "2000-01-01".
  await page.getByText("confirm", { exact: true }).click();
  await expect(page.getByPlaceholder("Select your birthday.")).toHaveValue("January 1, 2000");
  await page.getByText("Female", { exact: true }).click();

  // Two artists are picked and then 128 is marked as the favourite, which gives two myStarList
  // entries and bestPick 128 in the request.
  await page.getByTestId("signup-add-mystar").click();
  await page.getByTestId("artist-127").click();
  await page.getByTestId("artist-128").click();
  await page.getByTestId("mystar-select-complete").click();
  await page.getByTestId("signup-star-128").click();
  // One press on this line sets all three agreement flags checked below.
  await page.getByText("I have read and agree to all of the following.").click();
  await page.getByTestId("signup-done").click();

  await onMain(page);
  // The rest element collects further sign-up requests; its length of 0 proves the form was sent
  // once.
  const [sent, ...more] = await mock.log(request, "/user/signup");
  expect(more).toHaveLength(0);
  expect(sent.body).toMatchObject({
    type: "email",
    email: NEW.email,
    password: NEW.password,
    nickname: NEW.nickname,
    gender: "woman",
    age: "2000-01-01",
    myStarList: [
      { artist_pk: 127, artist_group_pk: null },
      { artist_pk: 128, artist_group_pk: null },
    ],
    bestPick: 128,
    agreement_terms_of_service: true,
    agreement_privacy_policy: true,
    agreement_marketing: true,
  });
  // toMatchObject ignores extra keys, so a key that must be absent needs its own check. The same
  // holds for the password in the stored record below.
  expect(sent.body).not.toHaveProperty("social_id");
  const record = await storedUser(page);
  expect(record).toMatchObject({ user_nickname: NEW.nickname, user_email: NEW.email, isRememberMe: true });
  expect(record).not.toHaveProperty("password");

  // Remembered: the next start opens on Main with the new account's token.
  await start(page, "/");
  await onMain(page);
  // The log also holds earlier requests, so slice(-1) takes the latest one, made by the restart.
  // Its token must equal the stored one.
  const [restore] = (await mock.log(request, "/user")).slice(-1);
  expect(restore.query.token).toBe(record.user_access_token);
});

test("a social sign-up opens on the second step and binds the identity it proved", async ({
  page,
  request,
}) => {
  await start(page, "/");
  await page.getByRole("button", { name: "Kakao", exact: true }).click();
  await page.getByTestId("simulated-sign-in").getByText("New fan", { exact: true }).click();

  // The nickname is the first thing filled in, with no e-mail step before it. Birthday and gender
  // are left alone, so the request below shows what is sent for them: "1900-01-01" and "other".
  await checkNickname(page, "KakaoFan");
  await page.getByTestId("signup-add-mystar").click();
  await page.getByTestId("artist-127").click();
  await page.getByTestId("mystar-select-complete").click();
  await page.getByTestId("signup-star-127").click();
  await page.getByText("I have read and agree to all of the following.").click();
  await page.getByTestId("signup-done").click();

  await onMain(page);
  const [sent] = await mock.log(request, "/user/signup");
  expect(sent.body).toMatchObject({
    type: "kakao",
    social_id: "1000002",
    social_token: "sim-kakao-1000002",
    email: "new.kakao@kakao.test",
    password: "",
    gender: "other",
    age: "1900-01-01",
  });
});

test("a taken e-mail and a taken nickname show their marks and keep the form", async ({ page, request }) => {
  await start(page, "/signup?type=email");
  await fillFirstStep(page, FAN.email);
  await expect(page.getByText("The email address already exists.")).toBeVisible();
  // Next is pressed although the address is taken. The e-mail field keeps its text and no nickname
  // field appears, so the form is still on its first step.
  await page.getByTestId("signup-next").click();
  await expect(page.getByPlaceholder("Enter your email address.")).toHaveValue(FAN.email);
  await expect(page.getByPlaceholder("Enter a nickname.")).toHaveCount(0);

  await typeEmail(page, NEW.email);
  await expect(page.getByText("The email address already exists.")).toHaveCount(0);
  // The kit button drops a press that comes within 500 ms of its previous one.
  await page.waitForTimeout(600);
  await page.getByTestId("signup-next").click();

  // Lower case on purpose: the account is called "StarLight", so the refusal shows that the check
  // ignores case.
  await checkNickname(page, "starlight");
  await expect(page.getByText("That nickname already exists.").first()).toBeVisible();
  await expect(page.getByPlaceholder("Enter a nickname.")).toHaveValue("starlight");
  // Done with a refused nickname brings up a different message, and the empty log at the end
  // proves that no sign-up was sent.
  await page.getByTestId("signup-done").click();
  await expect(page.getByText("Please check for duplicate nicknames.")).toBeVisible();

  // Both steps keep what was typed.
  await page.getByText("Previous", { exact: true }).click();
  await expect(page.getByPlaceholder("Enter your email address.")).toHaveValue(NEW.email);
  await expect(page.getByPlaceholder("Password", { exact: true })).toHaveValue(NEW.password);
  expect(await mock.log(request, "/user/signup")).toHaveLength(0);
});

test("a profile change of nickname and picture shows both after the record reloads", async ({
  page,
  request,
}) => {
  await start(page, "/");
  await page.getByText("Login by email").click();
  await page.getByPlaceholder("Email", { exact: true }).fill(FAN.email);
  await page.getByPlaceholder("Password", { exact: true }).fill(FAN.password);
  await page.getByText("Login", { exact: true }).last().click();
  await onMain(page);

  await openRoute(page, "ProfileModify");
  const field = page.getByTestId("profile-nickname");
  // The current nickname is shown as the field's placeholder, not as its value, so the attribute
  // is what gets compared here and after the reload.
  await expect(field).toHaveAttribute("placeholder", FAN.nickname);
  // On this screen typing alone sends the check, so the wait has to exist before the fill.
  const answered = answerOf(page, "/user/check/nickname");
  await field.fill("StarLight2");
  await answered;

  await page.getByTestId("profile-picture").click();
  // The chooser event fires during the click that follows. Waiting for it only after that click
  // could miss it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-selector-gallery").click();
  const picture = readFileSync(join(__dirname, "..", "assets", "img", "img_add_mystar.png"));
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: picture });
  await page.getByTestId("profile-done").click();

  await onMain(page);
  const [saved, ...more] = await mock.log(request, "/user/change-profile");
  expect(more).toHaveLength(0);
  expect(saved.host).toBe("upload");
  expect(saved.body).toMatchObject({ nickname: "StarLight2", profile_image: "<file>" });

  const record = await storedUser(page);
  expect(record.user_nickname).toBe("StarLight2");
  const address = String(record.user_profile_image);
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:9837\/profile\//);
  // A well-formed address is not enough; fetching it proves that the uploaded picture is really
  // served.
  expect((await request.get(address)).ok()).toBe(true);

  await openRoute(page, "ProfileModify");
  await expect(page.getByTestId("profile-nickname")).toHaveAttribute("placeholder", "StarLight2");
  await expect(page.locator(`img[src="${address}"]`)).toHaveCount(1);
});
