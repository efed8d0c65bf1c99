/*
 * Checks the rules behind the gallery tab: what a selection sends to the service, when the
 * category switch shows, which circle is marked and which picture a tile may draw. One star with
 * artist key 102 and group key 101 serves as the selection in most of the tables.
 */
import { firstPicture, galleryParams, isStarSelected, selectionKey, showsCategory } from "./galleryRules";
import type { GallerySelection } from "./types";

const star = { artist_pk: 102, mystar_artist_group_pk: 101 };

describe("galleryParams", () => {
  it.each<[string, GallerySelection, "all" | "singer" | "actor", "recent" | "like", object]>([
    ["all posts keep the category", undefined, "singer", "recent", { category: "singer", sort: "recent" }],
    ["my posts send all", "MY", "actor", "like", { category: "all", sort: "like", my: true }],
    [
      "a star sends all and its key",
      star,
      "singer",
      "recent",
      { category: "all", sort: "recent", artist_pk: 102 },
    ],
  ])("%s", (_case, selection, category, sort, params) => {
    // toEqual ignores properties that are undefined, so an artist_pk or my left undefined would
    // pass here too.
    expect(galleryParams(selection, category, sort)).toEqual(params);
  });

  it("shows the category switch for all posts only", () => {
    expect([undefined, "MY" as const, star].map(showsCategory)).toEqual([true, false, false]);
  });

  // The last two selections share the artist and differ just in the group, so a key made from the
  // artist alone would give 3 and not 4.
  it("names each selection apart, so a change reloads", () => {
    const keys = [undefined, "MY" as const, star, { artist_pk: 102, mystar_artist_group_pk: 106 }].map(
      selectionKey,
    );
    expect(new Set(keys).size).toBe(4);
  });
});

// A circle without a group key matches on the artist alone, and keys compare equal across strings
// and numbers: "102" matches 102.
describe("isStarSelected", () => {
  it.each([
    ["no group key on the star", { artist_pk: 102 }, star, true],
    ["the same group", { artist_pk: "102", mystar_artist_group_pk: "101" }, star, true],
    ["another group", { artist_pk: 102, mystar_artist_group_pk: 106 }, star, false],
    ["another artist", { artist_pk: 127 }, star, false],
    ["my posts selected", star, "MY" as const, false],
    ["all posts", star, undefined, false],
  ])("%s", (_case, circle, selection, marked) => {
    expect(isStarSelected(circle, selection)).toBe(marked);
  });
});

// The accepted address comes back on port 9837 instead of 9836, so the tile doesn't use it as
// stored. A foreign host and a null list both give undefined.
it("draws a tile from the first picture only when it lies on the storage hosts", () => {
  expect(firstPicture({ gallery_pk: 1, media_urls: ["http://127.0.0.1:9836/gallery/a.png", "x"] })).toBe(
    "http://127.0.0.1:9837/gallery/a.png",
  );
  expect(
    firstPicture({ gallery_pk: 2, media_urls: ["https://pictures.elsewhere.example/p.png"] }),
  ).toBeUndefined();
  expect(firstPicture({ gallery_pk: 3, media_urls: null })).toBeUndefined();
});
