/*
 * Exercises the vote routes through the mock host: ranking and search, the effects of a cast,
 * refused casts, payback, menus and region limits. Most casts start from one valid default and
 * override a few fields, then the balances, limits and lists are read back to see what changed.
 * The expected numbers depend on the seeded votes and accounts.
 */
import { callHost } from "../callHost";
import { serviceHostForTests } from "../testHost";

type Envelope = {
  code: number;
  data: Record<string, unknown> & { list?: Record<string, unknown>[] };
  message: string;
};

const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";
const PAYBACK_FAN = "u8-3f6a1c9e7b2d4f08a5e1c7b3d9f2a640";

/**
 * The tests need fresh state each time: the fan's 500 in one test and 800 in a later one would
 * together exceed the daily 1000 of vote 1.
 */
const host = serviceHostForTests();

async function call(
  method: "GET" | "POST",
  path: string,
  fields: Record<string, unknown>,
): Promise<Envelope> {
  // A GET sends its fields as text, so vote_pk 1 arrives as "1". Nested values such as the amount
  // of a cast would not survive this, but they do in the JSON body of a POST.
  const query = method === "GET" ? `?${new URLSearchParams(fields as Record<string, string>)}` : "";
  const data = method === "POST" ? { type: "application/json", data: JSON.stringify(fields) } : undefined;
  return JSON.parse((await callHost(host.app, method, `/api/v2${path}${query}`, data)).body) as Envelope;
}

/**
 * Spends 300 blue and 200 pink, 500 together. The spread replaces `amount` whole instead of
 * merging it, so an override has to give both blue and pink.
 */
const cast = (fields: Record<string, unknown>) =>
  call("POST", "/vote/involve", {
    token: FAN,
    vote_pk: 1,
    vote_item_pk: 1005,
    artist_pk: 108,
    zam_type: "mix",
    amount: { blue: 300, pink: 200 },
    ...fields,
  });

it("ranks by amount with stable ties, pages, searches, and names the fan's best pick with its place", async () => {
  const page0 = await call("GET", "/vote/item", { token: FAN, vote_pk: 1, page: 0, size: 20 });
  expect(page0.data).toMatchObject({ current_page: 0, total_page: 2 });
  // Places five and six hold equal amounts, and a stable sort keeps them in their seeded order.
  expect(page0.data.list?.slice(4, 6).map((i) => i.vote_item_pk)).toEqual([1005, 1006]);
  const leaders = await call("GET", "/vote/item", { vote_pk: 1, size: 3 });
  expect(leaders.data.list?.map((i) => i.vote_item_pk)).toEqual([1001, 1002, 1003]);
  const search = await call("GET", "/vote/item", {
    token: FAN,
    vote_pk: 1,
    page: 0,
    size: 10,
    search: "블루",
  });
  expect(search.data.list?.every((i) => i.artist_group_name === "블루하이츠")).toBe(true);

  const detail = await call("GET", "/vote/detail", { token: FAN, vote_pk: 1 });
  // Place 25 lies beyond the first page of 20, so the rank has to come from the whole list rather
  // than from one page.
  expect(detail.data.vote_best_pick_rank).toMatchObject({ vote_item_pk: 1025, ranking: 25 });
  // No token and a bad token differ: without one the vote is shown with no best pick, while an
  // unknown one answers 401.
  expect((await call("GET", "/vote/detail", { vote_pk: 1 })).data.vote_best_pick_rank).toBeNull();
  expect((await call("GET", "/vote/detail", { token: "nope", vote_pk: 1 })).code).toBe(401);
});

it("counts a cast: balances, candidate, sum, today's limit and the first-cast mission bonus once", async () => {
  // Read before the cast, so the sum can be checked as a difference of 500 instead of a fixed
  // total.
  const before = (await call("GET", "/vote/detail", { vote_pk: 1 })).data.vote_item_vote_amount_sum as number;
  const first = await cast({});
  expect(first.data).toEqual({
    payback: 0,
    type: "thismonthpick_mission_event",
    amount: 1000,
    zam_type: "blue",
    vote_amount: 500,
  });
  const user = (await call("GET", "/user", { token: FAN })).data;
  // Pink falls by the 200 spent, from 1500 to 1300. Blue loses 300 and gains the 1000 bonus, going
  // from 3200 to 3900.
  expect(user).toMatchObject({ user_pink_zam: 1300, user_blue_zam: 3900 });
  // The data is what is left for today: 1000 less the 500 just cast.
  expect((await call("GET", "/vote/limit", { token: FAN, vote_pk: 1 })).data).toBe(500);
  expect((await call("GET", "/vote/detail", { vote_pk: 1 })).data.vote_item_vote_amount_sum).toBe(
    before + 500,
  );
  expect((await call("GET", "/vote/item", { vote_pk: 1, size: 5 })).data.list?.[4]).toMatchObject({
    vote_item_pk: 1005,
    vote_item_vote_amount: 50500,
  });
  // The bonus came with the first cast, so this one has an empty type. Its 10 pink is also
  // accepted, where the table below has 5 refused as under the minimum.
  expect((await cast({ zam_type: "pink", amount: { blue: 0, pink: 10 } })).data.type).toBe("");
});

