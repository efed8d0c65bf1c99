// Shared by the community's mock routes: service date texts, author fields, likes and reports.
import { now } from "./clock";
import { users, type MockUser } from "./routes/user";
import { seeded } from "./state";

/** The moment a route reads as now. */
export const mockNow = (): number => now();

/** A service date text ("YYYY-MM-DD HH:mm:ss", Seoul wall-clock time) for a moment in ms. */
export function seoulText(ms: number): string {
  return new Date(ms + 9 * 3600_000).toISOString().slice(0, 19).replace("T", " ");
}

export const sameKey = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== "" && String(a) === String(b);

/** The author fields that comments and posts carry. */
export function authorFields(userPk: unknown) {
  const user = users.value.find((u) => sameKey(u.user_pk, userPk));
  return {
    user_nickname: typeof user?.user_nickname === "string" ? user.user_nickname : "unknown",
    user_profile_image: user?.user_profile_image ?? "",
    user_level: user?.user_level ?? 1,
    is_using_item: user?.is_using_item ?? {},
  };
}

/** A record that can be liked: its count and who liked it. */
export type Likeable = { like_count: number | string; liked_by: number[] };

const likeables = new Map<string, (pk: unknown) => Likeable | undefined>();

/** Lets an area's records take likes through "/like" under its `target_table`. */
export function registerLikeable(table: string, find: (pk: unknown) => Likeable | undefined): void {
  likeables.set(table, find);
}

export function findLikeable(table: unknown, pk: unknown): Likeable | undefined {
  return typeof table === "string" ? likeables.get(table)?.(pk) : undefined;
}

/** Flips the user's like; the count moves with it. False when it already was as asked. */
export function setLike(item: Likeable, user: MockUser, liked: boolean): boolean {
  const has = item.liked_by.includes(user.user_pk);
  if (has === liked) return false;
  item.liked_by = liked
    ? [...item.liked_by, user.user_pk]
    : item.liked_by.filter((pk) => pk !== user.user_pk);
  item.like_count = Math.max(0, Number(item.like_count) + (liked ? 1 : -1));
  return true;
}

export const likeFields = (item: Likeable, user: MockUser) => ({
  user_like: item.liked_by.includes(user.user_pk),
  like_count: item.like_count,
});

// Reports hide an object from its reporter only: user → "table:pk".
const reports = seeded(() => new Map<number, Set<string>>());

export function hideFor(user: MockUser, table: unknown, pk: unknown): void {
  const seen = reports.value.get(user.user_pk) ?? new Set<string>();
  seen.add(`${String(table)}:${String(pk)}`);
  reports.value.set(user.user_pk, seen);
}

export function hiddenFor(user: MockUser, table: string, pk: unknown): boolean {
  return reports.value.get(user.user_pk)?.has(`${table}:${String(pk)}`) ?? false;
}

export type Fields = Record<string, unknown>;
export const fieldsOf = (value: unknown): Fields =>
  value && typeof value === "object" ? (value as Fields) : {};
