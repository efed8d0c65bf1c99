import type { RecordKey } from "./routes";

// Params from code arrive typed, params from a link or a reloaded page address arrive as texts:
// the readers accept both and give undefined for anything else.

function field(params: unknown, name: string): unknown {
  return params !== null && typeof params === "object" ? (params as Record<string, unknown>)[name] : undefined;
}

/** A record key param ("news_pk"): a finite number, or a non-empty text (trimmed). */
export function readKey(params: unknown, name: string): RecordKey | undefined {
  const value = field(params, name);
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string") {
    const text = value.trim();
    return text === "" ? undefined : text;
  }
  return undefined;
}

/** A text param ("url"); a number from code comes back as its text, anything else as undefined. */
export function readText(params: unknown, name: string): string | undefined {
  const value = field(params, name);
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}
