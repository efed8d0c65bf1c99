import { i18n, isTextKey } from "../../core/i18n";
import { nf } from "../../core/nf";
import type { ZamHistory } from "../../kit/economy/types";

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
