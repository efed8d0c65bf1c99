/* global document -- the picture check runs inside the page */
// Figures of the gallery, printed by bench/run.mjs against its mock-server and web build.
import { FAN, MOCK, benchContext, heapUsed, mb, median, pageThrough, post, reset } from "./support.mjs";

const API = `${MOCK}/api/v2`;

/** A new post of `count` stored seeded pictures; it heads the grid. */
async function postWithPictures(count) {
  const seeded = await (
    await fetch(`${API}/gallery/detail?token=${FAN.user_access_token}&gallery_pk=4`)
  ).json();
  const stored = seeded.data.media_urls;
  const images = Array.from({ length: count }, (_, i) => stored[i % stored.length]);
  const saved = await (
    await post("/api/v2/gallery/raw", {
      token: FAN.user_access_token,
      artist_pk: 102,
      title: `${count} pictures`,
      images,
      media_pks: images.map(() => 0),
    })
  ).json();
  return saved.data.gallery_pk;
}

async function openGallery(browser, origin) {
  const context = await benchContext(browser);
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId("tab-Zostar").click();
  await page.getByTestId("zostar-tab-zostargallery").click();
  return { context, page };
}

/** Milliseconds from a tap on the post's tile to its counter and every drawn picture loaded. */
async function detailTime(browser, origin, pictures) {
  await reset();
  const pk = await postWithPictures(pictures);
  const { context, page } = await openGallery(browser, origin);
  const tile = page.getByTestId(`gallery-tile-${pk}`);
  await tile.waitFor({ timeout: 30000 });
  const start = Date.now();
  await tile.click();
  const detail = page.getByTestId("screen-GalleryDetail");
  await detail.getByTestId("gallery-counter").filter({ hasText: `1/ ${pictures}` }).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('[data-testid="gallery-carousel"] img')];
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

/** The JS heap after the grid paged through `pages` pages of 20 tiles. */
async function heapAfterPaging(browser, origin, pages) {
  await reset();
  await post("/__mock/seed", { kind: "gallery", count: pages * 20 });
  const { context, page } = await openGallery(browser, origin);
  await page.getByTestId("gallery-tile-45").waitFor({ timeout: 30000 });
  const reached = await pageThrough(page, "/gallery", pages);
  const tiles = await page.locator('[data-testid^="gallery-tile-"]').count();
  const usedSize = await heapUsed(await context.newCDPSession(page));
  await context.close();
  return { reached, tiles, heap: mb(usedSize) };
}

export async function galleryFigures(browser, origin, runs) {
  const one = [];
  const ten = [];
  for (let i = 0; i < runs; i++) {
    one.push(await detailTime(browser, origin, 1));
    ten.push(await detailTime(browser, origin, 10));
  }
  const [m1, m10] = [median(one), median(ten)];
  console.log(
    `gallery post page: 10 pictures ${m10} ms vs 1 picture ${m1} ms (median of ${runs}), ratio ${(m10 / m1).toFixed(2)}x (target <= 1.2x)`,
  );
  const { reached, tiles, heap } = await heapAfterPaging(browser, origin, 10);
  console.log(`gallery grid: JS heap ${heap} after paging through ${reached} pages (${tiles} tiles mounted)`);
  await reset();
}
