/**
 * The collection's server: static files of the build (dist/) plus the
 * routes and page injectors listed in portal/index.ts, on loopback.
 */
import { fileURLToPath } from "node:url";
import { portalInjectors, portalRoutes } from "./portal/index";
import { LocalServer, type RunningServer } from "./server";

export const DIST_DIR = fileURLToPath(new URL("../../dist", import.meta.url));

export interface CollectionServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Default dist/. */
  root?: string;
  log?: (line: string) => void;
}

export function createCollectionServer(opts: CollectionServerOptions): LocalServer {
  return new LocalServer({
    root: opts.root ?? DIST_DIR,
    port: opts.port,
    routes: portalRoutes,
    injectors: portalInjectors,
    ...(opts.log ? { log: opts.log } : {}),
  });
}

export function serveCollection(opts: CollectionServerOptions): Promise<RunningServer> {
  return createCollectionServer(opts).listen();
}
