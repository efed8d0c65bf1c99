type RecordKey = number | string;

export type ZoplayProductKind = "ad" | "donation";

export type ZoplayProductDesc = {
  zoplay_product_desc_title?: string | null;
  zoplay_product_desc_content?: string | null;
};

/** One product an event can be built on, as `GET /zoplay/product` lists it. */
export type ZoplayProduct = {
  zoplay_product_pk: RecordKey;
  zoplay_product_title?: string | null;
  zoplay_product_image_url?: string | null;
  zoplay_product_target_pink_zam?: number | string | null;
  zoplay_product_desc_list?: ZoplayProductDesc[] | null;
};

export type ZoplayRawBody = {
  product_pk: RecordKey;
  title: string;
  artist_pk: RecordKey;
  want_date: string;
  image: string;
};
