import { api } from "../core/api";
import { setDateTextLanguage } from "../core/dates";
import { setLanguage } from "../core/i18n";
import { isRecord } from "../core/read";
import { writeUserRecord } from "../core/storage";
import { hasToken, type ApiResponse, type UserInfo, type UserInfoValue } from "../core/types";

import { overTheAirStep, type OverTheAirOutcome } from "./checkUpdate";

export type AuthState = "authorized" | "guest";

export type RestoreDeps = {
  overTheAir: () => Promise<OverTheAirOutcome>;
  /** `GET` "/user"; rejects when no answer comes. */
  getUser: (token: string) => Promise<ApiResponse<unknown>>;
  /** Settles once the language's table is in, so the first screen draws in it. */
  applyLanguage: (language: string) => Promise<void>;
  storeUserInfo: (record: UserInfo) => Promise<void>;
};

const defaults: RestoreDeps = {
  overTheAir: overTheAirStep,
  getUser: (token) => api.GET<unknown>("/user", { token }),
  applyLanguage: async (language) => {
    setDateTextLanguage(language);
    await setLanguage(language);
  },
  storeUserInfo: (record) => writeUserRecord(record),
};

/**
 * Decides the run's auth state from the stored record: a remembered sign-in the service still
 * accepts is "authorized", anything else "guest". "reloading" means an update restarts the app.
 * A guest outcome leaves the stored record as it was.
 */
export async function restoreSession(
  stored: UserInfoValue,
  deps: RestoreDeps = defaults,
): Promise<AuthState | "reloading"> {
  const overTheAir = await deps.overTheAir();
  if (overTheAir === "reloading") return "reloading";
  const attempts = overTheAir === "normal" ? 2 : 1;
  if (!hasToken(stored) || !stored.isRememberMe) return "guest";

  for (let attempt = 1; attempt <= attempts; attempt++) {
    let answer: ApiResponse<unknown>;
    try {
      answer = await deps.getUser(stored.user_access_token);
    } catch {
      continue;
    }
    if (answer.code !== 200) return "guest";
    if (stored.user_language) await deps.applyLanguage(stored.user_language);
    // Written before the state is set, so the user provider reads the merged record.
    try {
      await deps.storeUserInfo({ ...stored, ...(isRecord(answer.data) ? answer.data : {}) });
    } catch (error) {
      console.warn("Storing the restored user record failed:", error);
    }
    return "authorized";
  }
  return "guest";
}
