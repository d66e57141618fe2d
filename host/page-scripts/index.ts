export { endpointWriterJs } from "./endpointWriter";
export { FETCH_LOCAL_JS } from "./fetchLocal";
export { endpointWriterScript, fetchLocalScript, PAGE_STARTUP, startupHeadHtml, type StartupPart } from "./scripts";
export { AD_REPORT_PATH, AD_SCRIPT_PATH, PORTAL_ORIGIN, PUBLISHER_IDS } from "./settings";
