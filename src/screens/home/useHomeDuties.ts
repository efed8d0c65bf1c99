import { useEffect, useRef, useState } from "react";

import { useBellBadgeSync } from "../../core/BadgeContext";
import { handleLogout } from "../../core/handleLogout";
import { projectId } from "../../core/settings";
import { colors } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { showPopupBanners } from "../../kit/banners/showPopupBanners";
import { getMyStars, isOldUser } from "../../kit/mystars/api";
import { useNavigation } from "../../navigation";
import { linkPrefix } from "../../navigation/linkPrefix";
import { getPermission, getPushToken, requestPermission, setAndroidChannel } from "../../platform/push";

import { ping, reportDeviceConfig, updatePushToken } from "./api";

const PING_EVERY_MS = 300_000;
const OLD_USER_RETRY_MS = 10_000;

const granted = (permission: string) => permission === "granted" || permission === "provisional";

/** Duties 1 and 2: the old-user check per record change; ready once passed with a token, for good. */
function useReady(): boolean {
  const navigation = useNavigation();
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  const [passed, setPassed] = useState(false);
  const [ready, setReady] = useState(false);
  const [retries, setRetries] = useState(0);

  // Every change of the record asks again; any answer but an old user's lets Home on.
  const check = useRequest(async () => (token ? isOldUser(token) : undefined), [userInfo, retries], {
    on401: "keep",
    select: (data) => (data ? "old" : "passed"),
    refused: "passed",
  });
  const { data: verdict, error, loading } = check;
  // Taken in the render that brings the verdict, so Home draws in that same commit, not two effects later.
  if (verdict === "passed" && !passed) setPassed(true);
  if (token && (passed || verdict === "passed") && !ready) setReady(true);
  useEffect(() => {
    if (verdict === "old")
      navigation.reset({ index: 0, routes: [{ name: "MyStarSelect", params: { isOldUser: true } }] });
    // The navigation of the first render is the one to reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verdict]);
  useEffect(() => {
    if (!error || loading) return undefined;
    // Unanswered: asked again, so Home does not stay blank for good.
    const retry = setTimeout(() => setRetries((n) => n + 1), OLD_USER_RETRY_MS);
    return () => clearTimeout(retry);
  }, [error, loading]);
  return ready;
}

/** Duty 4: one ping at once, then one 300000 ms timer started after the first answer. */
function usePing(ready: boolean, token: string | undefined) {
  useEffect(() => {
    if (!ready || !token) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let gone = false;
    const stop = () => {
      gone = true;
      if (timer) clearInterval(timer);
      timer = undefined;
    };
    const send = async () => {
      try {
        const answer = await ping(token);
        if (answer.code === 401) {
          stop();
          await handleLogout();
        }
      } catch (error) {
        if (__DEV__) console.log("ping failed", error);
      }
    };
    void send().then(() => {
      if (!gone && !timer) timer = setInterval(() => void send(), PING_EVERY_MS);
    });
    return stop;
  }, [ready, token]);
}

/** Duty 5: a 401 to "/artist/mystar" at any record change ends the session. */
function useSessionCheck(ready: boolean) {
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  // Every change of the record asks again.
  useRequest(async () => (token ? getMyStars(token) : undefined), [userInfo], {
    enabled: ready,
    on401: "logout",
    select: () => undefined,
  });
}

/** Duty 7: device settings, permission, channel and the push token, one registration at a time. */
function usePushRegistration(ready: boolean) {
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  const done = useRef(false);
  const running = useRef(false);
  useEffect(() => {
    if (!ready || !token || done.current || running.current) return;
    running.current = true;
    const register = async () => {
      await reportDeviceConfig(token);
      let permission = await getPermission();
      if (!granted(permission)) permission = await requestPermission();
      // Refused: asked again, "/user/config" too, at the next change of the record.
      if (!granted(permission)) return;
      await setAndroidChannel("prod", {
        name: "default",
        importance: "max",
        vibrationPattern: [0, 250, 250, 250],
        lightColor: colors("accent_amber"),
      });
      const pushToken = getPushToken(projectId);
      done.current = true;
      pushToken.then((push_token) => updatePushToken(token, push_token, linkPrefix)).catch(() => undefined);
    };
    register()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
    // Every change of the record tries again until done.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, userInfo]);
}

/** Popup banners, once a life of Home. */
function usePopupBanners(ready: boolean) {
  const navigation = useNavigation();
  const nav = useRef(navigation);
  nav.current = navigation;
  useEffect(() => {
    if (!ready) return undefined;
    return showPopupBanners("popup-home", nav.current, { push: true, delayMs: 1000 });
  }, [ready]);
}

/** The session's standing duties while Home lives; true once Home may draw. */
export function useHomeDuties(): boolean {
  const { token } = useSession();
  const ready = useReady();
  usePopupBanners(ready);
  usePing(ready, token);
  useSessionCheck(ready);
  useBellBadgeSync(ready);
  usePushRegistration(ready);
  return ready;
}
