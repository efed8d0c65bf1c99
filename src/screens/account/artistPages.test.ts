/*
 * Checks that an artist answer of any shape becomes a usable page.
 */
import { readArtistPage } from "./artistPages";

describe("readArtistPage", () => {
  it("leaves out rows that are no artist and reads a malformed answer as an empty page", () => {
    // Only `artist_pk` makes a row an artist. The page number sent as the text "1" stays text.
    expect(readArtistPage({ list: [null, 5, { artist_pk: 4 }], current_page: "1", total_page: 2 })).toEqual({
      list: [{ artist_pk: 4 }],
      current_page: "1",
      total_page: 2,
    });
    expect(readArtistPage(null)).toEqual({ list: [], current_page: 0, total_page: 0 });
  });
});
