import type { SocialProvider } from "./socialSignInTypes";

/** An account of the browser's stand-in providers; mock-server knows the same proofs. */
export type SimulatedAccount = {
  label: string;
  social_id: string;
  email?: string;
  /** What the provider hands back: an access token (Facebook, Kakao) or an id token (Google). */
  proof: string;
};

const accountsOf = (type: SocialProvider, prefix: string, domain: string): SimulatedAccount[] => [
  {
    label: "Known fan",
    social_id: `${prefix}01`,
    email: `known.${type}@${domain}`,
    proof: `sim-${type}-${prefix}01`,
  },
  {
    label: "New fan",
    social_id: `${prefix}02`,
    email: `new.${type}@${domain}`,
    proof: `sim-${type}-${prefix}02`,
  },
  { label: "New fan without e-mail", social_id: `${prefix}03`, proof: `sim-${type}-${prefix}03` },
  {
    label: "E-mail already used",
    social_id: `${prefix}04`,
    email: "fan@zorvo.test",
    proof: `sim-${type}-${prefix}04`,
  },
];

export const SIMULATED_ACCOUNTS: Record<SocialProvider, SimulatedAccount[]> = {
  facebook: accountsOf("facebook", "fb-20000", "facebook.test"),
  kakao: accountsOf("kakao", "10000", "kakao.test"),
  google: accountsOf("google", "g-30000", "gmail.test"),
};
