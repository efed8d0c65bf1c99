import { deflateSync } from "node:zlib";

import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

// A plain PNG of the given size, for the browser's file chooser.
function solidPng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc32 = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([0x2c, 0xff, 0xad], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// The route "KivGallery" still shows a placeholder; these pass once it draws KivGalleryScreen.

async function openGallery(page: Page) {
  await page.goto("/KivGallery");
  await expect(page.getByTestId("kit-gallery-inputs")).toBeVisible();
}

async function chooseFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId("gallery-open-image-selector").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("image-selector-gallery").click();
  await (await chooser).setFiles(file);
}

test("the image selector scales a large picture to a 720-wide JPEG", async ({ page }) => {
  await openGallery(page);
  await chooseFromGallery(page, { name: "wide.png", mimeType: "image/png", buffer: solidPng(1600, 1200) });
  await expect(page.getByTestId("gallery-picked")).toHaveText("720x540");
  await expect(page.getByTestId("image-selector-gallery")).toBeHidden();
  const picture = await page.evaluate(async () => {
    const img = Array.from(document.images).find((image) => image.src.startsWith("blob:"));
    if (!img) return null;
    const blob = await (await fetch(img.src)).blob();
    await img.decode();
    return { type: blob.type, width: img.naturalWidth, height: img.naturalHeight };
  });
  expect(picture).toEqual({ type: "image/jpeg", width: 720, height: 540 });
});

test("the image selector refuses a file that is no picture and stays open", async ({ page }) => {
  await openGallery(page);
  await chooseFromGallery(page, { name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("hello") });
  await expect(page.getByText("Select image.")).toBeVisible();
  await expect(page.getByTestId("image-selector-gallery")).toBeVisible();
  await expect(page.getByTestId("gallery-picked")).toHaveCount(0);
});

test("the birthday field confirms a date from the wheels", async ({ page }) => {
  await openGallery(page);
  // The whole box is the button; the input inside takes no touches.
  await page
    .getByRole("button")
    .filter({ has: page.getByTestId("gallery-birth") })
    .click();
  await page.getByText("1998년", { exact: true }).click();
  await page.getByText("confirm", { exact: true }).click();
  await expect(page.getByTestId("gallery-birth")).toHaveValue("January 1, 1998");
  await expect(page.getByTestId("gallery-birth-date")).toHaveText("1998-1-1");
});
