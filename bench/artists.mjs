/* global localStorage, document, performance -- runs inside the page */
// Figures of the artist comment page: the time to draw it unfolded for a group of 40 members with 40
// works of each kind against a soloist with two of each, in the same run, and the JS heap after moving
// the comment target through 20 members. Printed only; nothing is asserted.
const FAN = {
  user_pk: 1,
  user_access_token: "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61",
  user_language: "en",
  isRememberMe: true,
};
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;

// Navigates the root stack from the screen in front, as e2e's openRoute does.
function navigateInPage(page, route, params) {
  return page.evaluate(
    ([name, routeParams]) => {
      const hosts = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).reverse();
      for (const host of hosts) {
        const key = Object.keys(host).find((k) => k.startsWith("__reactFiber$"));
        let fiber = key ? host[key] : null;
        while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== "function") fiber = fiber.return;
        let nav = fiber?.memoizedProps?.navigation;
        if (!nav) continue;
        while (nav.getParent()) nav = nav.getParent();
        if (name === "back") nav.goBack();
        else nav.navigate(name, routeParams);
        return;
      }
      throw new Error("no navigator on screen");
    },
    [route, params],
  );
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
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((record) => {
    localStorage.setItem("expoDeviceId", JSON.stringify("bench-device"));
    localStorage.setItem("userInfo", JSON.stringify(record));
  }, FAN);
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
