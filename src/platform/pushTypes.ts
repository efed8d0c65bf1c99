/** A notification as the app reads it. */
export type PushNotice = {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

export type PushSubscription = { remove(): void };

/** "provisional" exists on iOS only; it counts as a grant. */
export type PushPermission = "granted" | "provisional" | "denied" | "undetermined";

export type PushChannel = {
  name: string;
  importance: "max" | "high" | "default" | "low" | "min";
  vibrationPattern?: number[];
  lightColor?: string;
  sound?: string;
};

export function toRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
