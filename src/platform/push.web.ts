/*
 * Keeps the badge, the last tapped notice and two listener sets in module variables, and drives
 * them from window events or the `window.__push` handle. A delivered value is normalised into a
 * notice and passed to the received listeners; an opened one is also remembered as the last tap.
 * The exported functions read and change that same state, so a page and its test see one shared
 * simulation that lasts until the page reloads.
 */
import {
  toRecord,
  type PushChannel,
  type PushNotice,
  type PushPermission,
  type PushSubscription,
} from "./pushTypes";

export type { PushChannel, PushNotice, PushPermission, PushSubscription } from "./pushTypes";

// The browser has no app-icon badge or push service: this simulates one on the page. Tests deliver
// notifications with window events ("push:received", "push:opened", detail {title, body, data, badge?})
// or through window.__push, and may set window.__pushLaunch before load to act as the tapped
// notification that opened the app.

type PushHandle = {
  receive(notice: Partial<PushNotice>): void;
  open(notice: Partial<PushNotice>): void;
  badgeCount(): number;
  /**
   * Read afresh by both permission functions, so assigning a new value takes effect at their next
   * call.
   */
  permission: PushPermission;
  channels: Record<string, PushChannel>;
};

declare global {
  interface Window {
    __push?: PushHandle;
    __pushLaunch?: Partial<PushNotice>;
  }
}

let badge = 0;
let lastOpened: PushNotice | null = null;
let foregroundHandler = false;
const received = new Set<(notice: PushNotice) => void>();
const opened = new Set<(notice: PushNotice) => void>();

/**
 * Input comes from tests and may have any shape: a title of 5 becomes null, and a missing detail
 * gives a notice with null texts and empty data.
 */
function noticeOf(value: unknown): PushNotice {
  const raw = toRecord(value);
  return {
    title: typeof raw.title === "string" ? raw.title : null,
    body: typeof raw.body === "string" ? raw.body : null,
    data: toRecord(raw.data),
  };
}

function deliver(value: unknown): void {
  const notice = noticeOf(value);
  const count = toRecord(value).badge;
  // The badge follows a delivery only once `setForegroundHandler` has run: a detail with badge 3
  // sets it to 3 after that call and leaves it alone before. A badge that isn't a number is
  // ignored.
  if (foregroundHandler && typeof count === "number") badge = count;
  // Looping over a copy fixes who hears this notice: a listener added during delivery waits for
  // the next one.
  for (const listener of [...received]) listener(notice);
}

function open(value: unknown): void {
  // Stored before the listeners run, so one that calls `getLastOpened` gets this notice, not the
  // previous one.
  lastOpened = noticeOf(value);
  for (const listener of [...opened]) listener(lastOpened);
}

const handle: PushHandle = {
  receive: deliver,
  open,
  badgeCount: () => badge,
  permission: "granted",
  channels: {},
};

// The module can also load where there is no window; then only the exported functions work.
if (typeof window !== "undefined") {
  window.__push = handle;
  window.addEventListener("push:received", (event) => deliver((event as CustomEvent<unknown>).detail));
  window.addEventListener("push:opened", (event) => open((event as CustomEvent<unknown>).detail));
}

export async function getBadgeCount(): Promise<number> {
  return badge;
}

export async function setBadgeCount(count: number): Promise<void> {
  // Keeps the badge a whole number that is not negative: 2.7 becomes 2 and -1 becomes 0.
  badge = Math.max(0, Math.floor(count));
}

function subscribe(set: Set<(notice: PushNotice) => void>, listener: (notice: PushNotice) => void) {
  // A set holds a function once, so subscribing the same listener twice still calls it once, and
  // the first `remove` ends both subscriptions.
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export function addReceivedListener(listener: (notice: PushNotice) => void): PushSubscription {
  return subscribe(received, listener);
}

export function addOpenedListener(listener: (notice: PushNotice) => void): PushSubscription {
  return subscribe(opened, listener);
}

export async function getLastOpened(): Promise<PushNotice | null> {
  // A tap made since the page loaded wins over the launch notice, which stays the answer until
  // then.
  if (lastOpened) return lastOpened;
  return typeof window !== "undefined" && window.__pushLaunch ? noticeOf(window.__pushLaunch) : null;
}

export async function getPermission(): Promise<PushPermission> {
  return handle.permission;
}

/** The simulated user answers with whatever `window.__push.permission` holds ("granted" by default). */
export async function requestPermission(): Promise<PushPermission> {
  return handle.permission;
}

export async function setAndroidChannel(id: string, channel: PushChannel): Promise<void> {
  handle.channels[id] = channel;
}

export async function getPushToken(projectId?: string): Promise<string> {
  return `ExponentPushToken[web-${projectId ?? "local"}]`;
}

export function setForegroundHandler(): void {
  foregroundHandler = true;
}
