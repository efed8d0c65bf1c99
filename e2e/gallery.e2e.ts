/*
 * Drives the Zostar gallery in a browser against the mock server: filtering, liking and
 * commenting, posting pictures in a chosen order, recovering from a failed upload and the layout
 * of an author's profile frame. The posting tests fill the form through shared helpers and then
 * send it themselves. Solid red, green and blue pictures make the order traceable: it is set on
 * the form, carried by the request log and read back from the pixels of the stored files.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { png } from "../scripts/draw.mjs";

import { expect, test } from "./fixtures";
import { mock } from "./mock";
import { openRoute } from "./navigate";
import { FAN, remember } from "./session";

// The seeded fan (fixtures/users.json) holds member 102 of group 101 and soloist 127 as my stars.

async function openGallery(page: Page) {
  // Popup banners stay away: they are another road's subject.
  await remember(page, FAN, { hidePopups: true });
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
  // The filter's request follows the click at its own pace, so the log is polled until its latest
  // gallery query carries the category.
  await expect.poll(async () => (await sent(request, "/gallery")).at(-1)?.query.category).toBe("singer");
  await page.getByTestId("mystar-127").click();
  await expect(page.getByTestId("gallery-tile-42")).toBeVisible();
  await expect(page.getByTestId("gallery-category-singer")).toHaveCount(0);
  // Picking a star must also drop the singer filter chosen above, so the latest query has category
  // back at "all". Query values arrive as text, hence "127" and not 127.
  expect((await sent(request, "/gallery")).at(-1)?.query).toMatchObject({
    artist_pk: "127",
    category: "all",
  });

  await page.getByTestId("gallery-tile-42").click();
  const screen = page.getByTestId("screen-GalleryDetail");
  await expect(screen.getByTestId("gallery-like-count")).toHaveText("11");
  await screen.getByTestId("gallery-like").click();
  await expect(screen.getByTestId("gallery-like-count")).toHaveText("12");
  // Comparing the whole list proves that one like was sent, not merely that a matching one is
  // among several.
  expect((await sent(request, "/like", "POST")).map((e) => e.body)).toEqual([
    expect.objectContaining({ target_table: "gallery", target_pk: "42" }),
  ]);

  await screen.getByTestId("comment-input").fill("Lovely shots");
  await screen.getByLabel("send").click();
  await expect(screen.getByText("Lovely shots")).toBeVisible();
  await expect(screen.getByTestId("gallery-comment-count")).toHaveText("1");
});

// Red, green and blue pictures, told apart after the upload by their colour.
const COLOURS: Array<[number, number, number]> = [
  [0xff, 0, 0],
  [0, 0xff, 0],
  [0, 0, 0xff],
];
const picture = (colour: [number, number, number]) => ({
  name: "picture.png",
  mimeType: "image/png",
  buffer: png(200, 200, () => [...colour, 255]),
});

/**
 * Adds one picture and returns once its tile is drawn. Calls must run one after another, because
 * the expected count is worked out from the tiles present at the start: with two there, the helper
 * waits for three.
 */
async function addPicture(page: Page, colour: [number, number, number]) {
  const form = page.getByTestId("screen-GalleryRegister");
  const before = await form.locator('[data-testid^="gallery-picture-"]').count();
  await form.getByTestId("gallery-add-picture").click();
  // Listening starts before the click that opens the chooser, so the event cannot slip past.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-selector-gallery").click();
  await (await chooser).setFiles(picture(colour));
  await expect(form.locator('[data-testid^="gallery-picture-"]')).toHaveCount(before + 1);
  // The kit's buttons drop a second press within 500 ms; a person picks no faster.
  await page.waitForTimeout(600);
}

async function fillForm(page: Page, colours: Array<[number, number, number]>) {
  await page.getByTestId("gallery-write").click();
  const form = page.getByTestId("screen-GalleryRegister");
  await form.getByTestId("gallery-artist").click();
  await page.getByTestId("artist-selection-modal").getByTestId("artist-127").click();
  // The modal has to be gone before the form beneath it is used.
  await expect(page.getByTestId("artist-selection-modal")).toHaveCount(0);
  await form.getByPlaceholder("Enter title here.").fill("Stage day");
  for (const colour of colours) await addPicture(page, colour);
  return form;
}

/** The strongest channel of a stored picture's centre: 0 red, 1 green, 2 blue. */
async function colourOf(page: Page, url: string) {
  // This function runs inside the browser page and cannot see the test's variables, so the address
  // is handed in as an argument. It returns -1 when no drawing context is available, which matches
  // none of the three colours.
  return page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) return -1;
    context.drawImage(bitmap, 0, 0);
    const [r, g, b] = context.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data;
    // Comparing channels instead of exact values tolerates small shifts from re-encoding: (3, 2,
    // 250) still gives 2, blue.
    return [r, g, b].indexOf(Math.max(r, g, b));
  }, url);
}

