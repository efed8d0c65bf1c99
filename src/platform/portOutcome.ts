/** How a share or a save ended. */
export type PortOutcome = "done" | "dismissed" | "denied" | "failure";

type PortCall = { port: string; args: unknown[]; outcome: PortOutcome };

const OUTCOME_KEY = "sim.portOutcome";
const calls: PortCall[] = [];
const chosen = new Map<string, PortOutcome>();

function isOutcome(value: unknown): value is PortOutcome {
  return value === "done" || value === "dismissed" || value === "denied" || value === "failure";
}

/**
 * The browser's stand-ins answer with an outcome a test chooses, per port name or for all ("*"):
 * from jest through `setPortOutcome`, from e2e through local storage ("sim.portOutcome", a JSON
 * object of port name to outcome). Without a choice a call is "done".
 */
export function setPortOutcome(port: string, outcome: PortOutcome | undefined): void {
  if (outcome === undefined) chosen.delete(port);
  else chosen.set(port, outcome);
}

function storedOutcomes(): Record<string, unknown> {
  try {
    const text = globalThis.localStorage?.getItem(OUTCOME_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The outcome chosen for `port`, or undefined when no test chose one. */
export function chosenOutcome(port: string): PortOutcome | undefined {
  const own = chosen.get(port) ?? chosen.get("*");
  if (own) return own;
  const stored = storedOutcomes();
  const fromStorage = stored[port] ?? stored["*"];
  return isOutcome(fromStorage) ? fromStorage : undefined;
}

/** Records a call of a stand-in; e2e reads them as `window.__portCalls`. */
export function recordPortCall(port: string, args: unknown[], outcome: PortOutcome): void {
  calls.push({ port, args, outcome });
  (globalThis as { __portCalls?: PortCall[] }).__portCalls = calls;
}

export function portCalls(): readonly PortCall[] {
  return calls;
}

export function clearPortCalls(): void {
  calls.length = 0;
  chosen.clear();
}

/** Starts a download of `uri` as `name`, the browser's way to keep a picture. */
export function downloadFile(uri: string, name: string): void {
  if (typeof document === "undefined") return;
  const link = document.createElement("a");
  link.href = uri;
  link.download = name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
}
