import { wait } from "../../core/clock";
import type { ApiResponse, PagedList } from "../../core/types";
import type { ZamHistory } from "../../kit/economy/types";

const CREDIT_ASKS = 15;
const CREDIT_PAUSE_MS = 1000;

/** How a tap on a product ended. */
type PurchaseOutcome =
  | "credited" // the new payment entry showed in the history
  | "pending" // paid, but no credit seen within the asks
  | "cancelled"
  | "failed"
  | "not-started" // the history could not be read first, so nothing was charged
  | "stopped"; // the list went away mid-wait

export type PurchaseSteps = {
  /** The newest pink payment entry: the history's first page, one entry long. */
  newestPayment: () => Promise<ApiResponse<PagedList<ZamHistory> | null> | undefined>;
  /** Runs the store's purchase; rejects with `{ cancelled: true }` when the fan cancels. */
  purchase: () => Promise<unknown>;
  /** False once the caller has gone; the wait then ends quietly. */
  alive: () => boolean;
  sleep?: (ms: number) => Promise<void>;
};

/** The first entry of a 200 answer; null for an empty list; undefined for anything else. */
function firstEntry(answer: ApiResponse<PagedList<ZamHistory> | null> | undefined): ZamHistory | null | undefined {
  if (!answer || answer.code !== 200) return undefined;
  const list = answer.data?.list;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (first && typeof first === "object" && "zam_history_pk" in first) return first as ZamHistory;
  return null;
}

function isCancel(error: unknown): boolean {
  return !!error && typeof error === "object" && (error as { cancelled?: unknown }).cancelled === true;
}

/**
 * Notes the newest payment, runs the purchase, then asks the history at once and every pause
 * until a different newest payment shows, `CREDIT_ASKS` asks at most. Never throws.
 */
export async function purchaseAndAwaitCredit({
  newestPayment,
  purchase,
  alive,
  sleep = wait,
}: PurchaseSteps): Promise<PurchaseOutcome> {
  let noted: ZamHistory | null | undefined;
  try {
    noted = firstEntry(await newestPayment());
  } catch {
    noted = undefined;
  }
  // Without a readable history a credit could not be told apart, so nothing is charged.
  if (noted === undefined) return "not-started";
  if (!alive()) return "stopped";
  try {
    await purchase();
  } catch (error) {
    return isCancel(error) ? "cancelled" : "failed";
  }
  for (let ask = 0; ask < CREDIT_ASKS; ask += 1) {
    if (!alive()) return "stopped";
    let newest: ZamHistory | null | undefined;
    try {
      newest = firstEntry(await newestPayment());
    } catch {
      // The service went quiet: the wait ends, the charge stays to be credited.
      return alive() ? "pending" : "stopped";
    }
    if (!alive()) return "stopped";
    if (newest && (noted === null || String(newest.zam_history_pk) !== String(noted.zam_history_pk))) {
      return "credited";
    }
    await sleep(CREDIT_PAUSE_MS);
  }
  return alive() ? "pending" : "stopped";
}
