// The service's one clock: every time-dependent route reads `now()`, so a test can move time
// (`POST /__mock/clock {now}`), and a reset brings real time back. Set time keeps running.
let offset = 0;

export function now(): number {
  return Date.now() + offset;
}

/** Sets the clock to `at` (ms or a date text); undefined or null goes back to real time. */
export function setClock(at: number | string | null | undefined): boolean {
  if (at === null || at === undefined) {
    offset = 0;
    return true;
  }
  const ms = typeof at === "number" ? at : Date.parse(at);
  if (!Number.isFinite(ms)) return false;
  offset = ms - Date.now();
  return true;
}

export function resetClock(): void {
  offset = 0;
}

/** Fills an area's data in bulk for bench: `count` records of `kind`; answers what it made. */
export type Seeder = (count: number, options: Record<string, unknown>) => unknown;

const seeders = new Map<string, Seeder>();

/** Each area registers its bulk seeders (candidates, comments, history entries, events) by kind. */
export function registerSeeder(kind: string, seeder: Seeder): void {
  seeders.set(kind, seeder);
}

export const MAX_SEED = 100_000;

export function runSeeder(
  kind: unknown,
  count: unknown,
  options: Record<string, unknown>,
): { ok: true; result: unknown } | { ok: false; error: string } {
  const seeder = typeof kind === "string" ? seeders.get(kind) : undefined;
  if (!seeder) return { ok: false, error: `unknown kind; known: ${[...seeders.keys()].join(", ")}` };
  const n = Number(count);
  if (!Number.isInteger(n) || n < 0 || n > MAX_SEED)
    return { ok: false, error: `count must be 0..${MAX_SEED}` };
  return { ok: true, result: seeder(n, options) };
}
