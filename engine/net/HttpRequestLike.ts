/**
 * The request object host code is written against: the XMLHttpRequest
 * surface it uses. The browser's XMLHttpRequest fits it as it is; tests put
 * a fake in its place (`useRequestFactory`).
 */

/** A handler slot; the browser passes its event, which nobody here reads. */
export type RequestHandler = ((ev: never) => unknown) | null;

export interface HttpRequestLike {
  /** 0 unsent, 1 opened, 2 headers received, 3 loading, 4 done. */
  readonly readyState: number;
  /** 0 until a reply arrives, and after a network error, time-out or abort. */
  readonly status: number;
  readonly responseText: string;
  /** Milliseconds; 0 for none. */
  timeout: number;
  onreadystatechange: RequestHandler;
  ontimeout: RequestHandler;
  onerror: RequestHandler;
  onabort: RequestHandler;
  open(method: string, url: string, async?: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string | null): void;
  abort(): void;
  getAllResponseHeaders(): string;
}

export type RequestFactory = () => HttpRequestLike;

export const DONE = 4;
