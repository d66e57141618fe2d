/**
 * What the local server adds to the static collection: HTTP routes (report
 * and configuration endpoints) and page injectors (stand-in scripts put
 * into served game pages). Both lists start empty; each endpoint or
 * stand-in lives in its own module here and is listed below. `npm start`
 * and the browser tests both serve through `createCollectionServer`, so
 * they see the same routes and injections.
 */
import type { HtmlInjector } from "../inject";
import type { Route } from "../server";

export const portalRoutes: Route[] = [];

export const portalInjectors: HtmlInjector[] = [];
