/*
 * Drives the artist, music video and event screens in a browser and checks both what the fan sees
 * and what the app asked of the mock server. A test signs in on Home, opens its screen through the
 * root navigator, acts on it, then reads the mock's request log. Steps that make the app send
 * something by itself are polled. Requests that must not happen are looked for after the screen
 * has settled or a short wait has passed.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { MOCK, mock } from "./mock";
import { openRoute } from "./navigate";
import { FAN, remember } from "./session";

// The seeded fan (fixtures/users.json) holds member 102 (하준) of group 101 and soloist 127 (한결) as my stars.

async function signedIn(page: Page) {
  // Popup banners stay away: they are another road's subject.
  await remember(page, FAN, { hidePopups: true });
  // The session is remembered before this first load, so the app already starts up signed in.
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
}

// The vote pages and My page open these later; until then, through the root navigator.
async function open(page: Page, route: string, params?: Record<string, unknown>) {
  // Waiting for the screen here lets callers look inside it straight away.
  await openRoute(page, route, params);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/**
 * One path can serve several methods, as /comment does for reading and writing, so the log is
 * narrowed by method. The entries keep the log's order, which lets callers take the newest with
 * at(-1).
 */
const sent = async (request: APIRequestContext, path: string, method = "GET") =>
  (await mock.log(request, path)).filter((entry) => entry.method === method);

test("a fan comments on a my star, is counted for the quest, and moves to a member of the group", async ({
  page,
  request,
}) => {
  await signedIn(page);
  await open(page, "ArtistComment", { artist_pk: 102, artist_group_pk: 101 });
  const screen = page.getByTestId("screen-ArtistComment");
  await expect(screen.getByTestId("artist-name")).toHaveText("하준");
  await expect(screen.getByText("Hajun, you were amazing today")).toBeVisible();
  // The app reports this visit without a press, so the log is polled. The one-element array also
  // demands a single report, not just a matching one.
  await expect
    .poll(async () => (await sent(request, "/quest/progress", "POST")).map((e) => e.body))
    .toEqual([expect.objectContaining({ name: "move_my_artist" })]);

  await screen.getByTestId("comment-input").fill("Cheering from here");
  await screen.getByLabel("send").click();
  await expect(screen.getByText("Cheering from here")).toBeVisible();
  // The comment is already on screen here, so its POST is in the log and needs no polling.
  expect((await sent(request, "/comment", "POST")).map((e) => e.body)).toEqual([
    expect.objectContaining({ target_table: "artist", target_pk: 102, content: "Cheering from here" }),
  ]);
  // The send reloads the record too, so the counts follow.
  await expect.poll(async () => (await sent(request, "/artist/detail")).length).toBe(2);

  // The strip of group members is reached by unfolding the artist's header first.
  await screen.getByTestId("artist-fold").click();
  await screen.getByTestId("strip-103").click();
  await expect(screen.getByTestId("artist-name")).toHaveText("도윤");
  await expect(screen.getByText("Doyun's high note!")).toBeVisible();
  // The newest request must be for the member just chosen. Query values arrive as strings, hence
  // "103" here, while the JSON body above carries the number 102.
  const last = (await sent(request, "/artist/detail")).at(-1);
  expect(last?.query).toMatchObject({ artist_pk: "103", artist_group_pk: "101" });
  expect((await sent(request, "/comment")).at(-1)?.query).toMatchObject({
    target_table: "artist",
    target_pk: "103",
  });
});

// Artist 135 is neither of the fan's two my stars, which is what locks the input.
test("a fan who does not hold the artist reads the comments but cannot write, not even a reply", async ({
  page,
  request,
}) => {
  await signedIn(page);
  await open(page, "ArtistComment", { artist_pk: 135 });
  const screen = page.getByTestId("screen-ArtistComment");
  await expect(screen.getByText("Best actor of the year")).toBeVisible();
  const input = screen.getByTestId("comment-input");
  await expect(input).toHaveAttribute("placeholder", "Available after registering with My Star.");
  await expect(input).not.toBeEditable();
  // Both ways of writing are tried, the reply link and the send button, although the input is not
  // editable.
  await screen.getByText("Leave a comment", { exact: true }).first().click();
  await screen.getByLabel("send").click();
  // An absence cannot be polled for, so a wrongly sent request gets 300 ms to reach the log.
  await page.waitForTimeout(300);
  expect(await sent(request, "/comment", "POST")).toEqual([]);
  expect(await sent(request, "/quest/progress", "POST")).toEqual([]);
});

