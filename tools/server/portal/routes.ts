/**
 * The portal server's routes beside the static pages:
 * - `GET …/app/api/playAd?id=…&status=…&source=…`: the ad-report endpoint;
 *   answers 200 and records the report;
 * - `GET /__portal/reports[?since=&id=&status=]`: the recorded reports (read only);
 * - `GET /__portal/settings`, `PUT /__portal/settings` (JSON): the fault settings;
 * - `GET /__portal/`: a page for a person (reports and settings);
 * - `GET …/gameApp/config?package=…`: the remote configuration,
 *   {"code":200,"data":{"x":3,"y":2}} unless the settings say otherwise
 *   (HTTP 500, `code` 500, a body that is not JSON, a slow reply);
 * - `… /api/user/…` (any method): the user-API echo (method, address,
 *   headers, body), or the fault the settings name (304, 404, not JSON, a
 *   reply slower than the client's 10 s);
 * - the stand-ins' page script, also at the ad script's address.
 *
 * Invariants: a settings change needs a JSON body and, when the request
 * names an origin, a loopback one (a page on another site cannot change
 * them); a slow reply waits through `wait`, which ends early when the client
 * goes away or the server closes, and never writes to a finished response.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { isLoopbackHost } from "../loopback";
import type { Route, RouteContext } from "../server";
import { portalPageHtml } from "./portalPage";
import type { ReportLog } from "./reports";
import { type PortalSettings, configAnswerFor, mergeSettings } from "./settings";
import type { StandinBundle } from "./standinBundle";
import { AD_SCRIPT_PATH, STANDIN_SCRIPT_PATH } from "./pageStandins";

/** Waits `ms`; resolves false when the wait was cut short (client gone, server closing). */
export type Wait = (ms: number, res: ServerResponse) => Promise<boolean>;

export interface PortalState {
  reports: ReportLog;
  settings: PortalSettings;
  bundle: StandinBundle;
  wait: Wait;
  log: (line: string) => void;
}

