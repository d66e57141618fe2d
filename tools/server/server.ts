/**
 * Our small local server: static files of a built site (dist/) plus routes
 * that later parts of the project add (report and configuration endpoints),
 * and a page-injection hook that adds `<script>` tags to served HTML.
 *
 * Invariants: it binds to a loopback address only and refuses any other
 * (there is no option to listen on an outside address); it answers only
 * requests whose Host header names a loopback host; everything it takes in
 * is bounded (path length, request body, header time, connections; a
 * connection past its time-out is closed within about a second); it logs
 * exactly one line per request once the response is done.
 */
import { createReadStream } from "node:fs";
import { readFile } from "node:fs/promises";
import { type IncomingMessage, type Server, type ServerResponse, createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { performance } from "node:perf_hooks";
import { type HtmlInjector, type HtmlTransform, applyTransforms, collectInjections, injectScripts } from "./inject";
import { hostOfHeader, isLoopbackHost } from "./loopback";
import { contentTypeOf, lookupStatic } from "./static-files";

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Regular-expression groups when the route's path is a RegExp. */
  params: readonly string[];
  /** The request body as text; rejects (and the server answers 413) past the body limit. */
  body(): Promise<string>;
  json(status: number, value: unknown): void;
  text(status: number, body: string, contentType?: string): void;
}

export interface Route {
  /** An HTTP method, or "*" for every method. */
  method: string;
  /** An exact path ("/api/config") or a pattern tested against the path. */
  path: string | RegExp;
  handle(ctx: RouteContext): void | Promise<void>;
}

export interface ServerOptions {
  /** Folder of static files. */
  root: string;
  /** 0 picks a free port. */
  port?: number;
  /** A loopback address; anything else is refused. Default 127.0.0.1. */
  host?: string;
  routes?: Route[];
  injectors?: HtmlInjector[];
  /** Rewrites of served HTML, run in order after the injections. */
  transforms?: HtmlTransform[];
  /** Where the per-request line goes; default console.log. */
  log?: (line: string) => void;
  maxBodyBytes?: number;
  maxConnections?: number;
  /** Time a client has to send a whole request head; default HEADERS_TIMEOUT_MS. */
  headersTimeoutMs?: number;
}

export interface RunningServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

class BodyTooLarge extends Error {}

const DEFAULT_MAX_BODY = 256 * 1024;
export const DEFAULT_MAX_CONNECTIONS = 256;
export const HEADERS_TIMEOUT_MS = 10_000;
/**
 * How often Node looks for requests past their head or request time-out. Its
 * own default, 30 s, lets sockets that stop halfway through a head hold the
 * connection limit three times longer than the head time-out says.
 */
export const CONNECTION_CHECK_MS = 1_000;

export class LocalServer {
  private readonly routes: Route[];
  private readonly injectors: HtmlInjector[];
  private readonly transforms: HtmlTransform[];
  private readonly log: (line: string) => void;
  private readonly host: string;
  private readonly maxBody: number;

  constructor(private readonly opts: ServerOptions) {
    this.host = opts.host ?? "127.0.0.1";
    if (!isLoopbackHost(this.host)) throw new Error(`the local server listens on loopback only, not on "${this.host}"`);
    this.routes = [...(opts.routes ?? [])];
    this.injectors = [...(opts.injectors ?? [])];
    this.transforms = [...(opts.transforms ?? [])];
    this.log = opts.log ?? ((line) => console.log(line));
    this.maxBody = opts.maxBodyBytes ?? DEFAULT_MAX_BODY;
  }

  addRoute(route: Route): this {
    this.routes.push(route);
    return this;
  }

  addInjector(injector: HtmlInjector): this {
    this.injectors.push(injector);
    return this;
  }

  addTransform(transform: HtmlTransform): this {
    this.transforms.push(transform);
    return this;
  }

  listen(): Promise<RunningServer> {
    const server = createServer({ connectionsCheckingInterval: CONNECTION_CHECK_MS }, (req, res) => this.onRequest(req, res));
    server.maxConnections = this.opts.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
    server.headersTimeout = this.opts.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
    server.requestTimeout = 30_000;
    server.keepAliveTimeout = 5_000;
    const host = this.host === "localhost" ? "127.0.0.1" : this.host.replace(/^\[|\]$/g, "");
    return new Promise((resolve, reject) => {
      server.once("error", reject);
      server.listen(this.opts.port ?? 0, host, () => {
        server.off("error", reject);
        const { port } = server.address() as AddressInfo;
        const shown = host.includes(":") ? `[${host}]` : host;
        resolve({ url: `http://${shown}:${port}`, port, close: () => closeServer(server) });
      });
    });
  }

