import type { ServiceNumber } from "../../core/types";

/** A service announcement; `badge` is set locally when the list loads it. */
export type Notice = {
  notice_pk?: ServiceNumber | null;
  notice_title?: string | null;
  notice_content?: string | null;
  notice_image?: string | null;
  notice_start_date?: string | null;
};

export type ShownNotice = Notice & { badge: boolean };

/** One push notification the service sent; rows are told apart by position. */
export type PushNotificationRecord = {
  notification_title?: string | null;
  notification_body?: string | null;
  notification_send_date?: string | null;
  notice_pk?: ServiceNumber | null;
};

export type Faq = { faq_question?: string | null; faq_answer?: string | null };

/** A my-star entry as "/artist/mystar" gives it, cut to what My page reads. */
export type MyStarEntry = {
  mystar_pk?: ServiceNumber | null;
  mystar_artist_pk?: ServiceNumber | null;
  mystar_artist_group_pk?: ServiceNumber | null;
  mystar_is_bestpick?: unknown;
  artist_image_url?: string | null;
};

/** One of the service's own events (not a Zoplay event), as "/event" and "/event/detail" give it. */
export type HomeEvent = {
  event_pk: ServiceNumber;
  event_title?: string | null;
  event_start_date?: string | null;
  event_end_date?: string | null;
  /** 113 wide to 32 high, drawn from its address as it stands. */
  event_banner?: string | null;
  event_guide?: string | null;
};
