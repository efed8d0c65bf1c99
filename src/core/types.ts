/** A number as the service sends it: numbers may arrive as numeric texts. */
export type ServiceNumber = number | string;

/**
 * The signed-in user's record as the service gives it, plus the local `isRememberMe`.
 * Every field may be missing or null; read numbers with `toNumber`.
 */
export type UserInfo = {
  user_pk?: ServiceNumber;
  user_id?: string | null;
  user_access_token?: string | null;
  /** "email", "google", "kakao", "facebook" or "apple". */
  user_login_type?: string | null;
  user_platform?: string | null;
  user_email?: string | null;
  user_nickname?: string | null;
  user_profile_image?: string | null;
  user_level?: ServiceNumber | null;
  user_exp?: ServiceNumber | null;
  user_level_maximum_exp?: ServiceNumber | null;
  user_country?: string | null;
  user_age?: string | null;
  user_gender?: string | null;
  user_language?: string | null;
  user_alarm?: ServiceNumber | null;
  is_using_item?: { special_profile?: unknown; [key: string]: unknown } | null;
  user_pink_zam?: ServiceNumber | null;
  user_blue_zam?: ServiceNumber | null;
  user_max_mystar?: ServiceNumber | null;
  user_lasted_notice_pk?: ServiceNumber | null;
  user_quest_refresh_count?: ServiceNumber | null;
  user_random_box_count?: ServiceNumber | null;
  user_item_payback_received?: ServiceNumber | null;
  /** Restore this sign-in at the next start. */
  isRememberMe?: boolean;
  [field: `user_item_${string}`]: ServiceNumber | null | undefined;
};

/** "loading" until read; absent before any sign-in; "" after logout. */
export type UserInfoValue = UserInfo | "loading" | "" | undefined;

/** The service's answer envelope, cut to its three fields. */
export type ApiResponse<T = unknown> = {
  code: number;
  data: T;
  message: string;
};

/** `data` of every paged list; pages count from 0. */
export type PagedList<T> = {
  list: T[];
  current_page: ServiceNumber;
  total_page: ServiceNumber;
};

/** A service number (number or numeric text) as a number; anything else gives `fallback`. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : fallback;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** True when the record is a signed-in user's (has a non-empty token). */
export function hasToken(userInfo: UserInfoValue): userInfo is UserInfo & { user_access_token: string } {
  return typeof userInfo === "object" && userInfo !== null && !!userInfo.user_access_token;
}