test("the artist page shows the first my star, switches on a tap, and keeps the artist when a load fails", async ({
  page,
  request,
}) => {
  await signedIn(page);
  await open(page, "Artist");
  const screen = page.getByTestId("screen-Artist");
  await expect(screen.getByTestId("artist-name")).toHaveText("하준");
  // Member 102 belongs to group 101 and so has a strip; soloist 127 has none, which makes the
  // strip's absence a second sign of the switch.
  await expect(screen.getByTestId("group-strip")).toBeVisible();
  await screen.getByTestId("mystar-127").click();
  await expect(screen.getByTestId("artist-name")).toHaveText("한결");
  await expect(screen.getByTestId("group-strip")).toHaveCount(0);

  // The fault is set only after two good loads, so it meets the return to 102.
  await mock.fault(request, { path: "/artist/detail", kind: "code", code: 500, message: "Service down" });
  await screen.getByTestId("mystar-102").click();
  // The loads are 102, 127 and the failing 102. Waiting for the third keeps the name check below
  // from passing before the failing load was even requested.
  await expect.poll(async () => (await sent(request, "/artist/detail")).length).toBe(3);
  await expect(screen.getByTestId("artist-name")).toHaveText("한결");
  // Viewing my stars on this page reports no quest progress, unlike opening the comment screen.
  expect(await sent(request, "/quest/progress", "POST")).toEqual([]);
});

test("the artist page's menu goes back to the one Main's My page, with no second Home or ping", async ({
  page,
  request,
}) => {
  await signedIn(page);
  // Home's own ping is awaited first, so that the count at the end has a fixed starting point of
  // one.
  await expect.poll(async () => (await sent(request, "/user/ping", "POST")).length).toBe(1);
  await open(page, "Artist");
  await page.getByTestId("screen-Artist").getByTestId("artist-menu").click();
  await expect(page.getByTestId("screen-Mypage")).toBeVisible();
  await expect(page.getByTestId("screen-Artist")).toHaveCount(0);
  // Going back must reuse the existing Main; a second one pushed on top would show here as two.
  await expect(page.getByTestId("screen-Main")).toHaveCount(1);
  await expect(page.getByTestId("tab-Home")).toHaveCount(1);
  await page.waitForTimeout(1000);
  // A second Home would ping at once.
  expect(await sent(request, "/user/ping", "POST")).toHaveLength(1);
});

test("a music video plays in the embedded player over its comments", async ({ page }) => {
  await signedIn(page);
  await open(page, "MusicVideo", { url: "mv5101", artist_work_pk: 5101 });
  const screen = page.getByTestId("screen-MusicVideo");
  // The player sits two frames deep: frameLocator enters the outer iframe, and the inner iframe's
  // src is what the url parameter becomes, mv5101 ending in /embed/mv5101.
  const player = page.frameLocator('[data-testid="music-video"] iframe').locator("iframe");
  await expect(player).toHaveAttribute("src", `${MOCK}/embed/mv5101`);
  await expect(screen.getByText("Watched it ten times")).toBeVisible();
});

test("the event page unfolds its guide and a comment reloads the event", async ({ page, request }) => {
  await signedIn(page);
  await open(page, "EventDetail", { event_pk: 1 });
  const screen = page.getByTestId("screen-EventDetail");
  await expect(screen.getByTestId("event-title")).toHaveText("Year-end fan festival");
  await expect(screen.getByTestId("event-period")).toHaveText("2026. 12. 20 ~ 2027. 01. 10(KST)");
  await screen.getByTestId("event-fold").click();
  await expect(screen.getByTestId("event-guide")).toContainText("2. Leave a comment below.");
  // The session token must not travel in the query string of the event's first load.
  expect((await sent(request, "/event/detail"))[0]?.query.token).toBeUndefined();

  await screen.getByTestId("comment-input").fill("Count me in");
  await screen.getByLabel("send").click();
  await expect(screen.getByText("Count me in")).toBeVisible();
  // One load comes from opening the page and the second from the sent comment.
  await expect.poll(async () => (await sent(request, "/event/detail")).length).toBe(2);
});
