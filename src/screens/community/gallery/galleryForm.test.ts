/*
 * Checks the form's rules without rendering anything: when a post may be sent, how new pictures
 * join the list, how a stored post becomes entries, and how the list is uploaded and saved. Upload
 * and save are passed in as functions, so plain mocks are enough.
 */
import { galleryReady, sendGallery, storedEntries, withNewPictures, type GalleryEntry } from "./galleryForm";

/**
 * A media key of 0 marks a new picture, so entries count as new unless a test gives a key.
 */
const entry = (n: number, media_pk = 0): GalleryEntry => ({ key: `k${n}`, uri: `blob:${n}`, media_pk });
const list = (n: number) => Array.from({ length: n }, (_, i) => entry(i));
const artist = { artist_pk: 7 };

describe("galleryReady", () => {
  it.each([
    ["a title of 20", artist, "x".repeat(20), 1, true],
    ["a title of 21", artist, "x".repeat(21), 1, false],
    // Each of these is two UTF-16 units: 10 of them fill the limit, 11 pass it.
    ["10 astral characters", artist, "😀".repeat(10), 1, true],
    ["11 astral characters", artist, "😀".repeat(11), 1, false],
    ["an empty title", artist, "", 1, false],
    ["no artist", undefined, "Hello", 1, false],
    ["no pictures", artist, "Hello", 0, false],
  ])("%s", (_case, chosen, title, pictures, ready) => {
    // The picture column is a count; list turns it into that many entries.
    expect(galleryReady(chosen, title, list(pictures))).toBe(ready);
  });
});

describe("withNewPictures", () => {
  // The limit itself is allowed: 9 + 1 = 10 passes, while 10 + 1 and 8 + 3 both make 11 and give
  // undefined instead of a shortened list.
  it.each([
    [9, 1, 10],
    [10, 1, undefined],
    [8, 3, undefined],
    [0, 10, 10],
  ])("%i in the list and %i new gives %p", (held, added, length) => {
    const uris = Array.from({ length: added }, (_, i) => `blob:new${i}`);
    expect(
      withNewPictures(
        list(held),
        uris,
        uris.map((_, i) => i),
      )?.length,
    ).toBe(length);
  });

  it("appends new pictures in the order received, with media key 0 and their own keys", () => {
    const next = withNewPictures([entry(1, 11)], ["blob:a", "blob:b"], [5, 6]) ?? [];
    expect(next.map((e) => [e.uri, e.media_pk])).toEqual([
      ["blob:1", 11],
      ["blob:a", 0],
      ["blob:b", 0],
    ]);
    // Keys must stay distinct because the rows are told apart by them: here k1, new-5 and new-6.
    expect(new Set(next.map((e) => e.key)).size).toBe(3);
  });
});

// The null at position 1 is dropped together with its key 12. Filtering the addresses first would
// shift the positions and give the third picture the wrong key.
it("pairs a stored post's addresses with its media keys and leaves out missing addresses", () => {
  const entries = storedEntries({
    gallery_pk: 1,
    media_urls: ["http://a/1.jpg", null, "http://a/3.jpg"],
    media_pks: ["11", 12, 13],
  });
  expect(entries.map((e) => [e.uri, e.media_pk])).toEqual([
    ["http://a/1.jpg", 11],
    ["http://a/3.jpg", 13],
  ]);
  expect(storedEntries({ gallery_pk: 1, media_urls: null })).toEqual([]);
});

describe("sendGallery", () => {
  it("uploads one after another in the list's order, then saves once with keys from the same list", async () => {
    const order: string[] = [];
    // Counts the uploads in progress. The await inside the mock leaves room for an overlap:
    // started all at once, the second upload would find the count at 2 and fail.
    let running = 0;
    const upload = jest.fn(async ({ uri }: { uri: string }) => {
      running += 1;
      expect(running).toBe(1);
      await Promise.resolve();
      order.push(uri);
      running -= 1;
      // slice(5) cuts off "blob:", so blob:9 ends in 9.jpg.
      return `http://accelerate/${uri.slice(5)}.jpg`;
    });
    const save = jest.fn(async () => ({ code: 200 }));
    // A new picture in front of three stored ones, as after a drag, so a key list built in another
    // order would show.
    const entries = [entry(9), entry(1, 11), entry(2, 12), entry(3, 13)];
    await sendGallery(entries, { upload, save });
    expect(order).toEqual(["blob:9", "blob:1", "blob:2", "blob:3"]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(
      [
        "http://accelerate/9.jpg",
        "http://accelerate/1.jpg",
        "http://accelerate/2.jpg",
        "http://accelerate/3.jpg",
      ],
      [0, 11, 12, 13],
    );
  });

  it("stops at a failed upload and saves nothing", async () => {
    const upload = jest
      .fn()
      .mockResolvedValueOnce("http://accelerate/1.jpg")
      .mockRejectedValueOnce(new Error("no address"));
    const save = jest.fn();
    await expect(sendGallery(list(3), { upload, save })).rejects.toThrow("no address");
    // Three pictures are given and the second fails, so the third isn't tried.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(save).not.toHaveBeenCalled();
  });
});
