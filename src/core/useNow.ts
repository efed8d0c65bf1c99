import { useEffect, useRef, useState } from "react";

import { now } from "./clock";

type Ticker = { listeners: Set<() => void>; timer: ReturnType<typeof setInterval> };

// One interval per period, shared by every subscriber, stopped when the last one leaves.
const tickers = new Map<number, Ticker>();

function subscribe(intervalMs: number, listener: () => void): () => void {
  let ticker = tickers.get(intervalMs);
  if (!ticker) {
    const listeners = new Set<() => void>();
    const timer = setInterval(() => {
      for (const notify of [...listeners]) notify();
    }, intervalMs);
    ticker = { listeners, timer };
    tickers.set(intervalMs, ticker);
  }
  ticker.listeners.add(listener);
  const own = ticker;
  return () => {
    own.listeners.delete(listener);
    if (own.listeners.size === 0) {
      clearInterval(own.timer);
      if (tickers.get(intervalMs) === own) tickers.delete(intervalMs);
    }
  };
}

/** The current time, redrawn every `intervalMs`; all rows with the same period share one interval. */
export function useNow(intervalMs = 1000): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    setTime(now());
    return subscribe(intervalMs, () => setTime(now()));
  }, [intervalMs]);
  return time;
}

/**
 * What `read` makes of the current time. It is worked out on every tick of `intervalMs`, but the caller
 * redraws only when it changes (`Object.is`), so a row whose text stands still costs no render.
 */
export function useNowValue<T>(read: (at: number) => T, intervalMs = 1000): T {
  const [, redraw] = useState(0);
  const value = read(now());
  const latest = useRef({ read, value });
  useEffect(() => {
    latest.current = { read, value };
  });
  useEffect(() => {
    const update = () => {
      const { read: readNow, value: shown } = latest.current;
      if (!Object.is(readNow(now()), shown)) redraw((n) => n + 1);
    };
    update();
    return subscribe(intervalMs, update);
  }, [intervalMs]);
  return value;
}
