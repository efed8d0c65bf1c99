import type { ServiceNumber } from "../../core/types";

/** The group a vote belongs to. */
export type VoteGroup = {
  vote_group_pk?: ServiceNumber;
  vote_group_title?: string | null;
  vote_region_type?: string | null;
  [field: string]: unknown;
};

/** A candidate of a vote, as the service ranks it. */
export type VoteItem = {
  vote_item_pk?: ServiceNumber;
  vote_item_artist_pk?: ServiceNumber | null;
  artist_pk?: ServiceNumber | null;
  artist_group_pk?: ServiceNumber | null;
  artist_name?: string | null;
  artist_group_name?: string | null;
  artist_image_url?: string | null;
  vote_item_vote_amount?: ServiceNumber | null;
  is_birthdate?: boolean | null;
  artist_yearly_winning_count?: ServiceNumber | null;
};

/** The user's best-pick candidate in a vote, with its current place from 1. */
export type BestPickRank = VoteItem & { ranking?: ServiceNumber | null };

/** A vote as "/vote/detail" and the lists of "/vote" give it. */
export type Vote = {
  vote_pk?: ServiceNumber;
  vote_title?: string | null;
  vote_group?: VoteGroup | null;
  vote_start_date?: string | null;
  vote_end_date?: string | null;
  vote_status?: string | null;
  vote_zam_type?: string | null;
  vote_custom_jam_enabled?: ServiceNumber | null;
  vote_jam_per_vote?: ServiceNumber | null;
  vote_minimum_vote_amount?: ServiceNumber | null;
  vote_maximum_vote_amount?: ServiceNumber | null;
  vote_guide?: string | null;
  vote_banner_image?: string | null;
  vote_introduce?: string | null;
  vote_item_vote_amount_sum?: ServiceNumber | null;
  vote_best_pick_rank?: BestPickRank | null;
  vote_thumbnail_image?: string | null;
  vote_artist_image?: string | null;
  vote_is_best_pick?: boolean | null;
  vote_particle_colors?: string | null;
  vote_region_type?: string | null;
};

/** A vote with what the page works out after each load. */
export type LoadedVote = Vote & { remain_day: number | "Day"; is_end: boolean };

/** A candidate handed to a payment sheet: `total` is the ring's reference when it is known. */
export type TopItem = VoteItem & { total?: number };

/** What a cast answers. */
export type InvolveResult = {
  payback?: ServiceNumber | null;
  type?: string | null;
  amount?: ServiceNumber | null;
  zam_type?: string | null;
  vote_amount?: ServiceNumber | null;
};

export type ZamType = "mix" | "blue" | "pink";

export type InvolveBody = {
  token: string;
  vote_pk: ServiceNumber;
  zam_type: ZamType;
  amount: { blue: number; pink: number };
  vote_item_pk: ServiceNumber;
  artist_pk: ServiceNumber;
  vote_cnt?: number;
};

/** What the certificate shows of one cast. */
export type CertificateData = { vote: LoadedVote; item: VoteItem; zamType: ZamType; amount: number };

/** One tab of the vote menus. */
export type VoteMenu = {
  vote_menu_pk?: ServiceNumber;
  vote_menu_title?: string | null;
  vote_menu_type?: string | null;
};

/** A row of a group menu: several votes under one title and period. */
export type VoteGroupRow = {
  vote_group_pk?: ServiceNumber;
  vote_group_title?: string | null;
  vote_group_start_date?: string | null;
  vote_group_end_date?: string | null;
  vote_status?: string | null;
  vote_region_type?: string | null;
  vote_list?: Vote[] | null;
};
