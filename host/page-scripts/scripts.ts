/**
 * The start-up content of the pages that carry any, as HTML for the page
 * head, in page order: `fetchLocal` first, then the ad-placement script
 * (asynchronous, in its ad-break test mode), then the endpoint writer.
 * No other page carries any of these.
 */
import { endpointWriterJs } from "./endpointWriter";
import { FETCH_LOCAL_JS } from "./fetchLocal";
import { AD_REPORT_PATH, AD_SCRIPT_PATH, PORTAL_ORIGIN, PUBLISHER_IDS } from "./settings";

export type StartupPart = "fetchLocal" | "adScript" | "endpointWriter";

export const PAGE_STARTUP: Readonly<Record<string, readonly StartupPart[]>> = {
  chess: ["fetchLocal"],
  "pivot-swing": ["fetchLocal"],
  "raise-and-collapse": ["fetchLocal"],
  "number-merge": ["fetchLocal", "adScript", "endpointWriter"],
  "tile-matching": ["adScript"],
};

function inline(code: string): string {
  if (/<\/script/i.test(code)) throw new Error("an inline start-up script may not hold a closing script tag");
  return `<script>${code}</script>`;
}

export function fetchLocalScript(): string {
  return FETCH_LOCAL_JS;
}

export function endpointWriterScript(): string {
  return endpointWriterJs(PORTAL_ORIGIN, AD_REPORT_PATH);
}

function adScriptTag(game: string): string {
  const id = PUBLISHER_IDS[game as keyof typeof PUBLISHER_IDS] ?? PUBLISHER_IDS["number-merge"];
  // The ad service's own script, loaded by the page as it stands: "vite-ignore" keeps the build from
  // trying to bundle it (the attribute itself is left out of the built page).
  return `<script async data-adbreak-test="on" src="${AD_SCRIPT_PATH}?client=${id}" crossorigin="anonymous" vite-ignore></script>`;
}

/** The head content of a game's page ("" for a page that carries none). */
export function startupHeadHtml(game: string): string {
  const parts = PAGE_STARTUP[game] ?? [];
  return parts
    .map((part) =>
      part === "fetchLocal" ? inline(fetchLocalScript()) : part === "adScript" ? adScriptTag(game) : inline(endpointWriterScript()),
    )
    .join("\n");
}
