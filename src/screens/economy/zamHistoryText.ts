import { i18n, isTextKey } from "../../core/i18n";
import { nf } from "../../core/nf";
import { toNumber, type UserInfo } from "../../core/types";

import type { ZamHistory } from "./types";

/** The service's own label when it wrote one, else the text of the entry's type. */
export function historyLabel(entry: ZamHistory): string {
  const custom = entry.zam_history_custom_type;
  if (typeof custom === "string" && custom.trim() !== "") return custom;
  const key = `jam-${entry.zam_history_type ?? ""}`;
  return isTextKey(key) ? i18n.t(key) : key;
}

/** The amount as sent, grouped; a minus sign stays. */
export function historyAmount(entry: ZamHistory): string {
  return nf(entry.zam_history_amount ?? 0);
}

/** Both balances added as numbers, followed by "P". */
export function totalZamText(user: Pick<UserInfo, "user_pink_zam" | "user_blue_zam">): string {
  return `${nf(toNumber(user.user_pink_zam) + toNumber(user.user_blue_zam))}P`;
}
