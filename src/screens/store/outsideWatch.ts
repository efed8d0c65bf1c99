import { now } from "../../core/clock";
import { isForeground } from "../../platform/appState";

import type { StoreItem } from "./types";

const WATCH_TICK_MS = 1000;

// One timer per item: a new tap restarts it. It belongs to the tap, not to the screen.
const timers = new Map<string, ReturnType<typeof setInterval>>();

/** Stops an item's outside watch, if one runs. */
function stopOutsideWatch(item: Pick<StoreItem, "store_item_pk">): void {
  const key = String(item.store_item_pk);
  const timer = timers.get(key);
  if (timer) clearInterval(timer);
  timers.delete(key);
}

/**
 * Counts an outside watch from now, ticking every second; ticks in the background do nothing.
 * "list": the first tick in the foreground ends it, claiming when enough seconds passed.
 * "detail": it goes on until a tick in the foreground finds enough seconds passed, then claims.
 */
export function startOutsideWatch(
  item: Pick<StoreItem, "store_item_pk">,
  seconds: number,
  rule: "list" | "detail",
  claim: () => void,
): void {
  stopOutsideWatch(item);
  const key = String(item.store_item_pk);
  const startedAt = now();
  const timer = setInterval(() => {
    if (!isForeground()) return;
    const enough = (now() - startedAt) / 1000 >= seconds;
    if (rule === "detail" && !enough) return;
    if (timers.get(key) === timer) stopOutsideWatch(item);
    else clearInterval(timer);
    if (enough) claim();
  }, WATCH_TICK_MS);
  timers.set(key, timer);
}
