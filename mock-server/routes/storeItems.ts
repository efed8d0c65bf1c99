/*
 * Holds the store's fixture data in shared state and turns the relative offsets of its items into
 * dates around the current moment. Both the seeded items and the bench items go through the same
 * dating step, so their date texts have one format.
 */
import { now } from "../clock";
import { loadFixture, seeded } from "../state";

const pad = (n: number) => String(n).padStart(2, "0");

/** A date text in Korean time, as the service writes them. */
export function seoulDateText(ms: number): string {
  // Shifting by nine hours and then reading the UTC fields gives Korean time whatever the
  // machine's own zone: 0 becomes "1970-01-01 09:00:00".
  const d = new Date(ms + 9 * 3600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * Offsets are seconds from the dating moment; a negative start lies in the past.
 */
type StoreItemSeed = { store_pk: number; start_offset_s: number; end_offset_s: number; [field: string]: unknown };
type StoreFixture = {
  stores: Array<{ store_pk: number; [field: string]: unknown }>;
  items: StoreItemSeed[];
  received: Array<{ user_pk: number; store_item_pk: number }>;
};

export type MockStoreItem = {
  store_item_pk: number;
  store_pk: number;
  store_item_zam: number;
  store_item_zam_type: string;
  [field: string]: unknown;
};

/** An item dated from the present moment, as the service would list it. */
function dated({ start_offset_s, end_offset_s, ...item }: StoreItemSeed, at: number): MockStoreItem {
  return {
    ...(item as unknown as MockStoreItem),
    store_item_start_date: seoulDateText(at + start_offset_s * 1000),
    store_item_end_date: seoulDateText(at + end_offset_s * 1000),
  };
}

// Dates are set from the clock at each reset.
export const storeData = seeded(() => {
  const fixture = loadFixture<StoreFixture>("store.json");
  const at = now();
  // Received pairs become texts such as "1:12", because a Set compares objects by identity and
  // could not find an equal pair.
  return {
    stores: fixture.stores,
    items: fixture.items.map((item) => dated(item, at)),
    received: new Set(fixture.received.map((r) => `${r.user_pk}:${r.store_item_pk}`)),
    followed: new Set<number>(),
  };
});

/** Adds `count` on-air in-app items to a store, for bench. */
export function seedStoreItems(store_pk: number, count: number): number {
  const at = now();
  // Dropping the store's present items makes a repeated call replace them instead of adding to
  // them.
  const others = storeData.value.items.filter((item) => item.store_pk !== store_pk);
  // Items 0, 4, 8 and so on start an hour from now, the others started ten minutes ago. Ends begin
  // two hours ahead and move one minute later per item.
  const made = Array.from({ length: count }, (_, i) =>
    dated(
      {
        store_item_pk: 10_000 + i,
        store_pk,
        store_item_title: `Bench item ${i + 1}`,
        store_item_type: i % 2 ? "EXTERNAL" : "WEBVIEW",
        store_item_link: "http://127.0.0.1:9833/static/page/promo-video.html",
        store_item_view_second: 5,
        store_item_zam: 10,
        store_item_zam_type: "blue",
        store_item_show_detail: "0",
        store_item_thumbnail_image: `http://127.0.0.1:9833/static/img/store-item-${(i % 3) + 1}.png`,
        start_offset_s: i % 4 === 0 ? 3600 : -600,
        end_offset_s: 7200 + i * 60,
      },
      at,
    ),
  );
  storeData.value.items = [...others, ...made];
  return count;
}
