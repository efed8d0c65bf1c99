/** Per ad network: {date} in milliseconds of the last rewarded-ad reward. */
function rewardLastDate(network: string): `reward-last-date-${string}` {
  return `reward-last-date-${network}`;
}

/**
 * Every key the app keeps in the phone's storage. Values are JSON texts except "hasUpdated",
 * which holds the raw text "true". Keys are never removed except "hasUpdated".
 */
export const STORAGE_KEYS = {
  /** The user record: an object, or "" after logout. */
  userInfo: "userInfo",
  /** The phone's Android ID (or "unknown-device-id"), stored with its JSON quotes. */
  expoDeviceId: "expoDeviceId",
  /** Notification badge flag: true or false. */
  badge: "badge",
  /** Raw "true" once the user pressed the store-update button. */
  hasUpdated: "hasUpdated",
  /** Language code picked in settings (or the record's `user_language`). */
  language: "language",
  /** Banner key to the "YYYY-MM-DD" day it was hidden for. */
  popupBannerNotToday: "popupBannerNotToday",
  rewardLastDate,
} as const;

export type StorageKey =
  | Exclude<(typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS], typeof rewardLastDate>
  | ReturnType<typeof rewardLastDate>;
