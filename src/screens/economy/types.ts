import type { ServiceNumber } from "../../core/types";

/** One entry of the zam history (`GET` "/user/zam"). */
export type ZamHistory = {
  zam_history_pk: ServiceNumber;
  zam_history_type?: string | null;
  zam_history_custom_type?: string | null;
  zam_history_amount?: ServiceNumber | null;
  zam_history_created_date?: string | null;
};

export type ZamType = "pink" | "blue";

/** "receive" lists zam received, "use" zam spent. */
export type ZamCategory = "receive" | "use";

/** A product's bonus as `GET` "/inapp" announces it. */
export type InappBonus = {
  inapp_bonus_pink?: ServiceNumber | null;
  inapp_bonus_blue?: ServiceNumber | null;
};

export type InappEvent = {
  event_type?: string | null;
  list?: Array<InappBonus & { tier?: string | null }> | null;
};

/** `data` of `GET` "/inapp": standing bonuses keyed by product id, and an optional bonus event. */
export type Inapp = { event?: InappEvent | null } & { [productId: string]: InappBonus | InappEvent | null | undefined };
