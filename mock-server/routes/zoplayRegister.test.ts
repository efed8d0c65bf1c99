/*
 * Exercises the product list, the registration fee and `POST /zoplay/raw` through the mock service
 * host, reading balances and stored requests straight from the mock's state. The POST tests start
 * from one valid request and change a single field at a time. They count requests from an empty
 * list, so they need fresh state.
 */
import { runSeeder } from "../clock";
import { resetState } from "../state";
import { STORAGE_HOSTS } from "../storage";
import { serviceHostForTests } from "../testHost";

import { users } from "./user";
import { zoplayRequests } from "./zoplayRegister";

const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";
const MOON = "u2-9b1e6d3c7a2f4b8e8d5c1a0f3e6b9d27";

type Row = Record<string, unknown>;

const host = serviceHostForTests();

const call = host.call;

const products = (type: string, token = FAN) => call<Row[]>("GET", "/zoplay/product", { token, type });
/**
 * A request that passes every check. Its wanted date is midnight on 1 February in Korea, which is
 * 15:00 UTC the day before.
 */
const request = {
  token: FAN,
  product_pk: 4,
  title: "Ten years of NOVA9",
  artist_pk: 101,
  want_date: "2026-01-31T15:00:00.000Z",
  image: `http://${STORAGE_HOSTS.accelerate}/zoplay/a.jpg`,
};
/**
 * Looks the user up on each call, so it returns the balance as it stands at that moment.
 */
const blueOf = (token: string) => users.value.find((u) => u.user_access_token === token)?.user_blue_zam;

describe("zoplay products", () => {
  it("lists three ad products and one donation product, pictures in storage", async () => {
    const ad = await products("ad");
    expect(ad.data.map((p) => p.zoplay_product_pk)).toEqual([1, 2, 3]);
    expect(ad.data[1].zoplay_product_desc_list).toEqual([]);
    // The fixture may give a target as text, and it reaches the client unconverted.
    expect(ad.data[2].zoplay_product_target_pink_zam).toBe("1000");
    expect(String(ad.data[0].zoplay_product_image_url)).toMatch(`http://${STORAGE_HOSTS.accelerate}/`);
    expect((await products("donation")).data.map((p) => p.zoplay_product_pk)).toEqual([4]);
    expect((await products("ad", "")).code).toBe(401);
  });

  it("serves the fee and guides, and seeds bulk products of one kind", async () => {
    expect((await call("GET", "/config", { key: "zoplay_register_blue_zam" })).data).toBe("1000");
    expect((await call("GET", "/guide", { key: "zoplay_register_top", lang: "en" })).data).toMatch(
      /register-guide-en/,
    );
    runSeeder("zoplay-products", 20, { type: "donation" });
    // The one seeded donation product plus 20 bulk ones. After the reset only the first remains,
    // while the fee is back in the config because seeding merges it in again.
    expect((await products("donation")).data).toHaveLength(21);
    resetState();
    expect((await products("donation")).data).toHaveLength(1);
    expect((await call("GET", "/config", { key: "zoplay_register_blue_zam" })).data).toBe("1000");
  });
});

describe("POST /zoplay/raw", () => {
  it("takes a sound request and charges the fee in blue zam", async () => {
    expect((await call("POST", "/zoplay/raw", request)).code).toBe(200);
    // The balance after a fee of 1000, so this fan starts with 3200.
    expect(blueOf(FAN)).toBe(2200);
    expect(zoplayRequests()).toHaveLength(1);
  });

  // Each row is a label, the fields to change and the expected code. Midnight UTC is refused
  // because it is 09:00 in Korea.
  it.each([
    ["no token", { token: "" }, 401],
    ["an unknown product", { product_pk: 99 }, 400],
    ["an unknown artist", { artist_pk: 99999 }, 400],
    ["an empty title", { title: "" }, 400],
    ["a title of 31", { title: "x".repeat(31) }, 400],
    ["a local midnight", { want_date: "2026-02-01T00:00:00.000Z" }, 400],
    ["a picture elsewhere", { image: "https://pictures.example.com/a.jpg" }, 400],
    ["a short balance", { token: MOON }, 400],
  ])("refuses %s and charges nothing", async (_, change, code) => {
    const before = blueOf(FAN);
    expect((await call("POST", "/zoplay/raw", { ...request, ...change })).code).toBe(code);
    expect(blueOf(FAN)).toBe(before);
    expect(zoplayRequests()).toHaveLength(0);
  });

  it("counts the title in UTF-16 units: 15 astral characters pass", async () => {
    // Each emoji has a length of 2, so 15 of them make 30, exactly the longest title allowed.
    expect((await call("POST", "/zoplay/raw", { ...request, title: "😀".repeat(15) })).code).toBe(200);
  });
});
