/*
 * Runs fan pick listing, voting and creation, then news search and likes, through one test host as
 * a single user. The expected numbers rest on the fixtures, so a change there can break these
 * tests without any change in the routes.
 */
import { STORAGE_HOSTS } from "../storage";
import { serviceHostForTests } from "../testHost";

const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";
type Row = Record<string, unknown>;

const host = serviceHostForTests();

const call = host.call;

const vote = (fanpick_pk: number, fanpick_item_pk: number) =>
  call("POST", "/fanpick/vote", { token: FAN, fanpick_pk, fanpick_item_pk });
/**
 * Creation accepts only addresses on this host, so the valid cases need it.
 */
const stored = `http://${STORAGE_HOSTS.accelerate}/fanpick/1.jpg`;

describe("fan picks", () => {
  it("lists 45, newest first, with #1 on top and its picture in storage", async () => {
    const page = await call<{ list: Row[]; total_page: number }>("GET", "/fanpick", {
      token: FAN,
      page: 0,
      size: 20,
    });
    // 45 rows at 20 a page make pages of 20, 20 and 5.
    expect(page.data.total_page).toBe(3);
    expect(page.data.list[0]).toMatchObject({ fanpick_pk: 1, fanpick_status: "ing" });
    expect(String(page.data.list[0].fanpick_image_url)).toContain(STORAGE_HOSTS.accelerate);
  });

  it("takes one vote per user while the window is open", async () => {
    expect((await vote(1, 2)).code).toBe(200);
    // Another candidate of the same pick is refused too, because votes are kept per user and not
    // per candidate.
    expect((await vote(1, 1)).code).toBe(400);
    const detail = await call<Row & { fanpick_item: Row[] }>("GET", "/fanpick/detail", {
      token: FAN,
      fanpick_pk: 1,
    });
    expect(detail.data).toMatchObject({ user_vote: true, fanpick_item_vote_fanpick_item_pk: 2 });
    // Four includes the vote just cast: the candidate stood at 3 before.
    expect(detail.data.fanpick_item[1].vote_count).toBe(4);
    // Created 72 hours and a second ago, still listed as open.
    expect((await vote(3, 7)).code).toBe(400);
  });

  // Each refused case breaks one rule, mostly by a single step: 201 characters against 200, 51
  // against 50, one candidate against two.
  it.each([
    ["a fine one", { title: "Q", images: [stored, stored], electionTexts: ["a", "b"] }, 200],
    ["a title of 201", { title: "t".repeat(201), images: [stored, stored], electionTexts: ["a", "b"] }, 400],
    ["one candidate", { title: "Q", images: [stored], electionTexts: ["a"] }, 400],
    [
      "a picture elsewhere",
      { title: "Q", images: [stored, "https://x.test/a.jpg"], electionTexts: ["a", "b"] },
      400,
    ],
    ["a name of 51", { title: "Q", images: [stored, stored], electionTexts: ["a", "n".repeat(51)] }, 400],
  ])("registers %s with %i", async (_case, body, code) => {
    expect((await call("POST", "/fanpick/raw", { token: FAN, ...body })).code).toBe(code);
  });
});

describe("news", () => {
  it("searches title and text, and moves likes", async () => {
    const found = await call<{ list: Row[] }>("GET", "/news", {
      token: FAN,
      page: 0,
      size: 10,
      search: "example.com",
    });
    // An exact list, so an article matched by mistake fails the test as surely as a missing one.
    expect(found.data.list.map((n) => n.news_pk)).toEqual([4]);
    expect((await call("POST", "/like", { token: FAN, target_table: "news", target_pk: 4 })).code).toBe(200);
    const article = await call<Row>("GET", "/news/detail", { token: FAN, news_pk: 4 });
    expect(article.data).toMatchObject({ user_like: true, like_count: 1 });
  });
});
