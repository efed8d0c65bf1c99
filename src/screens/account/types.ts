import type { ServiceNumber } from "../../core/types";

// Records of the account screens.

/** The social providers a fan can sign in with. */
export type SocialType = "facebook" | "kakao" | "google";

/** How an account signs in. */
type LoginType = SocialType | "email";

/** `data` of "/user/google/auth": the Google account the id token proves. */
export type GoogleAuthResult = {
  id?: ServiceNumber | null;
  email?: string | null;
};

/** What a social sign-in ends with: the provider's identity and the proof that the provider issued. */
export type SocialIdentity = {
  type: SocialType;
  social_id: string;
  email?: string;
  /** The provider's access token or id token; the service checks it against `social_id`. */
  social_token: string;
};

// ---- Artists and my stars ----

/** Keys arrive as numbers or numeric texts; compare them with `sameKey`. */
export type ArtistKey = number | string;

/** An artist as "/artist" lists it; groups carry their members. */
export type Artist = {
  artist_pk: ArtistKey;
  artist_group_pk?: ArtistKey | null;
  artist_type?: string | null;
  artist_name?: string | null;
  artist_name_en?: string | null;
  artist_image_url?: string | null;
  artist_group_name?: string | null;
  artist_list_in_group?: Artist[] | null;
  /** Local open state of a group row; never sent. */
  expended?: boolean;
};

/** One of the signed-in fan's my stars, with the artist joined in. */
type MyStar = Artist & {
  mystar_pk: ArtistKey;
  mystar_artist_pk: ArtistKey;
  mystar_artist_group_pk?: ArtistKey | null;
  mystar_is_bestpick?: boolean | null;
};

/** What a my-star list holds: service entries (account) or artist records (local). */
export type MyStarEntry = Artist & Partial<Omit<MyStar, keyof Artist>>;

export type ArtistTabKey = "singerListRoute" | "actorListRoute";

export type ArtistFilter = "singer" | "boy-group" | "girl-group" | "solo" | "actor" | "male-actor" | "female-actor";

/** One item of a my-star list as the service takes it. */
export type MyStarItem = { artist_pk: ArtistKey; artist_group_pk: ArtistKey | null };

// ---- Sign-up and profile change ----

/** Body of "/user/signup"; the password confirmation is never sent. */
export type SignupBody = {
  type: LoginType | undefined;
  social_id?: string;
  /** The provider's proof of `social_id`; without it the service binds no social identity. */
  social_token?: string;
  email: string;
  password: string;
  country_dial: "";
  phone: "";
  code: "";
  nickname: string;
  gender: "man" | "woman" | "other";
  /** "YYYY-MM-DD"; "1900-01-01" when no birthdate was given. */
  age: string;
  myStarList: MyStarItem[];
  bestPick: ArtistKey;
  agreement_terms_of_service: boolean;
  agreement_privacy_policy: boolean;
  agreement_marketing: boolean;
};
