import { api } from "../../core/api";
import { toNumber } from "../../core/types";

import type { RandomBoxSettings } from "./randomBoxRules";

/** Tells the service the box was opened; only the code is read. */
export function countRandomBox(token: string | undefined) {
  return api.POST<unknown>("/random_box/count", { token });
}

type RandomBoxResult = { random_box_zam_type?: unknown; random_box_amount?: unknown } | null;

/** One draw of the random box. */
export function drawRandomBox(token: string | undefined) {
  return api.POST<RandomBoxResult>("/random_box", { token });
}

/** The box's four settings in order; a failed read ends the pass with the values read before it. */
export async function readRandomBoxSettings(): Promise<Partial<RandomBoxSettings>> {
  const read: Partial<RandomBoxSettings> = {};
  try {
    read.free = toNumber(await api.CONFIG<unknown>("random_box_free_count"));
    read.paid = toNumber(await api.CONFIG<unknown>("random_box_paid_count"));
    const zamType = await api.CONFIG<unknown>("random_box_paid_zam_type");
    read.zamType = typeof zamType === "string" ? zamType : "";
    read.price = toNumber(await api.CONFIG<unknown>("random_box_paid_amount"));
  } catch {
    // No answer: the pass ends here.
  }
  return read;
}

/** The address of a guide picture in the UI language. */
export function getGuidePicture(key: "random-box") {
  return api.GUIDETEXT<unknown>(key);
}
