import { api, uploadHostApi } from "../../core/api";
import type { UserInfo } from "../../core/types";

import type { ArtistQuery } from "./artistFilters";
import type { ArtistKey, GoogleAuthResult, MyStarItem, SignupBody, SocialIdentity } from "./types";

// ---- Sign-in, password reset and deletion ----

/** `data` is the record of the account bound to the identity, or empty when there is none. */
export function socialLogin({ type, social_id, social_token }: SocialIdentity) {
  return api.POST<UserInfo | null | "">("/user/social", { type, social_id, social_token });
}

/** Trades a Google id token for the Google account it proves. */
export function googleAuth(client_id: string, google_id_token: string) {
  return uploadHostApi.POST<GoogleAuthResult | null>("/user/google/auth", { client_id, google_id_token });
}

/** `data` true when an account already uses the e-mail. */
export function checkEmail(email: string) {
  return api.GET<boolean | null | "">("/user/check/email", { email });
}

/** `data` is the user record with its session token. */
export function loginWithEmail(email: string, password: string) {
  return api.POST<UserInfo | null>("/user/login", { email, password });
}

/** Mails a reset link to the address. */
export function requestPasswordReset(email: string) {
  return uploadHostApi.POST<unknown>("/user/password/reset/request", { email });
}

/** Sets a new password with the key from the reset link. */
export function resetPassword(password_reset_uuid: string, password: string) {
  return uploadHostApi.POST<unknown>("/user/password/reset", { password_reset_uuid, password });
}

/** Deletes the signed-in fan's account. */
export function leave(token: string) {
  return api.POST<unknown>("/user/leave", { token });
}

/** The notice shown before an account is deleted. */
export function getUnregisterNote() {
  return api.GUIDETEXT<string | null>("unregister_note");
}

// ---- Sign-up and profile change ----

/** `data` true when an account already uses the nickname. */
export function checkNickname(nickname: string) {
  return api.GET<boolean | null>("/user/check/nickname", { nickname });
}

/** Creates the account; `data` is its user record with the session token. */
export function signup(body: SignupBody) {
  return api.POST<UserInfo>("/user/signup", body);
}

/** With a new picture the file goes to the upload host as "profile_image"; otherwise a plain POST. */
export function changeProfile(token: string, nickname: string, picture?: string) {
  if (picture) {
    return api.UPLOAD<unknown>(
      "/user/change-profile",
      { token, nickname },
      { fieldName: "profile_image", filePath: picture },
    );
  }
  return api.POST<unknown>("/user/change-profile", { token, nickname });
}

/** The guide under the profile editor. */
export function getProfileGuide() {
  return api.GUIDETEXT<string | null>("mystar_profile");
}

// ---- Artists and my stars ----

/** One page of artists matching a search and filter; no token. */
export function getArtists(query: ArtistQuery) {
  return api.GET<unknown>("/artist", query);
}

export function addMyStar(token: string, artist_pk: ArtistKey, artist_group_pk?: ArtistKey | null) {
  return api.POST<unknown>("/artist/mystar", { token, artist_pk, artist_group_pk });
}

/** Without a group key the artist goes whatever group it was chosen through. */
export function removeMyStar(token: string, artist_pk: ArtistKey, artist_group_pk?: ArtistKey | null) {
  const group = artist_group_pk === "" || artist_group_pk === null ? undefined : artist_group_pk;
  return api.DELETE<unknown>("/artist/mystar", { token, artist_pk, artist_group_pk: group });
}

export function postMigration(token: string, myStarList: MyStarItem[], bestPick: ArtistKey) {
  return api.POST<unknown>("/user/migration", { token, myStarList, bestPick });
}

/** Buys one more my-star slot at the configured price. */
export function buyMyStarSlot(token: string) {
  return api.POST<unknown>("/user/buy-mystar", { token });
}

export function getSlotPriceSettings() {
  return Promise.all([
    api.CONFIG<unknown>("item_price_user_max_mystar"),
    api.CONFIG<unknown>("item_price_user_max_mystar_zam_type"),
  ]);
}
