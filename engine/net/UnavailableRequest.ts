/**
 * The request made where the page has no XMLHttpRequest (Node, headless
 * tests without a fake): every send ends as a network error on the next
 * engine tick, never inside the call, so callers see the same order of
 * events as from a real request that cannot connect.
 */
import type { WallTimers } from "../schedule/WallTimers";
import { DONE, type HttpRequestLike, type RequestHandler } from "./HttpRequestLike";

export class UnavailableRequest implements HttpRequestLike {
  readyState = 0;
  readonly status = 0;
  readonly responseText = "";
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  ontimeout: RequestHandler = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private pending = 0;

  constructor(private readonly timers: WallTimers) {}

  open(): void {
    this.readyState = 1;
  }

  setRequestHeader(): void {}

  send(): void {
    if (this.readyState !== 1) throw new Error("send() before open()");
    this.pending = this.timers.setTimeout(
      () => {
        this.pending = 0;
        this.readyState = DONE;
        this.onreadystatechange?.();
        this.onerror?.();
      },
      0,
      "page",
    );
  }

  abort(): void {
    if (!this.pending) return;
    this.timers.clearTimeout(this.pending);
    this.pending = 0;
    this.readyState = DONE;
    this.onreadystatechange?.();
    this.onabort?.();
    this.readyState = 0;
  }

  getAllResponseHeaders(): string {
    return "";
  }
}
