/*
 * Wraps expo-notifications so that callers deal only in the app's own notice, permission and
 * channel types. Incoming notifications, tapped ones and the last tap all pass through one
 * converter before a caller sees them, and the two permission calls share another. Nothing is
 * stored here: each call goes straight to the library, whose rejections reach the caller, and both
 * listener functions hand back the library's own subscription for the caller to remove.
 */
import * as Notifications from "expo-notifications";

import {
  toRecord,
  type PushChannel,
  type PushNotice,
  type PushPermission,
  type PushSubscription,
} from "./pushTypes";

export type { PushChannel, PushNotice, PushPermission, PushSubscription } from "./pushTypes";

/**
 * A missing title or body becomes null, and data that is absent, an array or not an object becomes
 * an empty record, so readers can look up keys without checking first.
 */
function noticeOf(notification: Notifications.Notification): PushNotice {
  const content = notification.request.content;
  return { title: content.title ?? null, body: content.body ?? null, data: toRecord(content.data) };
}

export async function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** Notifications that arrive while the app is open. */
export function addReceivedListener(listener: (notice: PushNotice) => void): PushSubscription {
  return Notifications.addNotificationReceivedListener((n) => listener(noticeOf(n)));
}

/** Notifications the user tapped. */
export function addOpenedListener(listener: (notice: PushNotice) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((r) => listener(noticeOf(r.notification)));
}

/** The notification whose tap opened the app, if any. */
export async function getLastOpened(): Promise<PushNotice | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  // Null covers the case where no tap is on record; it is not an error.
  return response ? noticeOf(response.notification) : null;
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  // This test must come before the general one, because the general status has no provisional
  // value and would hide it. Where the `ios` part is absent the optional chain gives undefined,
  // and the next line decides.
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return "provisional";
  return status.status === "granted" ? "granted" : status.status === "denied" ? "denied" : "undetermined";
}

export async function getPermission(): Promise<PushPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<PushPermission> {
  return permissionOf(await Notifications.requestPermissionsAsync());
}

/**
 * Typing this as a Record over the channel's importance names makes the compiler reject a name
 * added to the type without an entry here.
 */
const IMPORTANCE: Record<PushChannel["importance"], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

/** Creates or updates an Android notification channel. */
export async function setAndroidChannel(id: string, channel: PushChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
    sound: channel.sound,
  });
}

/** The device's push token under the build's push project. */
export async function getPushToken(projectId?: string): Promise<string> {
  // Without a project id the library gets undefined, not an object holding an undefined id, and
  // works out the project itself.
  return (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;
}

/** While the app is open, every notification shows its alert, plays its sound and sets the icon badge. */
export function setForegroundHandler(): void {
  Notifications.setNotificationHandler({
    // The library asks this for each notification that arrives in the foreground, and the answer
    // is the same whatever it holds.
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
