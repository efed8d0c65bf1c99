// Figures of the gallery, printed by bench/run.mjs against its mock-server and web build.
const MOCK = "http://127.0.0.1:9833";
const API = `${MOCK}/api/v2`;
const FAN = {
  user_pk: 1,
  user_access_token: "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61",
  user_language: "en",
  isRememberMe: true,
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const post = async (url, data) =>
  (
    await fetch(url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(data ?? {}),
    })
  ).json();

/** A new post of `count` stored seeded pictures; it heads the grid. */
async function postWithPictures(count) {
  const seeded = await (
    await fetch(`${API}/gallery/detail?token=${FAN.user_access_token}&gallery_pk=4`)
  ).json();
  const stored = seeded.data.media_urls;
  const images = Array.from({ length: count }, (_, i) => stored[i % stored.length]);
  const saved = await post(`${API}/gallery/raw`, {
    token: FAN.user_access_token,
    artist_pk: 102,
    title: `${count} pictures`,
    images,
    media_pks: images.map(() => 0),
  });
  return saved.data.gallery_pk;
}

async function openGallery(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((record) => {
    globalThis.localStorage.setItem("expoDeviceId", JSON.stringify("bench-device"));
    globalThis.localStorage.setItem("userInfo", JSON.stringify(record));
    const today = new Date(Date.now() + 9 * 3600_000).toISOString().slice(0, 10);
    const notToday = Object.fromEntries(Array.from({ length: 100 }, (_, pk) => [pk + 1, today]));
    globalThis.localStorage.setItem("popupBannerNotToday", JSON.stringify(notToday));
  }, FAN);
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId("tab-Zostar").click();
  await page.getByTestId("zostar-tab-zostargallery").click();
  return { context, page };
}

/** Milliseconds from a tap on the post's tile to its counter and every drawn picture loaded. */
async function detailTime(browser, origin, pictures) {
  await post(`${MOCK}/__mock/reset`);
  const pk = await postWithPictures(pictures);
  const { context, page } = await openGallery(browser, origin);
  const tile = page.getByTestId(`gallery-tile-${pk}`);
  await tile.waitFor({ timeout: 30000 });
  const start = Date.now();
  await tile.click();
  const detail = page.getByTestId("screen-GalleryDetail");
  await detail.getByTestId("gallery-counter").filter({ hasText: `1/ ${pictures}` }).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => {
    const images = [...globalThis.document.querySelectorAll('[data-testid="gallery-carousel"] img')];
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

/** The JS heap after the grid paged through `pages` pages of 20 tiles. */
async function heapAfterPaging(browser, origin, pages) {
  await post(`${MOCK}/__mock/reset`);
  await post(`${MOCK}/__mock/seed`, { kind: "gallery", count: pages * 20 });
  const { context, page } = await openGallery(browser, origin);
  await page.getByTestId("gallery-tile-45").waitFor({ timeout: 30000 });
  const lastPage = async () => {
    const log = await (await fetch(`${MOCK}/__mock/log`)).json();
    return Math.max(0, ...log.filter((e) => e.path === "/gallery").map((e) => Number(e.query.page) || 0));
  };
  await page.mouse.move(206, 600);
  for (let i = 0; i < 400 && (await lastPage()) < pages - 1; i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(60);
  }
  const reached = (await lastPage()) + 1;
  const tiles = await page.locator('[data-testid^="gallery-tile-"]').count();
  const session = await context.newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  await context.close();
  return { reached, tiles, mb: (usedSize / 1024 / 1024).toFixed(1) };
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
  const { reached, tiles, mb } = await heapAfterPaging(browser, origin, 10);
  console.log(`gallery grid: JS heap ${mb} MB after paging through ${reached} pages (${tiles} tiles mounted)`);
  await post(`${MOCK}/__mock/reset`);
}
