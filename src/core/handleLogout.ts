import { CommonActions } from "@react-navigation/native";

import { navigationRef } from "../navigation/navigationRef";

import { hasToken, type UserInfo, type UserInfoValue } from "./types";

export type SetUserInfo = (value: UserInfo | "") => Promise<void>;

type Session = { userInfo: UserInfoValue; setUserInfo: SetUserInfo };

// The provider keeps this up to date so code outside a screen can log out with no arguments.
let current: Session | null = null;
// One logout at a time in the whole app: a second 401 arriving together finds this set.
let busy = false;

export function bindLogoutSession(session: Session | null): void {
  current = session;
}

/**
 * Ends the sign-in on this phone: stores "" as the user record and resets the root stack to `Login`.
 * Does nothing without a token or while another logout runs; never fails outward. No service call.
 */
export async function handleLogout(): Promise<void> {
  const session = current;
  if (!session || !hasToken(session.userInfo)) return;
  if (busy) return;
  busy = true;
  try {
    await session.setUserInfo("");
    // Dispatched on the root container, so it works from inside the tabs as well.
    if (!navigationRef.isReady()) throw new Error("navigation is not ready");
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Login" }] }));
  } catch (error) {
    console.warn("Error logout:", error);
  } finally {
    busy = false;
  }
}
