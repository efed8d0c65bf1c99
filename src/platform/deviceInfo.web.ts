const KEY = "webDeviceId";

function newId(): string {
  if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  return `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

/** A browser has no Android ID: one id per browser profile, kept like the phone keeps its own. */
export function getDeviceId(): string | null {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const id = `web-${newId()}`;
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    return null;
  }
}
