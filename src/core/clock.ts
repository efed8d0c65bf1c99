let source: (() => number) | undefined;

/** The app's time in ms; every countdown and clock reads it so tests can move time. */
export function now(): number {
  return source ? source() : Date.now();
}

/** Fixes the time (a number) or its source (a function); without an argument, real time again. */
export function setNow(value?: number | (() => number)): void {
  source = value === undefined ? undefined : typeof value === "number" ? () => value : value;
}

/** Resolves after `ms` of real time. */
export function wait(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}
