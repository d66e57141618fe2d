/**
 * `HTTP`: the panel framework games' client of the user API, in the two
 * games' copies. `sendRequest` (GET) and `post` (POST of a JSON body) take a
 * path under the base address and call back with the reply read as JSON.
 *
 * Invariants: for each request exactly one of the two callbacks runs, except
 * that a success callback that throws is followed by the failure callback;
 * a reply with status 200 to 299 or 304 is a success, any other a failure,
 * and a 304 without a body (a reply that may carry none) hands the success
 * callback an empty result, {};
 * a request that has no answer after `TIMEOUT` ms (on the engine's timers,
 * so the test clock drives it) fails and is aborted, and whatever comes
 * after is ignored. POST failures without a reply (time-out, network, send)
 * also lower the busy overlay by one resource unit.
 *
 * The copies differ: the ball-sorting copy checks for the engine (and, in
 * the native Android runtime, the network) first and puts a random "rnd"
 * parameter first in the query; the tile-matching copy does neither, and a
 * request it cannot send throws to its caller.
 */
import { DONE, type HttpRequestLike, http } from "@engine/net";
import { getEngine, hasEngine } from "@engine/scene";
import { sys } from "@engine/sys";
import { isNativeAndroid } from "../android-shell";
import { removeBusyResource } from "../framework";
import { runGameCallback } from "../page";
import { type QueryParams, queryText } from "./query";
import { USER_API_TIMEOUT_MS, USER_API_URL } from "./settings";

export type UserApiVariant = "ball-sorting" | "tile-matching";
// biome-ignore lint/suspicious/noExplicitAny: the parsed reply is whatever the server sent
export type SuccessCallback = (reply: any) => void;
export type FailureCallback = () => void;

const POST_HEADERS: readonly [string, string][] = [
  ["Access-Control-Allow-Origin", "*"],
  ["Access-Control-Allow-Methods", "GET, POST"],
  ["Access-Control-Allow-Headers", "x-requested-with,content-type"],
  ["Content-Type", "application/json"],
];

const isSuccessStatus = (s: number) => (s >= 200 && s <= 299) || s === 304;

interface Exchange {
  method: "GET" | "POST";
  url: string;
  body: string | null;
  headers: readonly [string, string][];
  success?: SuccessCallback | undefined;
  fail?: FailureCallback | undefined;
}

export class HTTP {
  readonly TIMEOUT = USER_API_TIMEOUT_MS;

  constructor(
    readonly variant: UserApiVariant,
    readonly url: string = USER_API_URL,
  ) {}

  sendRequest(
    path: string,
    params?: QueryParams | null,
    success?: SuccessCallback,
    base?: string,
    fail?: FailureCallback,
  ): HttpRequestLike | undefined {
    if (this.variant === "ball-sorting" && !this.engineReady(fail)) return undefined;
    let url = (base ?? this.url) + path;
    if (params && typeof params === "object") url += queryText(params, this.variant === "ball-sorting" ? getEngine().random() : null);
    console.log("HTTP GET:", url);
    return this.start({ method: "GET", url, body: null, headers: [], success, fail });
  }

  post(path: string, body: unknown, success?: SuccessCallback, base?: string, fail?: FailureCallback): HttpRequestLike | undefined {
    if (this.variant === "ball-sorting") {
      if (!this.engineReady(fail)) return undefined;
      if (isNativeAndroid() && sys().getNetworkType() === sys.NetworkType.NONE) {
        console.warn("No network connection");
        runGameCallback("user-API failure callback", fail);
        return undefined;
      }
    }
    const url = (base ?? this.url) + path;
    console.log("HTTP POST body:", body);
    return this.start({ method: "POST", url, body: JSON.stringify(body), headers: POST_HEADERS, success, fail });
  }

  private engineReady(fail: FailureCallback | undefined): boolean {
    if (hasEngine()) return true;
    console.warn("[HTTP] the engine's system information is missing; no request sent");
    runGameCallback("user-API failure callback", fail);
    return false;
  }

  private start(x: Exchange): HttpRequestLike | undefined {
    const isPost = x.method === "POST";
    const timers = getEngine().timers;
    const xhr = http().createRequest();
    let settled = false;
    let timer = 0;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      if (timer) timers.clearTimeout(timer);
      timer = 0;
      return true;
    };
    const failed = (what: string, lowersBusy: boolean) => {
      if (!settle()) return;
      console.log(`HTTP ${x.method} ${what}:`, x.url);
      if (lowersBusy) removeBusyResource();
      runGameCallback("user-API failure callback", x.fail);
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== DONE || xhr.status === 0) return; // status 0: a time-out, error or abort event follows
      if (!isSuccessStatus(xhr.status)) {
        if (!settle()) return;
        runGameCallback("user-API failure callback", x.fail);
        return;
      }
      if (!settle()) return;
      if (isPost) console.log("HTTP POST reply:", xhr.responseText);
      this.deliver(xhr.status, xhr.responseText, x);
    };
    xhr.ontimeout = () => failed("timed out", isPost);
    xhr.onerror = () => failed("network error", isPost);
    xhr.onabort = () => failed("aborted", false);

    const send = () => {
      xhr.open(x.method, x.url, true);
      for (const [name, value] of x.headers) xhr.setRequestHeader(name, value);
      xhr.timeout = this.TIMEOUT;
      timer = timers.setTimeout(
        () => {
          timer = 0;
          failed("timed out", isPost);
          try {
            xhr.abort();
          } catch {
            // already over: nothing to abort
          }
        },
        this.TIMEOUT,
        "page",
      );
      xhr.send(x.body);
    };
    if (this.variant === "tile-matching") {
      try {
        send();
      } catch (e) {
        settle();
        throw e; // this copy lets a request it cannot send throw to its caller
      }
      return xhr;
    }
    try {
      send();
    } catch (e) {
      if (!settle()) return undefined;
      console.error("XHR send error:", e);
      if (isPost) removeBusyResource();
      runGameCallback("user-API failure callback", x.fail);
      return undefined;
    }
    return xhr;
  }

  private deliver(status: number, text: string, x: Exchange): void {
    let value: unknown;
    try {
      value = status === 304 && text === "" ? {} : JSON.parse(text);
    } catch (e) {
      console.error("JSON parse error:", e);
      runGameCallback("user-API failure callback", x.fail);
      return;
    }
    try {
      x.success?.(value);
    } catch (e) {
      console.error("Handler execution error:", e);
      runGameCallback("user-API failure callback", x.fail);
    }
  }
}

const made = new Map<UserApiVariant, HTTP>();

/** A game's copy of the client. */
export function userApiFor(variant: UserApiVariant): HTTP {
  let c = made.get(variant);
  if (!c) {
    c = new HTTP(variant);
    made.set(variant, c);
  }
  return c;
}
