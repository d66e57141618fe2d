/**
 * Adds `<script>` tags to the HTML pages the server sends. Each injector
 * sees the request path and returns the tags (full `<script ...>...</script>`
 * strings) that page should get, or none. The tags go in before the page's
 * first script (or before `</head>`, or at the very start), so stand-in
 * scripts run before the game's own code. Transforms then see the whole
 * page and may rewrite it (the stand-ins decide from the page's own tags).
 */
export interface PageInfo {
  /** The request path ("/", "/ball-sorting/"). */
  path: string;
  /** The query string without "?", "" when there is none. */
  query: string;
}

export type HtmlInjector = (page: PageInfo) => readonly string[];

/** A rewrite of a whole served page (after the injections). */
export type HtmlTransform = (html: string, page: PageInfo) => string;

export function injectScripts(html: string, tags: readonly string[]): string {
  if (tags.length === 0) return html;
  const block = tags.join("\n");
  const lower = html.toLowerCase();
  const headEnd = lower.indexOf("</head>");
  const firstScript = lower.indexOf("<script");
  let at: number;
  if (firstScript >= 0 && (headEnd < 0 || firstScript < headEnd)) at = firstScript;
  else if (headEnd >= 0) at = headEnd;
  else at = 0;
  return `${html.slice(0, at)}${block}\n${html.slice(at)}`;
}

/** The tags of every injector for one page, in injector order. A failing injector is logged and skipped. */
export function collectInjections(injectors: readonly HtmlInjector[], page: PageInfo, log: (line: string) => void): string[] {
  const out: string[] = [];
  for (const inject of injectors) {
    try {
      out.push(...inject(page));
    } catch (e) {
      log(`[server] page injector failed for ${page.path}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return out;
}

/** Runs each transform over the page in order. A failing transform is logged and skipped. */
export function applyTransforms(transforms: readonly HtmlTransform[], html: string, page: PageInfo, log: (line: string) => void): string {
  let out = html;
  for (const transform of transforms) {
    try {
      out = transform(out, page);
    } catch (e) {
      log(`[server] page transform failed for ${page.path}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return out;
}
