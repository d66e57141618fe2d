/**
 * The HTTP client: `get` and `post` as promises over the request object that
 * `createRequest` makes (XMLHttpRequest in the browser, a fake in tests).
 *
 * Invariants: a promise settles exactly once. It resolves for every reply
 * that arrives, whatever its status (callers judge 404 themselves), and
 * rejects with an `HttpError` on a network error, an abort or a time-out.
 * The time-out runs on the engine's wall-clock timers (scope "page"), so the
 * test clock drives it; when it fires the request is aborted and a reply
 * that comes later is ignored.
 */
import type { Engine } from "../scene/Engine";
import { DONE, type HttpRequestLike, type RequestFactory } from "./HttpRequestLike";
import { UnavailableRequest } from "./UnavailableRequest";

export interface HttpOptions {
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up; 0 for none. Default 10000. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  text: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export type HttpErrorKind = "timeout" | "network" | "abort";

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly method: string,
    readonly url: string,
    cause?: unknown,
  ) {
    super(`${method} ${url}: ${kind === "timeout" ? "timed out" : kind === "abort" ? "aborted" : "network error"}`, { cause });
    this.name = "HttpError";
  }
}

export const DEFAULT_TIMEOUT_MS = 10000;

/** "A: 1\r\nb: 2" → { a: "1", b: "2" }; repeated names are joined with ", ". */
export function parseHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const i = line.indexOf(":");
    if (i <= 0) continue;
    const name = line.slice(0, i).trim().toLowerCase();
    const value = line.slice(i + 1).trim();
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const n = name.toLowerCase();
  return Object.keys(headers).some((k) => k.toLowerCase() === n);
}

export class HttpClient {
  private factory: RequestFactory;

  constructor(private readonly engine: Engine) {
    this.factory = defaultFactory(engine);
  }

  /** Replaces the request factory (tests: a fake; `null` restores the default). */
  useFactory(factory: RequestFactory | null): void {
    this.factory = factory ?? defaultFactory(this.engine);
  }

  /** A fresh request object, as host code uses it. */
  createRequest(): HttpRequestLike {
    return this.factory();
  }

  get(url: string, opts: HttpOptions = {}): Promise<HttpResponse> {
    return this.request("GET", url, null, opts);
  }

  /** Posts `body`: a text as it is; anything else as JSON text (with a JSON content type unless one is given). */
  post(url: string, body: unknown, opts: HttpOptions = {}): Promise<HttpResponse> {
    const headers = { ...(opts.headers ?? {}) };
    let text: string | null;
    if (body === undefined || body === null) text = null;
    else if (typeof body === "string") text = body;
    else {
      text = JSON.stringify(body);
      if (!hasHeader(headers, "Content-Type")) headers["Content-Type"] = "application/json";
    }
    return this.request("POST", url, text, { ...opts, headers });
  }

  request(method: string, url: string, body: string | null, opts: HttpOptions = {}): Promise<HttpResponse> {
    const timers = this.engine.timers;
    const timeoutMs = opts.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    return new Promise<HttpResponse>((resolve, reject) => {
      let settled = false;
      let timer = 0;
      let req: HttpRequestLike;
      const fail = (kind: HttpErrorKind, cause?: unknown) => settle(() => reject(new HttpError(kind, method, url, cause)));
      const settle = (fn: () => void) => {
        if (settled) return;
        settled = true;
        if (timer) timers.clearTimeout(timer);
        fn();
      };
      try {
        req = this.factory();
        req.open(method, url, true);
        for (const [name, value] of Object.entries(opts.headers ?? {})) req.setRequestHeader(name, String(value));
        if (timeoutMs > 0) req.timeout = timeoutMs;
      } catch (e) {
        fail("network", e);
        return;
      }
      req.onreadystatechange = () => {
        if (req.readyState !== DONE || req.status === 0) return; // status 0: an error, time-out or abort event follows
        settle(() =>
          resolve({ status: req.status, text: req.responseText ?? "", headers: parseHeaders(req.getAllResponseHeaders?.() ?? "") }),
        );
      };
      req.ontimeout = () => fail("timeout");
      req.onerror = () => fail("network");
      req.onabort = () => fail("abort");
      if (timeoutMs > 0) {
        timer = timers.setTimeout(
          () => {
            timer = 0;
            fail("timeout");
            try {
              req.abort();
            } catch {
              // already finished: nothing to abort
            }
          },
          timeoutMs,
          "page",
        );
      }
      try {
        req.send(body);
      } catch (e) {
        fail("network", e);
      }
    });
  }
}

function defaultFactory(engine: Engine): RequestFactory {
  if (typeof XMLHttpRequest !== "undefined") return () => new XMLHttpRequest();
  return () => new UnavailableRequest(engine.timers);
}