// Each row overrides the default cast to break a rule. The type "blue" alone fails because the
// default amount still holds 200 pink. Vote 3 costs 100 a vote, so two votes need 200: 250 is the
// wrong sum, while 100 blue and 100 pink add up but mix two zams.
it.each([
  ["an unknown vote", { vote_pk: 77 }],
  ["an ended vote", { vote_pk: 4, vote_item_pk: 4001, artist_pk: 127 }],
  ["a zam type that does not match", { zam_type: "blue" }],
  ["a negative amount", { zam_type: "blue", amount: { blue: 20, pink: -5 } }],
  ["a fraction", { zam_type: "mix", amount: { blue: 20.5, pink: 10 } }],
  ["a text amount", { zam_type: "blue", amount: { blue: "20", pink: 0 } }],
  ["a sum below the minimum", { zam_type: "pink", amount: { blue: 0, pink: 5 } }],
  ["a short balance", { zam_type: "pink", amount: { blue: 0, pink: 1600 } }],
  ["a sum past the allowance", { zam_type: "blue", amount: { blue: 1001, pink: 0 } }],
  [
    "a per-vote cast that is not the count times the price",
    {
      vote_pk: 3,
      vote_item_pk: 3001,
      artist_pk: 113,
      zam_type: "pink",
      amount: { blue: 0, pink: 250 },
      vote_cnt: 2,
    },
  ],
  [
    "a per-vote cast of two zams",
    {
      vote_pk: 3,
      vote_item_pk: 3001,
      artist_pk: 113,
      zam_type: "mix",
      amount: { blue: 100, pink: 100 },
      vote_cnt: 2,
    },
  ],
  [
    "a blue cast in a pink vote",
    { vote_pk: 2, vote_item_pk: 2001, artist_pk: 103, zam_type: "blue", amount: { blue: 10, pink: 0 } },
  ],
])("refuses %s with a message", async (_case, fields) => {
  const answer = await cast(fields);
  expect(answer.code).toBe(400);
  expect(answer.message).not.toBe("");
});

it("refuses a bad token, and a cast past what is left of today's allowance", async () => {
  expect((await cast({ token: "nope" })).code).toBe(401);
  expect((await cast({ zam_type: "blue", amount: { blue: 800, pink: 0 } })).code).toBe(200);
  // After 800 only 200 of the 1000 is left, so 300 is refused.
  expect((await cast({ zam_type: "blue", amount: { blue: 300, pink: 0 } })).code).toBe(400);
  // Five votes at 100 make 500. It passes although vote 1 has just 200 left, so what was cast
  // there does not count against vote 3.
  const perVote = await cast({
    vote_pk: 3,
    vote_item_pk: 3001,
    artist_pk: 113,
    zam_type: "pink",
    amount: { blue: 0, pink: 500 },
    vote_cnt: 5,
  });
  expect(perVote.code).toBe(200);
});

it("pays an unpaid payback item's cast back in blue once", async () => {
  // The 400 pink spent comes back as 400 blue. That uses the payback up, so the second cast
  // returns 0 and user_item_payback_received reads 1.
  const first = await cast({ token: PAYBACK_FAN, zam_type: "pink", amount: { blue: 0, pink: 400 } });
  expect(first.data.payback).toBe(400);
  const second = await cast({ token: PAYBACK_FAN, zam_type: "pink", amount: { blue: 0, pink: 100 } });
  expect(second.data.payback).toBe(0);
  // Both casts still cost pink: 2000 less 400 and 100 leaves 1500.
  expect((await call("GET", "/user", { token: PAYBACK_FAN })).data).toMatchObject({
    user_pink_zam: 1500,
    user_blue_zam: 3400,
    user_item_payback_received: 1,
  });
});

it("lists menus, groups in pages of two, single votes by deadline, and refuses a region-blocked cast", async () => {
  // Here the data is an array, not the record that Envelope declares, hence the cast through
  // unknown.
  const menus = (await call("GET", "/vote/menu", { token: FAN })).data as unknown as {
    vote_menu_type: string;
  }[];
  expect(menus.map((m) => m.vote_menu_type)).toEqual(["group", "single", "group", "single", "event"]);
  const groups = await call("GET", "/vote", { token: FAN, type: "group", vote_menu_pk: 1, page: 0 });
  expect(groups.data).toMatchObject({ total_page: 2 });
  expect(groups.data.list?.[0]).toMatchObject({
    vote_group_title: "2026 Winter",
    vote_region_type: "GLOBAL",
  });
  const singles = await call("GET", "/vote", {
    token: FAN,
    type: "single",
    vote_menu_pk: 2,
    size: 12,
    sort: "deadline",
  });
  const ends = singles.data.list?.map((v) => String(v.vote_end_date)) ?? [];
  expect(ends).toHaveLength(12);
  // Sorting a copy as plain text matches time order only while the dates are year-first texts of
  // fixed width. The length check above keeps an empty list from passing.
  expect([...ends].sort()).toEqual(ends);
  expect((await call("GET", "/vote/menu", { token: "nope" })).code).toBe(401);
  // Vote 6 is an OVERSEAS vote of a DOMESTIC group; user 1 is from KR.
  const blocked = await cast({
    vote_pk: 6,
    vote_item_pk: 601,
    artist_pk: 0,
    zam_type: "blue",
    amount: { blue: 10, pink: 0 },
  });
  // The message is compared as well, because other refused casts also answer 400 and the code
  // alone would not show that the region was the reason.
  expect(blocked).toMatchObject({ code: 400, message: "This vote is not open in your region." });
});
