/**
 * The collection's server: the local portal server (portal/portalServer.ts:
 * static files of the build, the portal's routes and the stand-ins put into
 * the pages) over dist/, on loopback. `npm start` and the browser tests both
 * serve through `serveCollection`, so they see the same routes and pages.
 */
import { fileURLToPath } from "node:url";
import { type PortalOptions, type RunningPortal, startPortalServer } from "./portal/portalServer";

export const DIST_DIR = fileURLToPath(new URL("../../dist", import.meta.url));

export interface CollectionServerOptions extends Omit<PortalOptions, "port"> {
  /** 0 picks a free port. */
  port: number;
}

/** Serves the collection (dist/ unless `root` says otherwise) through the portal server. */
export function serveCollection(opts: CollectionServerOptions): Promise<RunningPortal> {
  return startPortalServer({ ...opts, root: opts.root ?? DIST_DIR });
}
