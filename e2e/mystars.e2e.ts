import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { MOCK, mock } from "./mock";
import { openRoute } from "./navigate";
import { FAN, remember } from "./session";

// Seeded accounts of mock-server (fixtures/users.json): a fan with two my stars of four slots, and an old user.
const OLD = { user_pk: 4, user_access_token: "u4-7d2a9c4e1b6f4a3d8e0c5b9f2a7d1e63", user_language: "en" };

/** Signs the phone in as `user` (a remembered record) and starts the app on Home. */
async function signedIn(page: Page, user: typeof FAN, firstScreen = "Home") {
  await remember(page, user);
  await page.goto("/");
  await expect(page.getByTestId(`screen-${firstScreen}`)).toBeVisible();
}

// As My page pushes `MyStarSelect` and Home resets to it for an old user (both come later).
async function openMyStars(page: Page, params?: { isOldUser: true }) {
  await openRoute(page, "MyStarSelect", params, params ? "reset" : "navigate");
  await expect(page.getByTestId("screen-MyStarSelect")).toBeVisible();
}

const sent = async (request: APIRequestContext, path: string, method: string) =>
  (await mock.log(request, path)).filter((entry) => entry.method === method);

async function userRecord(request: APIRequestContext, token: string) {
  return (await (await request.get(`${MOCK}/api/v2/user?token=${token}`)).json()).data as Record<
    string,
    unknown
  >;
}

test("a fan adds my stars up to the limit, also through a group, and removes them from the list and the strip", async ({
  page,
  request,
}) => {
  await signedIn(page, FAN);
  await openMyStars(page);
  const strip = (pk: number) => page.getByTestId(`mystar-${pk}`);
  await expect(strip(102)).toBeVisible();
  await expect(strip(127)).toBeVisible();
  await expect(page.getByTestId("mystar-empty-slot")).toHaveCount(2);

  await page.getByTestId("artist-128").click();
  await expect(strip(128)).toBeVisible();
  // A search for a member opens its group; the member is chosen through that group.
  await page.getByPlaceholder("Enter a search term").fill("SIW");
  await page.getByTestId("artist-card-101-104").click();
  await expect(strip(104)).toBeVisible();
  await expect(page.getByTestId("mystar-empty-slot")).toHaveCount(0);
  expect((await sent(request, "/artist/mystar", "POST")).map((e) => e.body)).toEqual([
    expect.objectContaining({ artist_pk: 128 }),
    expect.objectContaining({ artist_pk: 104, artist_group_pk: 101 }),
  ]);

  await page.getByPlaceholder("Enter a search term").fill("");
  await page.getByTestId("artist-129").click();
  await expect(page.getByText("My Star selection is up to 4 people (teams)")).toBeVisible();
  expect(await sent(request, "/artist/mystar", "POST")).toHaveLength(2);

  // From the singer list the artist goes without its group; from the strip with the group it came through.
  await page.getByTestId("artist-128").click();
  await expect(strip(128)).toHaveCount(0);
  await strip(102).click();
  await expect(strip(102)).toHaveCount(0);
  const removals = (await sent(request, "/artist/mystar", "DELETE")).map((e) => e.query);
  expect(removals[0]).toMatchObject({ artist_pk: "128" });
  expect(removals[0]).not.toHaveProperty("artist_group_pk");
  expect(removals[1]).toMatchObject({ artist_pk: "102", artist_group_pk: "101" });

  await page.getByTestId("artist-tab-actorListRoute").click();
  await page.getByTestId("artist-filter-female-actor").click();
  await expect(page.getByTestId("artist-135")).toHaveCount(0);
  await page.getByTestId("artist-141").click();
  await expect(strip(141)).toBeVisible();
  await expect(page.getByTestId("mystar-empty-slot")).toHaveCount(1);
  const lastQuery = (await mock.log(request, "/artist"))
    .filter((entry) => entry.query.page === "0")
    .at(-1)?.query;
  expect(lastQuery).toMatchObject({ type: "actor", gender: "woman", page: "0", size: "10" });
});

test("a slot bought under a double tap is sent once and paid once", async ({ page, request }) => {
  await signedIn(page, FAN);
  await openMyStars(page);
  await expect(page.getByTestId("mystar-empty-slot")).toHaveCount(2);
  await mock.fault(request, { path: "/user/buy-mystar", kind: "delay", ms: 2500, times: 1 });

  await page.getByTestId("mystar-add-slot").click();
  await expect(page.getByText("30P is used to purchase additional tickets.")).toBeVisible();
  const confirm = page.getByText("confirm", { exact: true });
  await confirm.click();
  // Past the button's own 500 ms guard, while the purchase is still under way.
  await page.waitForTimeout(800);
  await confirm.click({ force: true });
  await expect(page.getByText("You have successfully purchased the item.")).toBeVisible();
  await expect(page.getByTestId("mystar-empty-slot")).toHaveCount(3);

  expect(await sent(request, "/user/buy-mystar", "POST")).toHaveLength(1);
  const after = await userRecord(request, FAN.user_access_token);
  expect(after).toMatchObject({ user_pink_zam: 1470, user_max_mystar: 5 });
});

test("an old user chooses my stars and a best pick and then reaches Main", async ({ page, request }) => {
  // Home's old-user check opens the migration in place of the tabs.
  await signedIn(page, OLD, "MyStarSelect");
  await expect(page.getByTestId("mystar-close")).toHaveCount(0);
  // The stars chosen before the migration are not offered again.
  await expect(page.getByTestId("mystar-130")).toHaveCount(0);
  await page.getByTestId("mystar-next").click();
  await expect(page.getByText("Select Best Pick")).toHaveCount(0);
  // The picks below can take less than the button's 500 ms guard; its next press must not be dropped.
  await page.waitForTimeout(600);

  await page.getByTestId("artist-127").click();
  await page.getByPlaceholder("Enter a search term").fill("doyun");
  await page.getByTestId("artist-card-106-103").click();
  await page.getByTestId("artist-tab-actorListRoute").click();
  await page.getByTestId("artist-137").click();
  await expect(page.getByTestId("mystar-137")).toBeVisible();
  expect(await sent(request, "/artist/mystar", "POST")).toHaveLength(0);

  // The one-button bar is as high as the two-button bar of the next step.
  const alone = await page.getByTestId("mystar-next").boundingBox();
  await page.getByTestId("mystar-next").click();
  await expect(page.getByText("Select Best Pick")).toBeVisible();
  const paired = await page.getByTestId("mystar-final_done").boundingBox();
  expect(paired?.height).toBeGreaterThan(40);
  expect(alone?.height).toBeCloseTo(paired?.height ?? 0, 0);
  await expect(page.getByTestId("bestpick-127")).toHaveAttribute("aria-selected", "true");
  await page.getByTestId("bestpick-137").click();
  await expect(page.getByTestId("bestpick-137")).toHaveAttribute("aria-selected", "true");
  await page.getByTestId("mystar-final_done").click();

  await expect(page.getByTestId("screen-Home")).toBeVisible();
  const [migration] = await sent(request, "/user/migration", "POST");
  expect(migration.body).toMatchObject({
    myStarList: [
      { artist_pk: 127, artist_group_pk: null },
      { artist_pk: 103, artist_group_pk: 106 },
      { artist_pk: 137, artist_group_pk: null },
    ],
    bestPick: 137,
  });
  const isOld = await (await request.get(`${MOCK}/api/v2/user/is_old?token=${OLD.user_access_token}`)).json();
  expect(isOld.data).toBe(false);
});
