/**
 * Settings of the page start-up content: the portal server's address in the
 * ad-report endpoint ("" for the page's own origin, as on the local portal
 * server), and the ad-placement script's address with its publisher ids
 * (locally the portal server serves our ad stand-in at this path; a portal
 * deploy points it at the ad service's own address).
 */
export const PORTAL_ORIGIN = "";
export const AD_REPORT_PATH = "/app/api/playAd";
export const AD_SCRIPT_PATH = "/pagead/js/adsbygoogle.js";
export const PUBLISHER_IDS = {
  /** A placeholder id, as that page ships. */
  "number-merge": "ca-pub-0000000000000000",
  "tile-matching": "ca-pub-0000000000000001",
} as const;
