// What the social sign-in port gives the login screen, the same on the phone and in the browser.

export type SocialProvider = "facebook" | "kakao" | "google";

/** The result of a Facebook or Kakao sign-in. */
export type ProviderSignIn =
  | { cancelled: true }
  | {
      cancelled: false;
      /** The fan's id at the provider, as text. */
      social_id?: string;
      email?: string;
      /** The provider's access token: the proof the service checks. */
      social_token?: string;
    };

/** The latest answer of the Google id-token request; a new object for every answer. */
export type GoogleResponse =
  { type: "success"; idToken?: string } | { type: "cancel" | "dismiss" | "error" | "locked" | "opened" };

export type GoogleSignIn = {
  /** The OAuth client id the request was prepared with; the service checks tokens against it. */
  clientId: string;
  response: GoogleResponse | null;
  /** Shows the provider's sign-in; the outcome arrives as a new `response`. */
  prompt: () => Promise<void>;
};

/** The OAuth client ids of the app's Google sign-in, one per platform; the caller reads them from the build. */
export type GoogleClientIds = { web: string; android: string; ios: string };
