// Figures of the artist comment page: the time to draw it unfolded for a group of 40 members with 40
// works of each kind against a soloist with two of each, in the same run, and the JS heap (after a
// collection) at opening, after the first switch and after moving the comment target through 20 members. Printed only; nothing is asserted.
import { benchContext, heapUsed, mb, median, navigateInPage } from "./support.mjs";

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
    await screen.getByTestId("artist-name").getByText(`Member ${n}`, { exact: true }).waitFor({ timeout: 30000 });
  };
  await navigateInPage(page, "ArtistComment", { artist_pk: 201, artist_group_pk: 200 });
  await screen.getByTestId("artist-fold").click();
  await screen.getByTestId("strip-202").waitFor({ timeout: 30000 });
  const opened = await heapUsed(cdp);
  await showMember(2);
  const first = await heapUsed(cdp);
  for (let n = 3; n <= 21; n++) await showMember(n);
  const twenty = await heapUsed(cdp);
  console.log(
    `artist comment page JS heap: ${mb(opened)} at opening, ${mb(first)} after the first switch, ${mb(twenty)} after switching through 20 members: ${(twenty / first).toFixed(2)}x (target <= 1.2x)`,
  );
  await context.close();
}
