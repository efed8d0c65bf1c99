import type { ServiceNumber } from "../../core/types";

/** A product's bonus as `GET` "/inapp" announces it. */
type InappBonus = {
  inapp_bonus_pink?: ServiceNumber | null;
  inapp_bonus_blue?: ServiceNumber | null;
};

type InappEvent = {
  event_type?: string | null;
  list?: Array<InappBonus & { tier?: string | null }> | null;
};

/** `data` of `GET` "/inapp": standing bonuses keyed by product id, and an optional bonus event. */
export type Inapp = { event?: InappEvent | null } & { [productId: string]: InappBonus | InappEvent | null | undefined };

/** A partner store of the blue-zam list (`GET` "/store"). */
export type PartnerStore = {
  store_pk: ServiceNumber;
  store_title?: string | null;
  store_description?: string | null;
  store_detail_description?: string | null;
  store_icon?: string | null;
};

/** A watch-to-earn item of a partner store (`GET` "/store/item"). */
export type StoreItem = {
  store_item_pk: ServiceNumber;
  store_item_title?: string | null;
  /** "EXTERNAL" is watched outside the app; anything else in the timed web view. */
  store_item_type?: string | null;
  store_item_link?: string | null;
  store_item_view_second?: ServiceNumber | null;
  store_item_zam?: ServiceNumber | null;
  store_item_zam_type?: string | null;
  store_item_start_date?: string | null;
  store_item_end_date?: string | null;
  store_item_show_detail?: ServiceNumber | null;
  store_item_thumbnail_image?: string | null;
  store_item_product?: string | null;
  store_item_info?: string | null;
  /** Set by the list from `GET` "/store/reward". */
  isReceived?: boolean;
};
