/*
 * Pins the rules behind the artist browser and the my-star strip: the mode, what a tap leads to,
 * marks, slots, the slot price and the reading of lists. A tap yields an action that describes
 * what to do. In local mode that action carries the whole new list, while in account mode it names
 * the one artist to add or remove. The mode therefore has to be settled before a tap or a mark can
 * be judged.
 */
import {
  browserMode,
  DEFAULT_SLOT_PRICE,
  emptySlotCount,
  isMarked,
  isStripMarked,
  listTap,
  nextSlotPrice,
  readMyStars,
  bestPickRows,
  slotCount,
  stripTap,
  toMyStarItems,
} from "./myStarRules";
import type { MyStarEntry } from "./types";

/**
 * A plain artist record, without the my-star keys that an entry of the account carries.
 */
const artist = (artist_pk: number, artist_group_pk?: number | null): MyStarEntry => ({
  artist_pk,
  artist_group_pk,
});
/**
 * The my-star key is ten times the artist key, so a rule that used the wrong one would show:
 * removing `mystar(2)` must name artist 2, not 20. The group sits only under
 * `mystar_artist_group_pk`.
 */
const mystar = (artist_pk: number, group?: number): MyStarEntry => ({
  mystar_pk: artist_pk * 10,
  mystar_artist_pk: artist_pk,
  mystar_artist_group_pk: group,
  artist_pk,
});

describe("browserMode", () => {
  // `modal` wins over a token. An empty token counts as none, and `isOldUser` or `localOnly` keeps
  // the list local even with a token.
  it.each([
    [{ modal: true, token: "t" }, "pick"],
    [{ modal: true }, "pick"],
    [{}, "local"],
    [{ token: "" }, "local"],
    [{ token: "t", isOldUser: true }, "local"],
    [{ token: "t", localOnly: true }, "local"],
    [{ token: "t" }, "account"],
  ] as const)("%j is %s", (input, mode) => {
    expect(browserMode(input)).toBe(mode);
  });
});

describe("listTap", () => {
  // Exactly the local limit of four, so a fifth artist is refused while one of the four can still
  // be taken out.
  const four = [artist(1), artist(2, 9), artist(3), artist(4)];

  it.each([
    ["pick, singer tab", "pick", "singerListRoute", artist(5), [], { kind: "pick", record: artist(5) }],
    [
      "local: fifth artist",
      "local",
      "singerListRoute",
      artist(5),
      four,
      { kind: "limit", key: "max-4-stars" },
    ],
    [
      "local: one of the four, by key as text",
      "local",
      "actorListRoute",
      { artist_pk: "2" },
      four,
      { kind: "set", list: [artist(1), artist(3), artist(4)] },
    ],
    [
      "local: appended",
      "local",
      "singerListRoute",
      artist(7, 8),
      [artist(1)],
      { kind: "set", list: [artist(1), artist(7, 8)] },
    ],
    [
      "account: singer tab removes without the group",
      "account",
      "singerListRoute",
      artist(2, 9),
      [mystar(2, 9)],
      { kind: "remove", artist_pk: 2 },
    ],
    [
      "account: actor tab removes with the group",
      "account",
      "actorListRoute",
      artist(2, 9),
      [mystar(2, 9)],
      { kind: "remove", artist_pk: 2, artist_group_pk: 9 },
    ],
    [
      "account: added with its group",
      "account",
      "singerListRoute",
      artist(5, 6),
      [mystar(1)],
      { kind: "add", artist_pk: 5, artist_group_pk: 6 },
    ],
  ] as const)("%s", (_name, mode, tab, record, list, action) => {
    // Keys match across types: a tapped "2" removes artist 2 from the list. On the singer tab the
    // removal carries no group key, which `removeMyStar` sends on as "whatever group"; the actor
    // tab names group 9.
    expect(listTap({ mode, tab, record, list: [...list], userMaxMystar: 4 })).toEqual(action);
  });

  it("account mode stops at user_max_mystar but always lets a marked artist go", () => {
    // Six stars meet a maximum of "6", given as text, and the limit action reports the number 6.
    // Artist 3 is already marked, so its tap removes it in spite of the full list. With no maximum
    // given, the add goes through.
    const six = [1, 2, 3, 4, 5, 6].map((pk) => mystar(pk));
    const tap = (record: MyStarEntry, userMaxMystar: unknown) =>
      listTap({ mode: "account", tab: "singerListRoute", record, list: six, userMaxMystar });
    expect(tap(artist(7), "6")).toEqual({ kind: "limit", key: "max-n-stars", n: 6 });
    expect(tap(artist(3), 6)).toEqual({ kind: "remove", artist_pk: 3 });
    expect(tap(artist(7), undefined).kind).toBe("add");
    expect(tap(artist(7), 7).kind).toBe("add");
  });

  it("a local list never sends, even when it holds entries of the service", () => {
    // The mode decides, not the shape of the entries: a my-star entry in a local list is simply
    // dropped from it, leaving an empty list to set.
    const action = listTap({ mode: "local", tab: "actorListRoute", record: artist(2), list: [mystar(2, 9)] });
    expect(action).toEqual({ kind: "set", list: [] });
  });
});

