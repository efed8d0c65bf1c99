/*
 * Lists the products an event can be registered for and takes registration requests against a fee
 * in blue zam. Seeding builds the products and also merges the fee and guide texts into the shared
 * config and guides, so those must be seeded first. A request has its fields checked, then the
 * balance, and is then charged and stored for tests to read.
 */
import { join } from "node:path";

import type { FastifyInstance } from "fastify";

import { registerSeeder } from "../clock";
import { fail, ok } from "../envelope";
import { fieldsOf } from "../records";
import { loadFixture, seeded } from "../state";
import { storedPicture } from "../storage";
import { STORAGE_HOSTS } from "../storage";

import { findArtist } from "./artists";
import { config, guides } from "./foundation";
import { withUser } from "./user";

type Desc = { zoplay_product_desc_title: string; zoplay_product_desc_content: string };
/**
 * `picture` names a local file; seeding swaps it for a storage address, so clients never see it.
 */
type SeedProduct = {
  zoplay_product_pk: number;
  type: "ad" | "donation";
  zoplay_product_title: string;
  picture: string;
  zoplay_product_target_pink_zam: number | string;
  zoplay_product_desc_list: Desc[];
};
type Fixture = {
  products: SeedProduct[];
  config: Record<string, unknown>;
  guides: Record<string, Record<string, string>>;
};
type Product = Omit<SeedProduct, "picture"> & { zoplay_product_image_url: string };

/** A request for a new event, kept as the service received it. */
export type ZoplayRequest = {
  user_pk: number;
  product_pk: number;
  title: string;
  artist_pk: number | string;
  want_date: string;
  image: string;
  fee: number;
};

const TITLE_MAX = 30;
const PICTURES = join(__dirname, "..", "static", "img", "zoplay");
/**
 * The slash after the host makes the whole host name match and not just its beginning.
 */
const onAccelerateHost = (url: unknown) =>
  typeof url === "string" && url.startsWith(`http://${STORAGE_HOSTS.accelerate}/`);

// Seeded after config, guides and storage (imported above), so every reset adds them again.
const state = seeded(() => {
  const fixture = loadFixture<Fixture>("zoplay_products.json");
  // Adds or replaces the fixture's keys and leaves other settings alone. A guide with the same key
  // is replaced as a whole, with all its languages.
  Object.assign(config.value, fixture.config);
  Object.assign(guides.value, fixture.guides);
  const products: Product[] = fixture.products.map(({ picture, ...p }) => ({
    ...p,
    zoplay_product_image_url: storedPicture(picture, "zoplay-product", PICTURES),
  }));
  return { products, requests: [] as ZoplayRequest[] };
});

/** The requests sent so far (newest last). */
export const zoplayRequests = (): readonly ZoplayRequest[] => state.value.requests;

/**
 * Read for each request, so a changed config takes effect at once. Text such as "1000" is
 * converted, and a missing or unreadable fee makes registration free.
 */
const feeNow = () => {
  const fee = Number(config.value.zoplay_register_blue_zam);
  return Number.isFinite(fee) ? fee : 0;
};

// Bulk products of one kind for bench: `POST /__mock/seed {kind: "zoplay-products", count, type}`.
registerSeeder("zoplay-products", (count, options) => {
  const type = options.type === "donation" ? "donation" : "ad";
  // With no product of the wanted kind, the first product is copied and its type overridden below.
  const template = state.value.products.find((p) => p.type === type) ?? state.value.products[0];
  // Fixed before the loop adds anything: with keys 1 to 4 in use, the new products start at 5.
  const start = Math.max(...state.value.products.map((p) => p.zoplay_product_pk)) + 1;
  for (let i = 0; i < count; i++)
    state.value.products.push({
      ...template,
      type,
      zoplay_product_pk: start + i,
      zoplay_product_title: `Bulk ${type} product ${i + 1}`,
    });
  return { added: count, type };
});

/** Why a request is refused, or undefined when it can go on. */
function refusal(body: Record<string, unknown>): string | undefined {
  const { product_pk, artist_pk, title, want_date, image } = body;
  if (!state.value.products.some((p) => String(p.zoplay_product_pk) === String(product_pk)))
    return "Choose a product.";
  if (!findArtist(artist_pk, undefined)) return "Choose an artist.";
  // `length` counts UTF-16 units, so an emoji usually takes two of the 30.
  if (typeof title !== "string" || title.length < 1 || title.length > TITLE_MAX)
    return "Write a title of 1 to 30 characters.";
  // The date must be midnight in Korea, which is 15:00 UTC on the day before. The ending alone
  // would let nonsense through, so `Date.parse` must also accept the whole text.
  if (
    typeof want_date !== "string" ||
    !want_date.endsWith("T15:00:00.000Z") ||
    Number.isNaN(Date.parse(want_date))
  )
    return "Choose the wanted date.";
  if (!onAccelerateHost(image)) return "Upload the picture first.";
  return undefined;
}

export function zoplayRegisterRoutes(app: FastifyInstance): void {
  app.get("/zoplay/product", withUser(async (req) => {
    const { type } = fieldsOf(req.query);
    if (type !== "ad" && type !== "donation") return fail(400, "Unknown product type.");
    // The client asked for one type, so the field is left out of the rows.
    return ok(state.value.products.filter((p) => p.type === type).map(({ type: _kind, ...p }) => p));
  }));

  app.post("/zoplay/raw", withUser(async (req, user) => {
    const body = fieldsOf(req.body);
    const refused = refusal(body);
    if (refused) return fail(400, refused);
    const fee = feeNow();
    const blue = Number(user.user_blue_zam ?? 0);
    // A balance equal to the fee is enough. This is the last refusal, so a refused request neither
    // costs anything nor gets stored.
    if (blue < fee) return fail(400, "You do not have enough blue zam.");
    user.user_blue_zam = blue - fee;
    // The fee is kept with the request, so a later config change does not alter what it shows as
    // paid.
    state.value.requests.push({
      user_pk: user.user_pk,
      product_pk: Number(body.product_pk),
      title: String(body.title),
      artist_pk: body.artist_pk as number | string,
      want_date: String(body.want_date),
      image: String(body.image),
      fee,
    });
    return ok(null);
  }));
}
