/*
 * Covers the gallery list with its filters, paging and bulk seeding, then the rules for saving and
 * editing posts. Two users take part, so that one can add or attempt changes while the other
 * reads. Expected keys come from the fixture's 45 posts.
 */
import { runSeeder } from "../clock";
import { serviceHostForTests, type Envelope } from "../testHost";

const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";
const MOON = "u2-9b1e6d3c7a2f4b8e8d5c1a0f3e6b9d27";
/**
 * An address on the accelerate host, without which every save would be refused.
 */
const PIC = "http://127.0.0.1:9836/gallery/new.png";

type Row = Record<string, unknown>;
type Page = { list: Row[]; current_page: number; total_page: number };

const host = serviceHostForTests();

const call = host.call;
/**
 * The given fields come last and so can replace the page, the size or the token.
 */
const list = (fields: Row) => call<Page>("GET", "/gallery", { token: FAN, page: 0, size: 20, ...fields });
/**
 * Keys may be text or numbers; converting them lets the tests compare and calculate.
 */
const keys = (page: Envelope<Page>) => page.data.list.map((p) => Number(p.gallery_pk));

describe("/gallery", () => {
  it("filters by star, by author and by category, newest first", async () => {
    const all = await list({});
    expect(all.data.total_page).toBe(3);
    expect(keys(all)).toEqual([...keys(all)].sort((a, b) => b - a));
    expect(keys(await list({ my: "true" })).sort((a, b) => a - b)).toEqual([5, 23, 40]);
    // In the fixture this artist's posts have keys ending in 2, such as 12 and 22.
    expect(keys(await list({ artist_pk: 127 })).every((pk) => (pk - 2) % 10 === 0)).toBe(true);
    const actors = keys(await list({ category: "actor" }));
    expect(actors.length).toBeGreaterThan(0);
    expect(actors.every((pk) => [5, 6, 0].includes(pk % 10))).toBe(true);
  });

  it("takes bulk posts behind the seeded ones", async () => {
    expect(runSeeder("gallery", 200, {})).toMatchObject({ ok: true });
    const all = await list({});
    // 45 seeded posts, 200 bulk ones and the repeated row make 246 rows, which is 13 pages of 20.
    expect(all.data.total_page).toBe(13);
    // Bulk keys lie above 1000, so this shows that the order follows the creation time and not the
    // key.
    expect(keys(all)[0]).toBe(45);
  });

  it("keeps later pages at or below the anchor, with the seeded duplicate ending one page and starting the next", async () => {
    const first = await list({});
    const top = first.data.list[0].gallery_pk;
    // A post arriving between two page requests. Without the anchor it would shift every row by
    // one, and the second page would begin 26, 26.
    await call("POST", "/gallery/raw", { token: MOON, artist_pk: 102, title: "New", images: [PIC] });
    const second = await list({ page: 1, first_pk: top });
    // Twenty rows from 45 down to 26 fill the first page, and the repeat of 26 opens the second.
    expect(keys(first).at(-1)).toBe(26);
    expect(keys(second).slice(0, 2)).toEqual([26, 25]);
  });
});

describe("saving posts", () => {
  // Each case breaks one rule, the lengths by a single step: 21 characters against 20, eleven
  // pictures against ten.
  it.each([
    ["no title", { title: "", images: [PIC] }],
    ["a title of 21", { title: "x".repeat(21), images: [PIC] }],
    ["no pictures", { title: "Hi", images: [] }],
    ["eleven pictures", { title: "Hi", images: Array(11).fill(PIC) }],
    ["a picture off the accelerate host", { title: "Hi", images: ["https://elsewhere.example/p.png"] }],
  ])("refuses %s", async (_case, fields) => {
    expect((await call("POST", "/gallery/raw", { token: FAN, artist_pk: 102, ...fields })).code).toBe(400);
  });

  it("edits only the author's own post and keeps given media keys in order", async () => {
    const post = (await call("GET", "/gallery/detail", { token: FAN, gallery_pk: 23 })).data;
    const [a, b] = post.media_pks as number[];
    const images = ["http://127.0.0.1:9836/gallery/x.png", PIC, PIC];
    // The 0 marks a new picture and the two stored keys are swapped, so the test sees both a fresh
    // key and a changed order.
    const edit = { gallery_pk: 23, title: "Edited", images, media_pks: [0, b, a] };
    // The refused edit comes first, with the same valid content, so only the authorship can be the
    // reason.
    expect((await call("POST", "/gallery/update/raw", { token: MOON, ...edit })).code).toBe(403);
    expect((await call("POST", "/gallery/update/raw", { token: FAN, ...edit })).code).toBe(200);
    const after = (await call("GET", "/gallery/detail", { token: FAN, gallery_pk: 23 })).data;
    const pks = after.media_pks as number[];
    expect(pks.slice(1)).toEqual([b, a]);
    expect(pks[0]).not.toBe(0);
  });
});
