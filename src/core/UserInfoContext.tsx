import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from "react";

import { api } from "./api";
import { bindLogoutSession, type SetUserInfo } from "./handleLogout";
import { STORAGE_KEYS } from "./storageKeys";
import { hasToken, type UserInfo, type UserInfoValue } from "./types";
import { useStorage } from "./useStorage";

export type UserInfoContextValue = { userInfo: UserInfoValue; setUserInfo: SetUserInfo };

export const UserInfoContext = createContext<UserInfoContextValue>({
  userInfo: "loading",
  setUserInfo: async () => undefined,
});

/** Holds the stored user record; renders its children only once the record has been read. */
export function UserInfoContextProvider({ children }: { children: ReactNode }) {
  const [userInfo, storeUserInfo, isLoading] = useStorage<UserInfo | "">(STORAGE_KEYS.userInfo);
  const value = useMemo(() => ({ userInfo, setUserInfo: storeUserInfo }), [userInfo, storeUserInfo]);

  useEffect(() => {
    bindLogoutSession(value);
    return () => bindLogoutSession(null);
  }, [value]);

  if (isLoading || userInfo === "loading") return null;
  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}

/** A fresh `GET` "/user" merged into the record; null on 401 (record emptied), nothing otherwise. */
export type ReloadUserInfo = () => Promise<UserInfo | null | undefined>;

export type UseUserInfo = [UserInfoValue, SetUserInfo, ReloadUserInfo] & {
  userInfo: UserInfoValue;
  setUserInfo: SetUserInfo;
  reloadUserInfo: ReloadUserInfo;
};

/** [userInfo, setUserInfo, reloadUserInfo]; the same three are also named properties. */
export function useUserInfo(): UseUserInfo {
  const { userInfo, setUserInfo } = useContext(UserInfoContext);

  const reloadUserInfo = useCallback<ReloadUserInfo>(async () => {
    if (!hasToken(userInfo)) return undefined;
    const answer = await api.GET<unknown>("/user", { token: userInfo.user_access_token });
    if (answer.code === 401) {
      await setUserInfo("");
      return null;
    }
    if (answer.code !== 200) return undefined;
    const data = answer.data;
    // Only a record's fields are merged: spreading a list or a text would add index keys.
    const fresh = data && typeof data === "object" && !Array.isArray(data) ? (data as UserInfo) : {};
    const merged: UserInfo = { ...userInfo, ...fresh };
    await setUserInfo(merged);
    return merged;
  }, [userInfo, setUserInfo]);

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
