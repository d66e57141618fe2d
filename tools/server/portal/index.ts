/**
 * The local portal server: what the collection's server adds to the static
 * pages (the ad-report endpoint, remote configuration, user-API echo, the
 * stand-ins' script and its injection into pages). See
 * tools/standins/README.md.
 */
export { startPortalServer, type PortalOptions, type RunningPortal } from "./portalServer";
export { type AdReport, type ReportFilter, ReportLog } from "./reports";
export { type PortalSettings, defaultSettings, mergeSettings } from "./settings";
export { AD_SCRIPT_PATH, STANDIN_SCRIPT_PATH } from "./pageStandins";
