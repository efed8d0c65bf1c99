import { useMemo } from "react";

import { hasToken, type UserInfo } from "./types";
import { useUserInfo } from "./UserInfoContext";

type Session = {
  /** The session token for the `token` field of requests; undefined for a guest. */
  token: string | undefined;
  /** The user record, or undefined for a guest (none stored, or emptied by a logout). */
  record: UserInfo | undefined;
  signedIn: boolean;
};

/** The current sign-in: the one place screens read the token from. */
export function useSession(): Session {
  const { userInfo } = useUserInfo();
  return useMemo(() => sessionOf(userInfo), [userInfo]);
}

/** The session a stored record stands for. */
export function sessionOf(userInfo: unknown): Session {
  const record =
    userInfo !== null && typeof userInfo === "object" && !Array.isArray(userInfo) ? (userInfo as UserInfo) : undefined;
  if (!hasToken(record)) return { token: undefined, record, signedIn: false };
  return { token: record.user_access_token, record, signedIn: true };
}
