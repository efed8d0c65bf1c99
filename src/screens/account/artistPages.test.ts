import { mergeArtistPage, nextArtistPage } from "./artistPages";

const page = (current_page: number | string, pks: number[], total_page: number | string = 2) => ({
  list: pks.map((artist_pk) => ({ artist_pk })),
  current_page,
  total_page,
});

describe("artist pages", () => {
  it("replaces on page 0, appends later pages and asks for the next while pages remain", () => {
    const first = mergeArtistPage(undefined, page(0, [1, 2]));
    const second = mergeArtistPage(first, page("1", [3]));
    expect(second.list.map((a) => a.artist_pk)).toEqual([1, 2, 3]);
    expect(nextArtistPage(first)).toBe(1);
    expect(nextArtistPage({ ...second, current_page: 2 })).toBeNull();
    expect(mergeArtistPage(second, page(0, [9])).list.map((a) => a.artist_pk)).toEqual([9]);
  });

  it("reads a malformed answer as an empty page", () => {
    expect(mergeArtistPage(undefined, { list: [null, 5, { artist_pk: 4 }] }).list).toEqual([
      { artist_pk: 4 },
    ]);
    expect(mergeArtistPage(undefined, null).list).toEqual([]);
  });
});
