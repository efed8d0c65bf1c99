import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from "react";

import { api } from "./api";
import { bindLogoutSession, type SetUserInfo } from "./handleLogout";
import { isRecord } from "./read";
import { STORAGE_KEYS } from "./storageKeys";
import { hasToken, type UserInfo, type UserInfoValue } from "./types";
import { useStorage } from "./useStorage";

type UserInfoContextValue = {
  userInfo: UserInfoValue;
  setUserInfo: SetUserInfo;
  /** The record as last set, also while its write is still under way. */
  currentUserInfo: () => UserInfoValue;
};

const UserInfoContext = createContext<UserInfoContextValue>({
  userInfo: "loading",
  setUserInfo: async () => undefined,
  currentUserInfo: () => "loading",
});

/** Holds the stored user record; renders its children only once the record has been read. */
export function UserInfoContextProvider({ children }: { children: ReactNode }) {
  const [userInfo, storeUserInfo, isLoading] = useStorage<UserInfo | "">(STORAGE_KEYS.userInfo);
  // Set before the write starts, so an answer arriving during a logout already sees it.
  const latest = useRef<UserInfoValue>(userInfo);
  const rendered = useRef<UserInfoValue>(userInfo);
  if (rendered.current !== userInfo) {
    rendered.current = userInfo;
    latest.current = userInfo;
  }
  const setUserInfo = useCallback<SetUserInfo>(
    async (next) => {
      latest.current = next;
      await storeUserInfo(next);
    },
    [storeUserInfo],
  );
  const currentUserInfo = useCallback(() => latest.current, []);
  const value = useMemo(
    () => ({ userInfo, setUserInfo, currentUserInfo }),
    [userInfo, setUserInfo, currentUserInfo],
  );

  useEffect(() => {
    bindLogoutSession(value);
    return () => bindLogoutSession(null);
  }, [value]);

  if (isLoading || userInfo === "loading") return null;
  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}

/**
 * A fresh `GET` "/user" merged into the record; null on 401 (record emptied), nothing otherwise.
 * An answer for a token that is no longer the current one (a logout or another sign-in came
 * between) is dropped: it never writes a record back.
 */
type ReloadUserInfo = () => Promise<UserInfo | null | undefined>;

export type UseUserInfo = [UserInfoValue, SetUserInfo, ReloadUserInfo] & {
  userInfo: UserInfoValue;
  setUserInfo: SetUserInfo;
  reloadUserInfo: ReloadUserInfo;
};

/** [userInfo, setUserInfo, reloadUserInfo]; the same three are also named properties. */
export function useUserInfo(): UseUserInfo {
  const { userInfo, setUserInfo, currentUserInfo } = useContext(UserInfoContext);

  const reloadUserInfo = useCallback<ReloadUserInfo>(async () => {
    if (!hasToken(userInfo)) return undefined;
    const token = userInfo.user_access_token;
    const answer = await api.GET<unknown>("/user", { token });
    const current = currentUserInfo();
    if (!hasToken(current) || current.user_access_token !== token) return undefined;
    if (answer.code === 401) {
      await setUserInfo("");
      return null;
    }
    if (answer.code !== 200) return undefined;
    // Only a record's fields are merged: spreading a list or a text would add index keys.
    const fresh = isRecord(answer.data) ? (answer.data as UserInfo) : {};
    const merged: UserInfo = { ...current, ...fresh };
    await setUserInfo(merged);
    return merged;
  }, [userInfo, setUserInfo, currentUserInfo]);

  return useMemo(
    () =>
      Object.assign([userInfo, setUserInfo, reloadUserInfo], {
        userInfo,
        setUserInfo,
        reloadUserInfo,
      }) as UseUserInfo,
    [userInfo, setUserInfo, reloadUserInfo],
  );
}
