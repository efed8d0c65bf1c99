import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { mock } from "./mock";

// The seeded fan (fixtures/users.json) holds member 102 of group 101 and soloist 127 as my stars.
const FAN = { user_pk: 1, user_access_token: "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61", user_language: "en" };

async function openGallery(page: Page) {
  await page.addInitScript((record) => {
    localStorage.setItem("expoDeviceId", JSON.stringify("e2e-device"));
    localStorage.setItem("userInfo", JSON.stringify({ ...record, isRememberMe: true }));
    // Popup banners stay away: they are another road's subject.
    const today = new Date(Date.now() + 9 * 3600_000).toISOString().slice(0, 10);
    const notToday = Object.fromEntries(Array.from({ length: 100 }, (_, pk) => [pk + 1, today]));
    localStorage.setItem("popupBannerNotToday", JSON.stringify(notToday));
  }, FAN);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await page.getByTestId("tab-Zostar").click();
  await page.getByTestId("zostar-tab-zostargallery").click();
  await expect(page.getByTestId("gallery-tile-45")).toBeVisible();
}

const sent = async (request: APIRequestContext, path: string, method = "GET") =>
  (await mock.log(request, path)).filter((entry) => entry.method === method);

test("a fan filters the gallery by a my star, opens a post, likes it and comments", async ({
  page,
  request,
}) => {
  await openGallery(page);
  await page.getByTestId("gallery-category-singer").click();
  await expect.poll(async () => (await sent(request, "/gallery")).at(-1)?.query.category).toBe("singer");
  await page.getByTestId("mystar-127").click();
  await expect(page.getByTestId("gallery-tile-42")).toBeVisible();
  await expect(page.getByTestId("gallery-category-singer")).toHaveCount(0);
  expect((await sent(request, "/gallery")).at(-1)?.query).toMatchObject({
    artist_pk: "127",
    category: "all",
  });

  await page.getByTestId("gallery-tile-42").click();
  const screen = page.getByTestId("screen-GalleryDetail");
  await expect(screen.getByTestId("gallery-like-count")).toHaveText("11");
  await screen.getByTestId("gallery-like").click();
  await expect(screen.getByTestId("gallery-like-count")).toHaveText("12");
  expect((await sent(request, "/like", "POST")).map((e) => e.body)).toEqual([
    expect.objectContaining({ target_table: "gallery", target_pk: "42" }),
  ]);

  await screen.getByTestId("comment-input").fill("Lovely shots");
  await screen.getByLabel("send").click();
  await expect(screen.getByText("Lovely shots")).toBeVisible();
  await expect(screen.getByTestId("gallery-comment-count")).toHaveText("1");
});