  private onRequest(req: IncomingMessage, res: ServerResponse): void {
    const started = performance.now();
    let logged = false;
    const logLine = () => {
      if (logged) return;
      logged = true;
      const ms = (performance.now() - started).toFixed(1);
      const size = res.getHeader("content-length");
      this.log(`${req.method ?? "?"} ${clip(req.url ?? "")} ${res.statusCode} ${size === undefined ? "-" : `${size}b`} ${ms}ms`);
    };
    res.on("finish", logLine);
    res.on("close", logLine);
    this.handle(req, res).catch((e) => {
      this.log(`[server] ${req.method} ${clip(req.url ?? "")} failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent) sendText(res, 500, "internal error\n");
      else res.destroy();
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isLoopbackHost(hostOfHeader(req.headers.host))) {
      sendText(res, 403, "this server answers loopback requests only\n");
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://127.0.0.1");
    } catch {
      sendText(res, 400, "bad request\n");
      return;
    }
    const method = req.method ?? "GET";
    for (const route of this.routes) {
      const params = matchRoute(route, method, url.pathname);
      if (params) {
        await this.runRoute(route, req, res, url, params);
        return;
      }
    }
    if (method !== "GET" && method !== "HEAD") {
      res.setHeader("Allow", "GET, HEAD");
      sendText(res, 405, "method not allowed\n");
      return;
    }
    await this.serveStatic(req, res, url, method === "HEAD");
  }

  private async runRoute(route: Route, req: IncomingMessage, res: ServerResponse, url: URL, params: readonly string[]): Promise<void> {
    const ctx: RouteContext = {
      req,
      res,
      url,
      params,
      body: () => readBody(req, this.maxBody),
      json: (status, value) => {
        const text = JSON.stringify(value);
        head(res, status, { "Content-Type": "application/json; charset=utf-8", "Content-Length": Buffer.byteLength(text) });
        res.end(text);
      },
      text: (status, body, type = "text/plain; charset=utf-8") => sendText(res, status, body, type),
    };
    try {
      await route.handle(ctx);
    } catch (e) {
      if (e instanceof BodyTooLarge) {
        if (!res.headersSent) sendText(res, 413, "request body too large\n");
        req.resume();
        return;
      }
      throw e;
    }
  }

  private async serveStatic(req: IncomingMessage, res: ServerResponse, url: URL, headOnly: boolean): Promise<void> {
    const found = await lookupStatic(this.opts.root, url.pathname);
    if (found.kind === "bad") return sendText(res, 400, "bad path\n");
    if (found.kind === "missing") return sendText(res, 404, "not found\n");
    if (found.kind === "redirect") {
      head(res, 301, { Location: found.location + url.search, "Content-Length": 0 });
      res.end();
      return;
    }
    const type = contentTypeOf(found.file);
    if (type.startsWith("text/html")) {
      const html = await readFile(found.file, "utf8");
      const pageInfo = { path: url.pathname, query: url.search.slice(1) };
      const tags = collectInjections(this.injectors, pageInfo, this.log);
      const out = applyTransforms(this.transforms, injectScripts(html, tags), pageInfo, this.log);
      head(res, 200, { "Content-Type": type, "Content-Length": Buffer.byteLength(out), "Cache-Control": "no-cache" });
      res.end(headOnly ? undefined : out);
      return;
    }
    head(res, 200, { "Content-Type": type, "Content-Length": found.size, "Cache-Control": "no-cache" });
    if (headOnly || req.method === "HEAD") {
      res.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      const stream = createReadStream(found.file);
      stream.on("error", reject);
      stream.on("end", resolve);
      stream.pipe(res);
    });
  }
}

function matchRoute(route: Route, method: string, path: string): readonly string[] | null {
  if (route.method !== "*" && route.method !== method && !(route.method === "GET" && method === "HEAD")) return null;
  if (typeof route.path === "string") return route.path === path ? [] : null;
  const m = route.path.exec(path);
  return m ? m.slice(1) : null;
}

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.removeAllListeners("data");
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function sendText(res: ServerResponse, status: number, body: string, type = "text/plain; charset=utf-8"): void {
  head(res, status, { "Content-Type": type, "Content-Length": Buffer.byteLength(body) });
  res.end(body);
}

/** Sets headers through setHeader (so the log line can read Content-Length) and sends the status. */
function head(res: ServerResponse, status: number, headers: Record<string, string | number>): void {
  for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
  res.writeHead(status);
}

/** Keeps log lines short whatever the client sent. */
function clip(s: string): string {
  return s.length > 200 ? `${s.slice(0, 200)}…` : s;
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
