/*
 * Plays a fan's use of the talk board, from the list through a post's comments to writing a post,
 * and checks screen and request log side by side. The long test is one chain: the counts it
 * expects at the end result from the steps before, so a step added or removed shifts them. The
 * other two take one risk each, a refused comment pressed twice and a board scrolled without a
 * pause. Two of the tests enter through the Zostar tab, while the scrolling one opens its post
 * directly.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { openRoute } from "./navigate";
import { remember } from "./session";

// The seeded fan of mock-server (fixtures/users.json).

async function openTalk(page: Page) {
  await remember(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await page.getByTestId("tab-Zostar").click();
  // The tab offers its popup banners once.
  await page.getByTestId("popup-banners").getByRole("button", { name: "Close" }).click();
  // The banners must be gone before the next press, or they could take it.
  await expect(page.getByTestId("popup-banners")).toHaveCount(0);
  await page.getByTestId("zostar-tab-zostarzorvotalk").click();
  await expect(page.getByTestId("screen-Zostar").getByTestId("talk-25")).toBeVisible();
}

/**
 * Reading and writing share paths such as /zorvotalk and /comment, so entries are told apart by
 * method.
 */
const sent = async (request: APIRequestContext, path: string, method = "GET") =>
  (await mock.log(request, path)).filter((entry) => entry.method === method);

