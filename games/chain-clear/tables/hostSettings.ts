/**
 * Settings of the game's hosts: the Douyin ad-unit ids of the game's ad
 * account (empty until the account has them), and the privacy policy's
 * operator and contact address (neutral placeholders until they are known).
 */
export const DOUYIN_AD_UNITS = {
  banner: "",
  video: "",
  interstitial: "",
} as const;

export const BANNER_WIDTH = 300;

export const POLICY_OPERATOR = "[operator]";
export const POLICY_CONTACT_EMAIL = "privacy@example.com";
