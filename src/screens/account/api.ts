import { api } from "../../core/api";
import type { UserInfo } from "../../core/types";

import type { SignupBody } from "./types";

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