/** Scrolls the talk list until the post's card shows (later pages load on the way). */
async function scrollTo(page: Page, pk: number) {
  // first() keeps the locator to a single element, since Playwright refuses to act on one that
  // matches several.
  const card = page.getByTestId("screen-Zostar").getByTestId(`talk-${pk}`).first();
  // Wheel events go to whatever lies under the pointer, so it is parked over the list, measured
  // from card 25. That card therefore has to be drawn when this is called.
  const box = await page.getByTestId("screen-Zostar").getByTestId("talk-25").boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 40);
  // At most 30 turns of 1,500 px, with a pause in each for the next page to load and draw.
  for (let i = 0; i < 30 && !(await card.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(card).toBeVisible();
  return card;
}

test("a fan searches the talk list, likes, comments on, replies in and reports on post 1, then writes a post", async ({
  page,
  request,
}) => {
  await openTalk(page);
  const search = page.getByPlaceholder("Enter a search term");
  // Typing key by key raises an input event per letter, which fill would not; the test needs the
  // three separate searches.
  await search.pressSequentially("wel");
  await expect(page.getByTestId("screen-Zostar").getByTestId("talk-25")).toHaveCount(0);
  await expect(page.getByTestId("screen-Zostar").getByTestId("talk-1")).toBeVisible();
  // Later pages repeat the same search term, so only page 0 marks a new search. The last three
  // entries leave out the load from opening the tab.
  const searches = (await sent(request, "/zorvotalk"))
    .filter((e) => e.query.page === "0")
    .map((e) => e.query.search);
  expect(searches.slice(-3)).toEqual(["w", "we", "wel"]);

  await search.fill("");
  await expect(page.getByTestId("screen-Zostar").getByTestId("talk-25")).toBeVisible();
  const card = await scrollTo(page, 1);
  await expect(card.getByTestId("talk-comment-count")).toHaveText("23");
  const firstPages = async () =>
    (await sent(request, "/zorvotalk")).filter((e) => e.query.page === "0").length;
  // Noted before the post is opened, to be compared after closing it.
  const listLoads = await firstPages();
  await card.click();
  const detail = page.getByTestId("screen-ZorvotalkDetail");
  await expect(detail.getByText("Leave a comment").first()).toBeVisible();

  await detail.getByTestId("talk-like").click();
  await expect.poll(async () => (await sent(request, "/like", "POST")).length).toBe(1);
  await expect(detail.getByTestId("talk-like")).toHaveText("13");

  const box = detail.getByPlaceholder("Enter text here.");
  await box.fill("Hello from the board");
  await detail.getByLabel("send").click();
  // The box empties once the comment is accepted, so the reply below starts from a clean field.
  await expect(box).toHaveValue("");
  await expect(detail.getByText("Hello from the board")).toBeVisible();

  await detail.getByTestId("comment-123").getByText("Leave a comment").click();
  await expect(box).toHaveValue("@BlueWave ");
  await box.press("End");
  await box.pressSequentially("thanks");
  await detail.getByLabel("send").click();
  await expect(detail.getByText("@BlueWave ")).toBeVisible();

  await detail.getByTestId("comment-123").getByLabel("more").click();
  await detail.getByText("Report", { exact: true }).click();
  // The confirmation is looked for on the whole page, not inside the detail screen.
  await page.getByText("Yes", { exact: true }).click();
  await expect(detail.getByTestId("comment-123")).toHaveCount(0);
  expect((await sent(request, "/report", "POST"))[0].body).toMatchObject({
    target_table: "comment",
    target_pk: 123,
  });

  await detail.getByLabel("close").click();
  const back = page.getByTestId("screen-Zostar").getByTestId("talk-1").first();
  // 23 comments plus the new one and the reply make 25; the reported comment disappears from view
  // but is not taken off the count.
  await expect(back.getByTestId("talk-comment-count")).toHaveText("25");
  await expect(back.getByTestId("talk-like")).toHaveText("13");
  // The card shows the new counts although the list's first page was not requested again, so they
  // reached it from the detail screen.
  expect(await firstPages()).toBe(listLoads);

  await page.getByTestId("talk-write").click();
  const form = page.getByTestId("screen-ZorvotalkRegister");
  await form.getByPlaceholder("Enter text here.").fill("My brand new talk post!");
  await form.getByText("Completed").click();
  // Completed only opens a confirmation; Upload is what sends the post.
  await page.getByText("Upload", { exact: true }).click();
  await expect(page.getByTestId("screen-ZorvotalkRegister")).toHaveCount(0);
  await expect(page.getByText("My brand new talk post!")).toBeVisible();
  expect((await sent(request, "/zorvotalk", "POST"))[0].body).toMatchObject({
    content: "My brand new talk post!",
  });
});

test("a refused comment under a double tap is sent once and keeps its text", async ({ page, request }) => {
  await openTalk(page);
  await page.getByTestId("screen-Zostar").getByTestId("talk-25").click();
  const detail = page.getByTestId("screen-ZorvotalkDetail");
  // Limited to POST, so the comments themselves still load.
  await mock.fault(request, {
    path: "/comment",
    method: "POST",
    kind: "code",
    code: 500,
    message: "Try later",
  });
  const box = detail.getByPlaceholder("Enter text here.");
  await box.fill("Keep me please");
  await detail.getByLabel("send").dblclick();
  await expect(page.getByText("Try later")).toBeVisible();
  // A refused request is logged too, so a second tap that got through would make this two.
  expect(await sent(request, "/comment", "POST")).toHaveLength(1);
  await expect(box).toHaveValue("Keep me please");
});

test("a board scrolled fast and without a pause right after opening keeps drawing the rows of later pages", async ({
  page,
}) => {
  await remember(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  const board = page.getByTestId("screen-ZorvotalkDetail");
  // The seeded bench post 9001 holds a thousand comments, newest first.
  await openRoute(page, "ZorvotalkDetail", { zorvotalk_pk: 9001 });
  await expect(board.getByTestId("comment-200999")).toBeVisible();

  // Wheel input that never pauses: the rows of later pages are drawn while it goes on.
  await page.mouse.move(200, 600);
  // Counting down from 200999, this is the hundredth comment, well beyond the rows drawn at first.
  const deep = board.getByTestId("comment-200900");
  let seen = false;
  for (let i = 0; i < 60 && !seen; i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(60);
    // The result is held in a flag, because a row that was drawn may be unmounted again as the
    // wheel goes on. Presence in the DOM is enough; it need not be on screen.
    seen = (await deep.count()) > 0;
  }
  expect(seen).toBe(true);
});
