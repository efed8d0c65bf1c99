import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { FAN, remember } from "./session";

/** The script addresses the page fetches, from its start on. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith(".js")) scripts.push(pathname.split("/").pop() ?? pathname);
  });
  return scripts;
}

test("a guest's start to Login fetches no chunk of Home and none of the motion libraries", async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Login")).toBeVisible();
  // Only the scripts the page names: the runtime, the shared chunk and the entry.
  expect(scripts.filter((name) => !/^(__expo-metro-runtime|__common|index)-/.test(name))).toEqual([]);
  expect(scripts.some((name) => /^(homeSections|motion)-/.test(name))).toBe(false);
});

test("a remembered start draws Home's sections in place: the tab bar and the sections above stand still", async ({
  page,
}) => {
  // The sections' chunk comes late, so its stand-ins are what Home first draws.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/homeSections-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await remember(page, FAN);
  await page.goto("/");
  const home = page.getByTestId("screen-Home");
  await expect(home.getByTestId("bell")).toBeVisible();
  await expect(home.getByTestId("home-slot-topBanner")).toBeVisible();
  const tabBar = await page.getByTestId("tab-Home").boundingBox();
  const slot = await home.getByTestId("home-slot-topBanner").boundingBox();
  release();
  const banners = home.getByTestId("top-banners-home-top");
  await expect(banners).toBeVisible();
  await expect(home.getByTestId("home-talk")).toBeAttached();
  const drawn = await banners.boundingBox();
  // The banners take the place and height their stand-in held; the tab bar did not move.
  expect(drawn?.y).toBe(slot?.y);
  expect(drawn?.height).toBe(slot?.height);
  expect(await page.getByTestId("tab-Home").boundingBox()).toEqual(tabBar);
});
