/*
 * Keeps mutable mock data in boxes and lists a reseeding function for each, so that one reset runs
 * them in the order they were registered.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

const resetters: Array<() => void> = [];

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, "fixtures", name), "utf8")) as T;
}

/** A value seeded from fixtures that every reset seeds again. */
export function seeded<T>(seed: () => T): { value: T } {
  const box = { value: seed() };
  resetters.push(() => {
    box.value = seed();
  });
  // Callers should keep the box, since a reset replaces its value.
  return box;
}

export function resetState(): void {
  for (const reset of resetters) reset();
}
