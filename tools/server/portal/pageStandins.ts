/**
 * Puts the stand-ins into the pages the portal server sends, as the hosts
 * would be there before a game's scripts run: a page that runs code (it has
 * a module script) gets its stand-in settings (`__STANDINS_PAGE__`) and the
 * stand-in script, before its first script. A page that carries the ad
 * script tag keeps it, pointed at our address of the ad script (the same
 * stand-in script, which then takes over the ad queue as the real one
 * would); other pages have the ad queue served at once, since for them the
 * host must provide the service before the game starts.
 *
 * Invariants: pages without code are sent unchanged; the settings are JSON
 * that cannot end the script element early; the chain-clear page also gets
 * the plug-in SDK stand-in switched on by default.
 */
import { type PageInfo, injectScripts } from "../inject";

export const STANDIN_SCRIPT_PATH = "/__standins/standins.js";
export const AD_SCRIPT_PATH = "/pagead/js/adsbygoogle.js";

/** Pages whose build carries the plug-in SDK. */
const SDK_PAGES = new Set(["chain-clear"]);

const AD_TAG = /<script\b[^>]*\bsrc\s*=\s*(["'])([^"']*adsbygoogle\.js[^"']*)\1[^>]*>/i;

export interface PageStandinOptions {
  /** Default stand-in settings for every page (under the page's own overrides). */
  defaults?: Record<string, unknown>;
  /** Path of the portal's own routes, for the panel's report list. */
  portal?: string;
}

/** The game id of a page (`<meta name="game-id" content="…">`), or null. */
export function gameIdOf(html: string): string | null {
  const m = /<meta\s+name=["']game-id["']\s+content=["']([^"']*)["']/i.exec(html);
  return m ? (m[1] as string) : null;
}

/** JSON safe to put inside a script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/** The ad script tag pointed at our address, keeping its query (publisher id) and every other attribute. */
export function pointAdTagHere(html: string): { html: string; adTag: boolean } {
  const m = AD_TAG.exec(html);
  if (!m) return { html, adTag: false };
  const src = m[2] as string;
  let query = "";
  try {
    query = new URL(src, "http://127.0.0.1/").search;
  } catch {
    query = "";
  }
  const tag = (m[0] as string).replace(src, `${AD_SCRIPT_PATH}${query}`);
  return { html: html.slice(0, m.index) + tag + html.slice(m.index + (m[0] as string).length), adTag: true };
}

export function pageStandins(opts: PageStandinOptions = {}): (html: string, page: PageInfo) => string {
  return (html) => {
    if (!/<script\b[^>]*\btype\s*=\s*["']?module/i.test(html)) return html;
    const pointed = pointAdTagHere(html);
    const gameId = gameIdOf(html);
    const defaults: Record<string, unknown> = { ...(opts.defaults ?? {}) };
    if (gameId !== null && SDK_PAGES.has(gameId) && defaults.sdk === undefined) defaults.sdk = true;
    const config = { gameId, adTag: pointed.adTag, defaults, portal: opts.portal ?? "/__portal" };
    return injectScripts(pointed.html, [
      `<script>window.__STANDINS_PAGE__=${scriptJson(config)};</script>`,
      `<script src="${STANDIN_SCRIPT_PATH}"></script>`,
    ]);
  };
}
