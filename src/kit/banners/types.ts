/** A banner as `GET` "/banner" lists it; every field may be missing in a malformed answer. */
export type Banner = {
  banner_pk: number | string;
  /** The link kind: "link", "notice", "vote", "zoplay", "daily_check", "quest" or one of the four store kinds. */
  banner_link_type?: string | null;
  /** An address for "link"; the key of a notice, vote or Zoplay event for those kinds. */
  banner_link_data?: string | number | null;
  banner_content?: string | null;
  banner_content_type?: string | null;
  banner_title?: string | null;
  banner_subtitle?: string | null;
  banner_zam?: number | string | null;
  banner_zam_type?: string | null;
  /** Held by the popup only: "popup-not-today" is ticked for this banner. */
  is_checked?: boolean;
};

/** Where the service places banners (the `type` of `GET` "/banner"). */
export type BannerPlace =
  | "home-top"
  | "zoplay"
  | "store-main"
  | "store-sub"
  | "zorvotalk-top"
  | "popup-home"
  | "popup-devazuri"
  | "popup-zo-play"
  | "popup-zostar"
  | "popup-store";