describe("stripTap", () => {
  it.each([
    ["pick", "pick", mystar(2, 9), { kind: "pick", record: mystar(2, 9) }],
    ["local", "local", artist(2), { kind: "set", list: [artist(1)] }],
    [
      "account: with the group it was chosen through",
      "account",
      mystar(2, 9),
      { kind: "remove", artist_pk: 2, artist_group_pk: 9 },
    ],
  ] as const)("%s", (_name, mode, star, action) => {
    // Unlike the singer tab, the strip names the group when it removes from an account. The 9
    // comes from the entry's my-star group key, as the entry has no `artist_group_pk`.
    expect(stripTap(mode, star, [artist(1), star])).toEqual(action);
  });
});

describe("marks", () => {
  it.each([
    ["local, by artist key", "local", [artist(2, 5)], undefined, true],
    ["pick, by the picked value only", "pick", [mystar(2)], artist(3), false],
    ["pick, picked", "pick", [], { artist_pk: "2" }, true],
    ["account, under any group", "account", [mystar(2, 5)], undefined, true],
    ["account, not a my star", "account", [artist(2)], undefined, false],
  ] as const)("%s", (_name, mode, list, value, marked) => {
    // The judged record is artist 2 in group 7, yet entries under group 5 still mark it, so the
    // group plays no part. In account mode an entry without a my-star key does not count, and in
    // pick mode the list is ignored in favour of the picked value.
    expect(isMarked(mode, artist(2, 7), [...list], value)).toBe(marked);
  });

  it("the strip marks only in pick mode", () => {
    expect(isStripMarked("pick", mystar(2), artist(2))).toBe(true);
    expect(isStripMarked("account", mystar(2), artist(2))).toBe(false);
  });
});

describe("slots", () => {
  // Empty slots are the maximum less the stars: 6 - 2 = 4. A missing maximum counts as four, so
  // one star leaves 3. Seven stars against "5" give 0 rather than -2, and a modal draws none.
  it.each([
    [6, 2, false, 4],
    [6, 2, true, 0],
    [undefined, 1, false, 3],
    ["5", 7, false, 0],
  ])("max %j with %i stars (modal %s): %i empty", (max, stars, modal, empty) => {
    const list = Array.from({ length: stars }, (_, i) => artist(i));
    expect(emptySlotCount(list, slotCount(max), modal)).toBe(empty);
  });

  it("a missing list draws no empty slots", () => {
    // Without a list the result is 0, not the full 4.
    expect(emptySlotCount(undefined, 4)).toBe(0);
  });
});

describe("toMyStarItems", () => {
  it("takes the record's group, else the my-star group, else null, in the order chosen", () => {
    // In the first entry the record's own group 1 wins over 8. In the second an empty text counts
    // as no group, so 8 is taken.
    const list: MyStarEntry[] = [
      { artist_pk: 3, artist_group_pk: 1, mystar_artist_group_pk: 8 },
      { artist_pk: 4, artist_group_pk: "", mystar_artist_group_pk: 8 },
      { artist_pk: 5, artist_group_pk: null },
      { artist_pk: 6 },
    ];
    expect(toMyStarItems(list)).toEqual([
      { artist_pk: 3, artist_group_pk: 1 },
      { artist_pk: 4, artist_group_pk: 8 },
      { artist_pk: 5, artist_group_pk: null },
      { artist_pk: 6, artist_group_pk: null },
    ]);
  });
});

describe("nextSlotPrice", () => {
  it("offers 20 pink zam until the settings say otherwise", () => {
    expect(DEFAULT_SLOT_PRICE).toEqual({ amount: 20, zamType: "pink" });
  });

  it.each([
    ["30", "blue", { amount: 30, zamType: "blue" }],
    [0, "pink", { amount: 0, zamType: "pink" }],
    [null, null, DEFAULT_SLOT_PRICE],
    ["", undefined, DEFAULT_SLOT_PRICE],
    ["lots", "gold", DEFAULT_SLOT_PRICE],
  ])("settings %j / %j give %j", (amount, zamType, price) => {
    // Zero is a real price and is kept, while null, an empty text and "lots" leave the amount
    // alone. "gold" is not accepted as a type, so pink stays.
    expect(nextSlotPrice(DEFAULT_SLOT_PRICE, amount, zamType)).toEqual(price);
  });

  it("a setting without a value keeps what was shown before", () => {
    // The fallback is the price passed in, 50 blue here, and not the default of 20 pink.
    expect(nextSlotPrice({ amount: 50, zamType: "blue" }, null, undefined)).toEqual({
      amount: 50,
      zamType: "blue",
    });
  });
});

describe("reading lists", () => {
  it("keeps entries with a key and fills artist_pk from the my-star key", () => {
    // An entry with only `mystar_pk` is dropped, since nothing tells which artist it stands for.
    // The other gets its my-star artist key 7 copied to `artist_pk`.
    expect(readMyStars([null, "x", { mystar_pk: 1 }, { mystar_pk: 2, mystar_artist_pk: 7 }])).toEqual([
      { mystar_pk: 2, mystar_artist_pk: 7, artist_pk: 7 },
    ]);
    // Only a bare array is read as a list; an object wrapping one gives an empty result.
    expect(readMyStars({ list: [] })).toEqual([]);
  });

  it.each([
    [1, [[1]]],
    [2, [[1, 2]]],
    [3, [[1], [2, 3]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])("%i best-pick choices stand as %j", (n, rows) => {
    // The choices are numbered from 1 to show their order across rows. Rows hold at most two, and
    // with three the single one comes first.
    expect(bestPickRows(Array.from({ length: n }, (_, i) => i + 1))).toEqual(rows);
  });
});
