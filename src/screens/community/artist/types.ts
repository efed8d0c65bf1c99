import type { ServiceNumber } from "../../../core/types";
import type { Key } from "../../../kit/comments";

/** One album, music video or actor work of an artist. */
export type ArtistWork = {
  artist_work_pk: Key;
  artist_work_title?: string | null;
  artist_work_image_url?: string | null;
  /** Albums and actor works: a web address; music videos: the video's id on the video host. */
  artist_work_url?: string | null;
};

/** The artist record of "/artist/detail"; `artist_group` is set by the app after each load. */
export type Artist = {
  artist_pk: Key;
  artist_type?: string | null;
  artist_name?: string | null;
  artist_group_name?: string | null;
  artist_image_url?: string | null;
  artist_banner_url?: string | null;
  is_best_pick?: unknown;
  artist_yearly_winning_count?: ServiceNumber | null;
  is_birthdate?: unknown;
  user_mystar?: unknown;
  mystar_count?: ServiceNumber | null;
  comment_count?: ServiceNumber | null;
  artist_list_in_group?: Artist[] | null;
  artist_group_info?: Artist | null;
  artist_group?: Artist | null;
  artist_birthdate?: string | null;
  artist_company_name?: string | null;
  artist_debut_date?: string | null;
  artist_fandom_name?: string | null;
  artist_members?: string | null;
  artist_intro_saying?: string | null;
  artist_job?: string | null;
  artist_sns_instagram_url?: string | null;
  artist_sns_twitter_url?: string | null;
  artist_sns_facebook_url?: string | null;
  artist_sns_youtube_url?: string | null;
  album_list?: ArtistWork[] | null;
  music_video_list?: ArtistWork[] | null;
  actor_work_list?: ArtistWork[] | null;
};

/** What the artist pages read of a my-star entry of "/artist/mystar". */
export type StarEntry = {
  artist_pk: Key;
  artist_name?: string | null;
  artist_image_url?: string | null;
  mystar_artist_group_pk?: Key | null;
};

/** The keys a detail load runs with: the comment target and the group context. */
export type ArtistKeys = { artist_pk: Key; artist_group_pk?: Key | null };
