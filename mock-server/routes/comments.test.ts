/*
 * Checks comments, reports and likes through the host's call helper, with two users acting on the
 * same posts. Each case writes as one user and reads the effect back, from the list or from the
 * post's detail record. Reading as the other user shows which effects are shared and which belong
 * to the caller alone.
 */
import { serviceHostForTests } from "../testHost";

const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";
const MOON = "u2-9b1e6d3c7a2f4b8e8d5c1a0f3e6b9d27";

type Page<T> = { list: T[]; current_page: number; total_page: number };
type Row = Record<string, unknown>;

const host = serviceHostForTests();

const call = host.call;

const post1 = { target_table: "zorvotalk", target_pk: "1" };
/**
 * Pages count from 0 and hold ten rows. The anchor is sent only when given, so a plain call sees
 * the newest rows.
 */
const comments = (token: string, page = 0, first_pk?: unknown) =>
  call<Page<Row>>("GET", "/comment", { token, ...post1, page, size: 10, ...(first_pk ? { first_pk } : {}) });
const detail = (token: string, pk: unknown) =>
  call<Row>("GET", "/zorvotalk/detail", { token, zorvotalk_pk: pk });

describe("comments", () => {
  // The detail count of 24 includes the new comment, so 23 rows filled the three pages before it.
  // The keys here run without gaps: anchored at top, page 1 starts at top - 10, while without the
  // anchor the new row would push it to top - 9.
  it("pages newest first and keeps later pages at or below the anchor, so a new comment shifts nothing", async () => {
    const first = await comments(FAN);
    expect(first.data.total_page).toBe(3);
    const top = first.data.list[0].comment_pk;
    expect(first.data.list.map((c) => c.comment_pk)).toEqual(
      [...first.data.list.map((c) => c.comment_pk)].sort((a, b) => Number(b) - Number(a)),
    );

    await call("POST", "/comment", { token: MOON, ...post1, content: "fresh one" });
    const second = await comments(FAN, 1, top);
    expect(second.data.list[0].comment_pk).toBe(Number(top) - 10);
    expect((await detail(FAN, 1)).data.comment_count).toBe(24);
  });

  // Admin comments are a separate list, so post 2 can have one while its user list is empty. The
  // counts for 9001 and 9002 come from generated comments.
  it("lists two admin comments for post 1, only admin ones for post 2, and a thousand for the bench post", async () => {
    expect((await call<Row[]>("GET", "/comment/admin", { token: FAN, ...post1 })).data).toHaveLength(2);
    const post2 = { token: FAN, target_table: "zorvotalk", target_pk: 2 };
    expect((await call<Page<Row>>("GET", "/comment", { ...post2, page: 0, size: 10 })).data.list).toEqual([]);
    expect((await call<Row[]>("GET", "/comment/admin", post2)).data).toHaveLength(1);
    expect((await detail(FAN, 9001)).data.comment_count).toBe(1000);
    expect((await detail(FAN, 9002)).data.comment_count).toBe(20);
  });

  // The report is kept per user: the row disappears from FAN's list but must stay in MOON's.
  it("hides a reported comment for its reporter only", async () => {
    const victim = (await comments(FAN)).data.list[0].comment_pk;
    await call("POST", "/report", {
      token: FAN,
      target_table: "comment",
      target_pk: victim,
      target_user_pk: 5,
    });
    expect((await comments(FAN)).data.list.map((c) => c.comment_pk)).not.toContain(victim);
    expect((await comments(MOON)).data.list.map((c) => c.comment_pk)).toContain(victim);
  });

  // The target fields are filled in, so the missing token is what each call is refused for.
  it.each([
    ["GET", "/comment"],
    ["POST", "/comment"],
    ["POST", "/report"],
    ["POST", "/like"],
  ] as const)("answers %s %s without a token with 401", async (method, path) => {
    expect((await call(method, path, { ...post1, content: "0123456789" })).code).toBe(401);
  });
});

describe("likes", () => {
  // Compares with the count read beforehand, so the case does not depend on the seeded number. The
  // count is shared, while user_like is worked out for the caller, hence false for MOON after
  // FAN's like.
  it("flips user_like and moves like_count of a talk post, refusing a repeat", async () => {
    const target = { token: FAN, target_table: "zorvotalk", target_pk: 2 };
    const before = (await detail(FAN, 2)).data;
    expect((await call("POST", "/like", target)).code).toBe(200);
    expect((await call("POST", "/like", target)).code).toBe(400);
    expect((await detail(FAN, 2)).data).toMatchObject({
      user_like: true,
      like_count: Number(before.like_count) + 1,
    });
    expect((await detail(MOON, 2)).data.user_like).toBe(false);
    expect((await call("DELETE", "/like", target)).code).toBe(200);
    expect((await detail(FAN, 2)).data).toMatchObject({
      user_like: false,
      like_count: Number(before.like_count),
    });
  });
});
