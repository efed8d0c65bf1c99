/*
 * Drives the talk routes through the mock host: token checks, paging with the repeated post,
 * search, length limits and the author-only change.
 */
import { serviceHostForTests } from "../testHost";

const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";
const MOON = "u2-9b1e6d3c7a2f4b8e8d5c1a0f3e6b9d27";

type Page<T> = { list: T[]; current_page: number; total_page: number };
type Row = Record<string, unknown>;

const host = serviceHostForTests();

const call = host.call;

const detail = (token: string, pk: unknown) =>
  call<Row>("GET", "/zorvotalk/detail", { token, zorvotalk_pk: pk });

describe("talk posts", () => {
  it.each([
    ["GET", "/zorvotalk"],
    ["POST", "/zorvotalk"],
  ] as const)("answers %s %s without a token with 401", async (method, path) => {
    // Ten characters are long enough for a post, so the missing token is what gets the POST
    // refused.
    expect((await call(method, path, { content: "0123456789" })).code).toBe(401);
  });

  it("lists 25 posts with one repeated across the first page boundary, and searches text and nicknames", async () => {
    const list = (page: number, search = "") =>
      call<Page<Row>>("GET", "/zorvotalk", { token: FAN, page, size: 10, search });
    // The last row of page 0 and the first of page 1 must be the same post. With that repeat, 25
    // posts make 26 rows, hence three pages of ten.
    const [a, b] = [await list(0), await list(1)];
    expect(a.data.list.at(-1)?.zorvotalk_pk).toEqual(b.data.list[0].zorvotalk_pk);
    expect(a.data.total_page).toBe(3);
    expect((await list(0, "moonfan")).data.list.length).toBeGreaterThan(0);
    expect((await list(0, "nothing matches this")).data.list).toEqual([]);
  });

  // Each limit is tried on both sides: 9 and 10, then 500 and 501.
  it.each([
    [9, 400],
    [10, 200],
    [500, 200],
    [501, 400],
  ])("takes a post of %i characters with %i", async (length, code) => {
    expect((await call("POST", "/zorvotalk", { token: FAN, content: "x".repeat(length) })).code).toBe(code);
  });

  it("lets only the author change a post", async () => {
    const own = { token: FAN, zorvotalk_pk: 3, content: "changed by its author" };
    expect((await call("PUT", "/zorvotalk", own)).code).toBe(200);
    expect((await detail(FAN, 3)).data.zorvotalk_content).toBe("changed by its author");
    // The post exists and the content is valid, so only the differing author can lead to the 403.
    expect((await call("PUT", "/zorvotalk", { ...own, token: MOON })).code).toBe(403);
  });
});
