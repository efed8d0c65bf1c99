import { createContext, useContext, useEffect, useMemo, type ReactNode } from "react";

import { addReceivedListener, getBadgeCount, setBadgeCount } from "../platform/push";

import { STORAGE_KEYS } from "./storageKeys";
import { useStorage, type StoredValue } from "./useStorage";

type BadgeValue = StoredValue<boolean>;
type SetBadge = (value: boolean) => void;

type BadgeContextValue = { badge: BadgeValue; setBadge: SetBadge };

const BadgeContext = createContext<BadgeContextValue>({ badge: "loading", setBadge: () => undefined });

/** Holds the stored notification-badge flag; renders its children once the flag has been read. */
export function BadgeContextProvider({ children }: { children: ReactNode }) {
  const [badge, storeBadge, isLoading] = useStorage<boolean>(STORAGE_KEYS.badge);
  const value = useMemo<BadgeContextValue>(
    () => ({ badge, setBadge: (next) => void storeBadge(next) }),
    [badge, storeBadge],
  );
  if (isLoading || badge === "loading") return null;
  return <BadgeContext.Provider value={value}>{children}</BadgeContext.Provider>;
}

type UseBadge = [BadgeValue, SetBadge] & BadgeContextValue;

/** [badge, setBadge]; the same two are also named properties. */
export function useBadge(): UseBadge {
  const { badge, setBadge } = useContext(BadgeContext);
  return useMemo(() => Object.assign([badge, setBadge], { badge, setBadge }) as UseBadge, [badge, setBadge]);
}

/**
 * The bell-badge step: the flag follows the app icon's count, and every notification received
 * while the app is open sets the count to 1 and the flag to true. Resolves to the remover of
 * the listener it added (nothing while the flag is still being read).
 */
export async function syncBellBadge(
  badge: BadgeValue,
  setBadge: SetBadge,
): Promise<(() => void) | undefined> {
  if (badge === "loading") return undefined;
  const count = await getBadgeCount();
  setBadge(count > 0);
  const subscription = addReceivedListener(() => {
    // The count is set first, so a step rerun by the flag change reads 1.
    void setBadgeCount(1)
      .catch(() => undefined)
      .then(() => setBadge(true));
  });
  return () => subscription.remove();
}

/**
 * Runs `syncBellBadge` after the first render and at every change of the flag while `enabled`,
 * keeping at most one listener, removed when the screen goes.
 */
export function useBellBadgeSync(enabled = true): void {
  const [badge, setBadge] = useBadge();
  useEffect(() => {
    if (!enabled) return undefined;
    let gone = false;
    let remove: (() => void) | undefined;
    syncBellBadge(badge, setBadge)
      .then((remover) => {
        if (gone) remover?.();
        else remove = remover;
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      remove?.();
    };
  }, [enabled, badge, setBadge]);
}