test("a fan posts three pictures in the order dragged to and finds the post heading the grid", async ({
  page,
  request,
}) => {
  await openGallery(page);
  const form = await fillForm(page, COLOURS);
  // Hold the third picture, then drag it by mouse in front of the first.
  const third = await form.getByTestId("gallery-picture-2").boundingBox();
  // Both boxes are measured before the mouse goes down, since tiles may move during the drag.
  const first = await form.getByTestId("gallery-picture-0").boundingBox();
  if (!third || !first) throw new Error("the pictures are not drawn");
  await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
  await page.mouse.down();
  // The press is held still for 450 ms first, so that the movement after it counts as a drag.
  await page.waitForTimeout(450);
  // Twelve steps send intermediate move events along the way; a single jump would give the drag
  // handling just one.
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2, { steps: 12 });
  await page.mouse.up();

  await form.getByTestId("gallery-register-submit").click();
  await page.getByText("Upload", { exact: true }).click();
  await expect(page.getByTestId("screen-GalleryRegister")).toHaveCount(0);
  await expect(page.locator('[data-testid^="gallery-tile-"]').first()).toHaveAttribute(
    "data-testid",
    "gallery-tile-1001",
  );

  const log = await mock.log(request);
  const puts = log.filter((e) => e.host === "storage" && e.method === "PUT");
  const saves = log.filter((e) => e.path === "/gallery/raw" && e.method === "POST");
  expect(puts).toHaveLength(3);
  expect(saves).toHaveLength(1);
  const body = saves[0].body as { images: string[]; media_pks: number[]; title: string; artist_pk: number };
  expect(body).toMatchObject({ title: "Stage day", artist_pk: 127, media_pks: [0, 0, 0] });
  // Storage paths in upload order must equal the image order in the saved post, so this fails if
  // the files go up in another order than the post lists them.
  expect(body.images.map((url) => new URL(url).pathname)).toEqual(puts.map((e) => e.path));
  expect(saves[0].seq).toBeGreaterThan(Math.max(...puts.map((e) => e.seq)));
  const colours = [];
  for (const url of body.images) colours.push(await colourOf(page, url));
  // The form held red 0, green 1, blue 2; dragging the third in front of the first gives blue,
  // red, green, hence 2, 0, 1.
  expect(colours).toEqual([2, 0, 1]);
});

test("a failed upload keeps the form; a double confirmation later sends one chain and one save", async ({
  page,
  request,
}) => {
  await openGallery(page);
  const form = await fillForm(page, COLOURS.slice(0, 2));
  // times: 1 lets the fault hit one upload request, so the second attempt can succeed without
  // clearing it.
  await mock.fault(request, { path: "/upload", kind: "code", code: 500, times: 1 });
  await form.getByTestId("gallery-register-submit").click();
  await page.getByText("Upload", { exact: true }).click();
  await expect(page.getByText("Failed")).toBeVisible();
  expect(await sent(request, "/gallery/raw", "POST")).toHaveLength(0);
  await expect(form.getByPlaceholder("Enter title here.")).toHaveValue("Stage day");
  await expect(form.locator('[data-testid^="gallery-picture-"]')).toHaveCount(2);

  // Once the toast has gone, the fan tries again.
  await expect(page.getByText("Failed")).toHaveCount(0);
  // The failed attempt is already in the log, so the retry is measured as a difference. If one
  // request was logged before, three must be there afterwards: two new ones, one for each picture,
  // despite the double click.
  const uploadsBefore = (await sent(request, "/upload")).length;
  await form.getByTestId("gallery-register-submit").click();
  await page.getByText("Upload", { exact: true }).dblclick();
  await expect(page.getByTestId("screen-GalleryRegister")).toHaveCount(0);
  expect((await sent(request, "/upload")).length - uploadsBefore).toBe(2);
  expect(await sent(request, "/gallery/raw", "POST")).toHaveLength(1);
});

test("the special profile frame keeps clear of the author's nickname", async ({ page }) => {
  await openGallery(page);
  // Post 1 is by MoonFan, whose special profile is in use.
  await openRoute(page, "GalleryDetail", { gallery_pk: 1 });
  const screen = page.getByTestId("screen-GalleryDetail");
  const name = screen.getByText("MoonFan", { exact: true });
  await expect(name).toBeVisible();
  const frame = await screen.getByTestId("profile-special-frame").boundingBox();
  const shown = await name.boundingBox();
  // The comparison is strict, so a frame that just touches the nickname fails, as does a missing
  // box.
  expect(frame && shown && frame.x + frame.width < shown.x).toBe(true);
});
