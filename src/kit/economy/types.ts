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
