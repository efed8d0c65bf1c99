/* global performance -- runs inside the page */
// Figures of the artist comment page: the time to draw it unfolded for a group of 40 members with 40
// works of each kind against a soloist with two of each, in the same run, and the JS heap after moving
// the comment target through 20 members. Printed only; nothing is asserted.
import { benchContext, mb, median, navigateInPage } from "./support.mjs";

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

  const screen = page.getByTestId("screen-ArtistComment");
  await navigateInPage(page, "ArtistComment", { artist_pk: 201, artist_group_pk: 200 });
  await screen.getByTestId("artist-fold").click();
  const heap = () => page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  const before = await heap();
  for (let n = 0; n < 20; n++) {
    await screen.getByTestId(`strip-${202 + n}`).click();
    await screen
      .getByTestId("artist-name")
      .getByText(`Member ${n + 2}`, { exact: true })
      .waitFor({ timeout: 30000 });
  }
  console.log(
    `artist comment page JS heap: ${mb(before)} before, ${mb(await heap())} after switching through 20 members`,
  );
  await context.close();
}
