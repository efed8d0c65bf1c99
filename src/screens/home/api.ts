import { api } from "../../core/api";
import type { ApiResponse, PagedList, ServiceNumber } from "../../core/types";
import { getFanpickPage, getGalleryPage, getZorvotalkPage } from "../../kit/community/api";

import type { Faq, HomeEvent, Notice, PushNotificationRecord } from "./types";

// ---- Notices and notifications (no token: guests read them too) ----

export function getNotices(page: number, size = 10) {
  return api.GET<PagedList<Notice> | null>("/notice", { page, size });
}

export function getNoticeDetail(token: string, notice_pk: ServiceNumber) {
  return api.GET<Notice | null>("/notice/detail", { token, notice_pk });
}

export function getNotifications(page: number) {
  return api.GET<PagedList<PushNotificationRecord> | null>("/notification", { page, size: 10 });
}

// ---- Settings ----

export function changeNotification(token: string, notification: boolean) {
  return api.POST<unknown>("/user/change-notification", { token, notification });
}

/** Reports the device's settings; here the chosen UI language. */
export function reportLanguage(token: string, lang: string) {
  return api.POST<unknown>("/user/config", { token, lang });
}

// ---- Help ----

/** One service event; sent without the session token. */
export function getEventDetail(event_pk: ServiceNumber) {
  return api.GET<HomeEvent>("/event/detail", { event_pk });
}

export function getFaqs(page: number) {
  return api.GET<PagedList<Faq> | null>("/faq", { page, size: 1000 });
}

/** A guide text, or the address of a guide picture. */
export function getGuide(key: "faq" | "guide_policy" | "guide_level") {
  return api.GUIDETEXT<unknown>(key);
}

// ---- Home's standing duties ----

export function ping(token: string) {
  return api.POST<unknown>("/user/ping", { token });
}

/** Reports the device's settings the client adds to every body (language, platform, version). */
export function reportDeviceConfig(token: string) {
  return api.POST<unknown>("/user/config", { token });
}

export function updatePushToken(token: string, push_token: string, app_prefix: string) {
  return api.POST<unknown>("/user/update-push-token", { token, push_token, app_prefix });
}

// ---- Home's sections ----

export function getEvents() {
  return api.GET<unknown>("/event");
}

export function getLatestNotice() {
  return api.GET<Notice | null>("/notice/latest");
}

export function getTalkPreview(token: string): Promise<ApiResponse<unknown>> {
  return getZorvotalkPage(token, { page: 0, size: 30 });
}

export function getGalleryPreview(token: string): Promise<ApiResponse<unknown>> {
  return getGalleryPage(token, { page: 0, size: 5 });
}

/** The latest articles, unpaged. */
export function getLatestNews(token: string) {
  return api.GET<unknown>("/news/latest", { token });
}

export function getFanPickPreview(token: string): Promise<ApiResponse<unknown>> {
  return getFanpickPage(token, { page: 0, size: 3 });
}
