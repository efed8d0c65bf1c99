/*
 * Shapes of the Zoplay events the service gives, and of the category, sort and certificate values
 * the screens pass around.
 */
import type { ServiceNumber } from "../../core/types";
import type { ZoplayStatusInput } from "../../core/zoplayStatus";

type ZoplayDescRow = {
  zoplay_product_desc_title?: string | null;
  zoplay_product_desc_content?: string | null;
};

/** A Zoplay event as "/zoplay/detail" and the rows of "/zoplay" give it. */
export type Zoplay = ZoplayStatusInput & {
  /**
   * The fields declared here may all be absent, so readers need a fallback, as the join does with
   * an empty title.
   */
  zoplay_pk?: ServiceNumber;
  zoplay_title?: string | null;
  zoplay_image_url?: string | null;
  zoplay_start_date?: string | null;
  zoplay_end_date?: string | null;
  zoplay_involve_user_count?: ServiceNumber | null;
  zoplay_product_zam_type?: string | null;
  zoplay_product_desc_list?: ZoplayDescRow[] | null;
  artist_name?: string | null;
  artist_group_name?: string | null;
  rate?: ServiceNumber | null;
};

export type ZoplayCategory = "all" | "singer" | "actor";
export type ZoplaySort = "recent" | "deadline" | "ended-success" | "ended-failed";

/**
 * The amount is a plain number: the join converts the service's answer before handing it on.
 */
export type ZoplayCertificationData = { zoplay: Zoplay; amount: number };
