// Figures of the artist comment page: the time to draw it unfolded for a group of 40 members with 40
// works of each kind against a soloist with two of each, in the same run, and the JS heap (after a
// collection) at opening, after the first switch and after moving the comment target through 20 members,
// and at opening against the comment board's read the same way. Printed only; nothing is asserted.
import { BUSY } from "./community.mjs";
import { benchContext, heapUsed, mb, median, navigateInPage, reset, signedInPage } from "./support.mjs";

const GROUP_MEMBER = { artist_pk: 201, artist_group_pk: 200 };

/** The group's first member, unfolded down to the strip of the other members. */
async function openUnfolded(page) {
  const screen = page.getByTestId("screen-ArtistComment");
  await navigateInPage(page, "ArtistComment", GROUP_MEMBER);
  await screen.getByTestId("artist-fold").click();
  await screen.getByTestId("strip-202").waitFor({ timeout: 30000 });
}

async function openBoard(page) {
  await navigateInPage(page, "ZorvotalkDetail", { zorvotalk_pk: BUSY.pk });
  await page.getByTestId("screen-ZorvotalkDetail").getByTestId(BUSY.newest).waitFor({ timeout: 30000 });
}

/**
 * The heap of a fresh app with `open` on top of Home, read a second after it is drawn (the board fetches
 * the pages that fill the screen and both fetch their pictures meanwhile). With `settled`, the page is opened once Home's
 * sections and the screens fetched ahead in idle time are in (no script came for a second), as a fan who
 * looked at Home for a moment meets it; without, as soon as Home draws, where the board's own figure reads.
 */
async function heapOnFreshApp(browser, base, open, settled) {
  await reset();
  const { context, page } = await signedInPage(browser, base);
  if (settled) {
    let lastScript = Date.now();
    page.on("response", (response) => {
      if (response.url().endsWith(".js")) lastScript = Date.now();
    });
    const since = Date.now();
    while (Date.now() - since < 3000 || Date.now() - lastScript < 1000) await page.waitForTimeout(250);
  }
  const cdp = await context.newCDPSession(page);
  await open(page);
  await page.waitForTimeout(1000);
  const used = await heapUsed(cdp);
  await context.close();
  return used;
}

/** From the route's push to the last work tile of the unfolded profile. */
async function drawUnfolded(page, artistPk, lastTile) {
  const screen = page.getByTestId("screen-ArtistComment");
  const start = Date.now();
  await navigateInPage(page, "ArtistComment", { artist_pk: artistPk });
  await screen.getByTestId("artist-fold").click();
  await screen.getByTestId(lastTile).waitFor({ state: "attached", timeout: 30000 });
  const ms = Date.now() - start;
  await navigateInPage(page, "back");
  await screen.waitFor({ state: "detached", timeout: 30000 });
  return ms;
}

export async function artistFigures(browser, base, runs) {
  const context = await benchContext(browser);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId("screen-Home").waitFor({ timeout: 30000 });
  const big = [];
  const solo = [];
  for (let i = 0; i < runs; i++) {
    big.push(await drawUnfolded(page, 200, "work-actor-200239"));
    solo.push(await drawUnfolded(page, 127, "work-music_video-5602"));
  }
  console.log(
    `artist comment page unfolded: 40 members + 40 works of each kind median ${median(big)} ms, soloist with 2 median ${median(solo)} ms, ratio ${(median(big) / median(solo)).toFixed(2)}x (target <= 1.2x) over ${runs} runs`,
  );

  // What the page keeps: the heap after a collection, so garbage not yet swept does not count.
  const cdp = await context.newCDPSession(page);
  const screen = page.getByTestId("screen-ArtistComment");
  const showMember = async (n) => {
    await screen.getByTestId(`strip-${200 + n}`).click();
    await screen
      .getByTestId("artist-name")
      .getByText(`Member ${n}`, { exact: true })
      .waitFor({ timeout: 30000 });
  };
  await openUnfolded(page);
  const opened = await heapUsed(cdp);
  await showMember(2);
  const first = await heapUsed(cdp);
  for (let n = 3; n <= 21; n++) await showMember(n);
  const twenty = await heapUsed(cdp);
  console.log(
    `artist comment page JS heap: ${mb(opened)} at opening, ${mb(first)} after the first switch, ${mb(twenty)} after switching through 20 members: ${(twenty / first).toFixed(2)}x (target <= 1.2x)`,
  );
  await context.close();

  const line = [];
  for (const settled of [false, true]) {
    const artist = await heapOnFreshApp(browser, base, openUnfolded, settled);
    const board = await heapOnFreshApp(browser, base, openBoard, settled);
    line.push(
      `${mb(artist)} vs ${mb(board)} (${(artist / board).toFixed(2)}x) ${settled ? "once Home's sections and the screens fetched ahead are in" : "opened as soon as Home draws"}`,
    );
  }
  console.log(
    `artist comment page JS heap at opening (unfolded) vs the comment board of 1,000 comments, each on a fresh app and read 1 s after it is drawn: ${line.join("; ")}`,
  );
  await reset();
}
