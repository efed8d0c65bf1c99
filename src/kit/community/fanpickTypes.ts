import type { Key } from "../comments/types";

/** A fan pick as the list gives it; any field may be missing in a malformed answer. */
export type Fanpick = {
  fanpick_pk: Key;
  fanpick_title?: string | null;
  fanpick_image_url?: string | null;
  fanpick_created_date?: string | null;
  /** "end" once the service closed it; anything else is open. */
  fanpick_status?: string | null;
};
