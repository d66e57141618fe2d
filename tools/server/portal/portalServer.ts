/**
 * The local portal server: our loopback server (server.ts) serving the
 * built pages from one origin (so every page shares one key-value storage,
 * as on the portal), with the portal's routes (routes.ts: ad reports,
 * remote configuration, user-API echo, the stand-ins' script) and the
 * stand-ins put into every page that runs code (pageStandins.ts).
 *
 * `npm start` and the browser tests start it; host tests may start one on
 * port 0 without a site. Closing it cuts every slow reply still waiting.
 */
import { fileURLToPath } from "node:url";
import { LocalServer, type RunningServer } from "../server";
import { pageStandins } from "./pageStandins";
import { ReportLog } from "./reports";
import { type PortalState, type Wait, portalRoutes, realWait } from "./routes";
import { type PortalSettings, defaultSettings, mergeSettings } from "./settings";
import { type BundleBuilder, StandinBundle } from "./standinBundle";

export interface PortalOptions {
  /** The built site (dist/); without one, only the portal's routes answer. */
  root?: string;
  port?: number;
  host?: string;
  log?: (line: string) => void;
  /** Settings over the defaults (remote configuration and user-API faults). */
  settings?: unknown;
  /** Default stand-in settings put into every page (a page's own overrides win). */
  pageDefaults?: Record<string, unknown>;
  /** Replaces the real wait of slow replies (tests). */
  wait?: Wait;
  /** Replaces the stand-in script build (tests). */
  buildBundle?: BundleBuilder;
}

export interface RunningPortal extends RunningServer {
  /** The live state: reports, settings (tests read and set it directly). */
  readonly state: PortalState;
  /** The ad-report endpoint a page should store ("http://127.0.0.1:<port>/app/api/playAd"). */
  readonly reportEndpoint: string;
}

export async function startPortalServer(opts: PortalOptions = {}): Promise<RunningPortal> {
  const log = opts.log ?? ((line: string) => console.log(line));
  let settings: PortalSettings = defaultSettings();
  if (opts.settings !== undefined) {
    const merged = mergeSettings(settings, opts.settings);
    if ("problems" in merged) throw new Error(`bad portal settings: ${merged.problems.join("; ")}`);
    settings = merged.settings;
  }
  const cuts = new Set<() => void>();
  const state: PortalState = {
    reports: new ReportLog(),
    settings,
    bundle: new StandinBundle(opts.buildBundle),
    wait: opts.wait ?? realWait(cuts),
    log,
  };
  // Without a site, a folder that does not exist: every static path is then "not found".
  const root = opts.root ?? fileURLToPath(new URL("./no-site/", import.meta.url));
  const serverOpts: ConstructorParameters<typeof LocalServer>[0] = {
    root,
    port: opts.port ?? 0,
    log,
    routes: portalRoutes(state),
    transforms: [pageStandins({ defaults: opts.pageDefaults ?? {} })],
  };
  if (opts.host !== undefined) serverOpts.host = opts.host;
  const running = await new LocalServer(serverOpts).listen();
  return {
    url: running.url,
    port: running.port,
    state,
    reportEndpoint: `${running.url}/app/api/playAd`,
    close: async () => {
      for (const cut of [...cuts]) cut();
      await running.close();
    },
  };
}