function originIsLoopback(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined || origin === "null") return origin === undefined;
  try {
    return isLoopbackHost(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** CORS for a loopback origin other than ours (a base address on another local port). */
function allowLoopbackOrigin(ctx: RouteContext): void {
  const origin = ctx.req.headers.origin;
  if (origin && originIsLoopback(ctx.req)) {
    ctx.res.setHeader("Access-Control-Allow-Origin", origin);
    ctx.res.setHeader("Vary", "Origin");
  }
}

function finished(res: ServerResponse): boolean {
  return res.writableEnded || res.destroyed;
}

const NOT_JSON = "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>\n";

function intParam(v: string | null): number | undefined {
  if (v === null || !/^\d{1,12}$/.test(v)) return undefined;
  return Number(v);
}

export function portalRoutes(state: PortalState): Route[] {
  const reportRoute: Route = {
    method: "GET",
    path: /(?:^|\/)app\/api\/playAd$/,
    handle: (ctx) => {
      const r = state.reports.record(ctx.url, ctx.req.headers.referer);
      if (r.problems.length > 0) state.log(`[portal] report #${r.seq} looks wrong: ${r.problems.join("; ")}`);
      allowLoopbackOrigin(ctx);
      ctx.json(200, { code: 200, msg: "ok" });
    },
  };

  const listRoute: Route = {
    method: "GET",
    path: "/__portal/reports",
    handle: (ctx) => {
      const q = ctx.url.searchParams;
      const filter: { since?: number; id?: string; status?: string } = {};
      const since = intParam(q.get("since"));
      if (since !== undefined) filter.since = since;
      const id = q.get("id");
      if (id !== null) filter.id = id;
      const status = q.get("status");
      if (status !== null) filter.status = status;
      ctx.json(200, { latest: state.reports.latest, reports: state.reports.list(filter) });
    },
  };

  const settingsGet: Route = { method: "GET", path: "/__portal/settings", handle: (ctx) => ctx.json(200, state.settings) };

  const settingsPut: Route = {
    method: "PUT",
    path: "/__portal/settings",
    handle: async (ctx) => {
      if (!originIsLoopback(ctx.req)) return ctx.json(403, { problems: ["settings change only from a loopback page"] });
      const type = String(ctx.req.headers["content-type"] ?? "");
      if (!/^application\/json\b/i.test(type)) return ctx.json(415, { problems: ["send the settings as application/json"] });
      // Read outside the parse: a body over the limit is answered 413 by the server, not 400 here.
      const text = await ctx.body();
      let patch: unknown;
      try {
        patch = JSON.parse(text);
      } catch {
        return ctx.json(400, { problems: ["the body is not JSON"] });
      }
      const merged = mergeSettings(state.settings, patch);
      if ("problems" in merged) return ctx.json(400, { problems: merged.problems });
      state.settings = merged.settings;
      state.log(`[portal] settings changed: ${JSON.stringify(patch)}`);
      ctx.json(200, state.settings);
    },
  };

  const pageRoute: Route = {
    method: "GET",
    path: /^\/__portal\/?$/,
    handle: (ctx) => ctx.text(200, portalPageHtml(), "text/html; charset=utf-8"),
  };

  const configRoute: Route = {
    method: "GET",
    path: /(?:^|\/)gameApp\/config$/,
    handle: async (ctx) => {
      allowLoopbackOrigin(ctx);
      const pkg = ctx.url.searchParams.get("package");
      if (pkg === null || pkg === "") return ctx.json(400, { code: 400, msg: "no package" });
      const answer = configAnswerFor(state.settings, pkg);
      if (answer.fault === "slow" && !(await state.wait(answer.delayMs, ctx.res))) return;
      if (finished(ctx.res)) return;
      if (answer.fault === "http-500") return ctx.json(500, { code: 500, msg: "internal error" });
      if (answer.fault === "code-500") return ctx.json(200, { code: 500, msg: "server busy" });
      if (answer.fault === "not-json") return ctx.text(200, NOT_JSON, "text/html; charset=utf-8");
      ctx.json(200, { code: 200, data: answer.data });
    },
  };

  const userApiRoute: Route = {
    method: "*",
    path: /(?:^|\/)api\/user\/(.*)$/,
    handle: async (ctx) => {
      if (ctx.req.method === "OPTIONS") {
        if (!originIsLoopback(ctx.req)) return ctx.text(403, "loopback origins only\n");
        allowLoopbackOrigin(ctx);
        ctx.res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
        ctx.res.setHeader("Access-Control-Allow-Headers", String(ctx.req.headers["access-control-request-headers"] ?? "content-type"));
        ctx.res.writeHead(204);
        ctx.res.end();
        return;
      }
      allowLoopbackOrigin(ctx);
      const body = ctx.req.method === "GET" || ctx.req.method === "HEAD" ? "" : await ctx.body();
      const { fault, delayMs } = state.settings.userApi;
      if (fault === "slow" && !(await state.wait(delayMs, ctx.res))) return;
      if (finished(ctx.res)) return;
      if (fault === "304") {
        ctx.res.writeHead(304);
        ctx.res.end();
        return;
      }
      if (fault === "404") return ctx.json(404, { code: 404, msg: "not found" });
      if (fault === "not-json") return ctx.text(200, NOT_JSON, "text/html; charset=utf-8");
      ctx.json(200, {
        method: ctx.req.method,
        address: ctx.req.url,
        path: ctx.params[0] ?? "",
        query: Object.fromEntries(ctx.url.searchParams),
        headers: ctx.req.headers,
        body,
      });
    },
  };

  const scriptRoute = (path: string): Route => ({
    method: "GET",
    path,
    handle: async (ctx) => {
      let code: string;
      try {
        code = await state.bundle.code();
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        state.log(`[portal] the stand-in script did not build: ${message}`);
        return ctx.text(
          500,
          `console.error(${JSON.stringify(`[stand-ins] the stand-in script did not build: ${message}`)});\n`,
          "text/javascript; charset=utf-8",
        );
      }
      ctx.res.setHeader("Cache-Control", "no-cache");
      ctx.text(200, code, "text/javascript; charset=utf-8");
    },
  });

  return [
    reportRoute,
    listRoute,
    settingsGet,
    settingsPut,
    pageRoute,
    configRoute,
    userApiRoute,
    scriptRoute(STANDIN_SCRIPT_PATH),
    scriptRoute(AD_SCRIPT_PATH),
  ];
}

/** A wait on Node's timers that ends early when the response closes or `closing` fires. */
export function realWait(pending: Set<() => void>): Wait {
  return (ms, res) =>
    new Promise<boolean>((resolve) => {
      let done = false;
      const finish = (elapsed: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        pending.delete(cut);
        res.off("close", cut);
        resolve(elapsed);
      };
      const cut = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      timer.unref();
      pending.add(cut);
      res.on("close", cut);
    });
}
