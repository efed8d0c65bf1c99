/*
 * Pins down the pure rules behind the artist pages: which group goes with an artist, which keys a
 * tap sends, who may comment, which star is marked or shown next, and what the player page
 * contains. The rules take plain records and return plain values, so no mocks or rendering are
 * needed. The cases concentrate on missing values and on keys or flags that arrive in different
 * types.
 */
import {
  groupTileKeys,
  introLine,
  isCommentReadOnly,
  isStarHighlighted,
  memberTileKeys,
  nextShownKeys,
  playerHtml,
  winCount,
  withArtistGroup,
} from "./artistRules";
import type { Artist } from "./types";

/**
 * Groups 101 and 106 stay separate so that a test can tell the right group from a wrong one.
 */
const group: Artist = {
  artist_pk: 101,
  artist_type: "group",
  artist_list_in_group: [{ artist_pk: 102 }, { artist_pk: 103 }],
};
const groupB: Artist = { artist_pk: 106, artist_type: "group" };

describe("winCount", () => {
  // A count may arrive as a number or as numeric text. Zero, a missing value and text that is no
  // number all give 0.
  it.each([
    [0, 0],
    ["0", 0],
    [undefined, 0],
    [null, 0],
    ["many", 0],
    ["2", 2],
    [3, 3],
  ])("%p wins -> badge count %p", (value, count) => {
    expect(winCount(value)).toBe(count);
  });
});

describe("withArtistGroup and the strip's tap keys", () => {
  const member: Artist = { artist_pk: 103, artist_type: "member", artist_group_info: groupB };
  // A group is its own strip group and a member takes the one in artist_group_info. The last two
  // outcomes differ on purpose: the types without a group give undefined, a member lacking its
  // group gives null, and toEqual tells these apart.
  it.each<[string, Artist, Artist | null | undefined]>([
    ["group", group, group],
    ["member", member, groupB],
    ["solo", { artist_pk: 127, artist_type: "solo" }, undefined],
    ["actor", { artist_pk: 135, artist_type: "actor" }, undefined],
    ["etc", { artist_pk: 150, artist_type: "etc" }, undefined],
    ["member without a group", { artist_pk: 104, artist_type: "member" }, null],
  ])("%s", (_type, record, strip) => {
    expect(withArtistGroup(record).artist_group).toEqual(strip);
  });

  it("sends the group with the shown artist as context, a member with its group", () => {
    const shown = withArtistGroup(member);
    // The contexts run in opposite directions: the group tile names the shown member 103, a member
    // tile names the group 106.
    expect(groupTileKeys(shown, groupB)).toEqual({ artist_pk: 106, artist_group_pk: 103 });
    expect(memberTileKeys(groupB, { artist_pk: 107 })).toEqual({ artist_pk: 107, artist_group_pk: 106 });
    // The group shown, its own tile reloads it with its own key as context.
    expect(groupTileKeys(withArtistGroup(group), group)).toEqual({ artist_pk: 101, artist_group_pk: 101 });
  });
});

describe("isCommentReadOnly", () => {
  // Without a record the input stays closed. The type etc is open to fans who have not chosen the
  // artist, while other types need user_mystar, which counts as true or as 1.
  it.each<[string, Artist | undefined, boolean]>([
    ["no record", undefined, true],
    ["a my star", { artist_pk: 1, artist_type: "member", user_mystar: true }, false],
    ["a my star flagged 1", { artist_pk: 1, artist_type: "solo", user_mystar: 1 }, false],
    ["not a my star", { artist_pk: 1, artist_type: "solo", user_mystar: false }, true],
    ["etc, not a my star", { artist_pk: 1, artist_type: "etc", user_mystar: false }, false],
    ["etc, a my star", { artist_pk: 1, artist_type: "etc", user_mystar: true }, false],
  ])("%s -> %p", (_case, shown, readOnly) => {
    expect(isCommentReadOnly(shown)).toBe(readOnly);
  });
});

describe("isStarHighlighted", () => {
  const shown = withArtistGroup({ artist_pk: 103, artist_type: "member", artist_group_info: groupB });
  // A star without a group key matches on the artist alone. With one, the group must match as
  // well, and the text "106" equals the number 106.
  it.each([
    ["no group key", { artist_pk: 103 }, true],
    ["the same group", { artist_pk: 103, mystar_artist_group_pk: "106" }, true],
    ["another group", { artist_pk: 103, mystar_artist_group_pk: 101 }, false],
    ["another artist", { artist_pk: 102 }, false],
  ])("%s", (_case, star, marked) => {
    expect(isStarHighlighted(star, shown)).toBe(marked);
  });
});

describe("nextShownKeys", () => {
  // The first star belongs to a group and the second does not, so the results show whether the
  // group context is carried over.
  const stars = [
    { artist_pk: 102, mystar_artist_group_pk: 101 },
    { artist_pk: 127, mystar_artist_group_pk: null },
  ];
  it("keeps the shown star in its group context while still listed", () => {
    const shown = withArtistGroup({ artist_pk: 127, artist_type: "solo" });
    expect(nextShownKeys(stars, shown)).toEqual({ artist_pk: 127, artist_group_pk: null });
    const member = withArtistGroup({ artist_pk: 102, artist_type: "member", artist_group_info: group });
    // The context 101 is the group of the shown member, so a refresh reloads the member within the
    // same group.
    expect(nextShownKeys(stars, member)).toEqual({ artist_pk: 102, artist_group_pk: 101 });
  });
  it("falls back to the first star when the shown one was removed or none was shown, and to nothing", () => {
    // Artist 135 is not in the list, so the first star is chosen together with its own group key.
    expect(nextShownKeys(stars, { artist_pk: 135 })).toEqual({ artist_pk: 102, artist_group_pk: 101 });
    expect(nextShownKeys(stars, undefined)).toEqual({ artist_pk: 102, artist_group_pk: 101 });
    // Undefined tells the caller to load nothing, even though an artist is still shown.
    expect(nextShownKeys([], { artist_pk: 102 })).toBeUndefined();
  });
});

describe("playerHtml", () => {
  it("embeds a valid id once, in a frame with the player's permissions", () => {
    // If the id were refused, the empty fallback would make the match checks below fail instead of
    // throwing on undefined.
    const html = playerHtml("mv_5101-A", 375.4, 211.2) ?? "";
    expect(html.match(/<iframe/g)).toHaveLength(1);
    expect(html.match(/mv_5101-A/g)).toHaveLength(1);
    // The quote directly after the id shows that nothing is appended to the embed address.
    expect(html).toContain('/embed/mv_5101-A"');
    // Fractional sizes are rounded to whole pixels: 375.4 becomes 375 and 211.2 becomes 211.
    expect(html).toContain('width="375" height="211"');
    expect(html).toMatch(/allow="autoplay; encrypted-media; picture-in-picture; fullscreen"/);
    expect(html).toContain("user-scalable=no");
  });
  // The id is written into HTML, so markup, a full address, empty text, 65 characters and a
  // missing id must all yield no page.
  it.each(['"><script>alert(1)</script>', "https://video.example/embed/x", "", "a".repeat(65), undefined])(
    "refuses %p",
    (id) => {
      expect(playerHtml(id, 375, 211)).toBeUndefined();
    },
  );
});

it("introLine turns each line break into one blank", () => {
  // The pair \r\n counts as one break and leaves a single blank, not two.
  expect(introLine("Shine on\nNova nine\r\nForever")).toBe("Shine on Nova nine Forever");
  expect(introLine(null)).toBe("");
});
