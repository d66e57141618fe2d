/**
 * A request double for tests: `FakeHttp.factory` goes to `useRequestFactory`;
 * each request made is kept in `requests` with what was asked of it, and the
 * test answers it by hand: `respond`, `failNetwork`, `fireTimeout`. Events
 * come in the browser's order (ready state 4 first, then the error event).
 */
import { DONE, type HttpRequestLike } from "./HttpRequestLike";

export class FakeRequest implements HttpRequestLike {
  readyState = 0;
  status = 0;
  responseText = "";
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  method = "";
  url = "";
  readonly headers: [string, string][] = [];
  body: string | null | undefined = undefined;
  sent = false;
  aborted = false;
  /** Makes `send` throw (as a request refused by the page does). */
  failSend = false;
  private responseHeaders = "";

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    if (this.readyState !== 1 || this.sent) throw new Error("setRequestHeader outside open/send");
    this.headers.push([name, value]);
  }

  send(body?: string | null): void {
    if (this.readyState !== 1 || this.sent) throw new Error("send() before open() or twice");
    if (this.failSend) throw new Error("FakeRequest: send refused");
    this.sent = true;
    this.body = body;
  }

  abort(): void {
    if (!this.sent || this.readyState === DONE) return;
    this.aborted = true;
    this.finish(0);
    this.onabort?.();
    this.readyState = 0;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  get isOpen(): boolean {
    return this.sent && this.readyState !== DONE && !this.aborted;
  }

  respond(status: number, text = "", headers: Record<string, string> = {}): void {
    if (!this.isOpen) throw new Error(`FakeRequest ${this.url}: nothing to respond to`);
    this.responseText = text;
    this.responseHeaders = Object.entries(headers)
      .map(([k, v]) => `${k}: ${v}`)
      .join("\r\n");
    this.finish(status);
  }

  failNetwork(): void {
    if (!this.isOpen) throw new Error(`FakeRequest ${this.url}: nothing to fail`);
    this.finish(0);
    this.onerror?.();
  }

  fireTimeout(): void {
    if (!this.isOpen) throw new Error(`FakeRequest ${this.url}: nothing to time out`);
    this.finish(0);
    this.ontimeout?.();
  }

  private finish(status: number): void {
    this.status = status;
    this.readyState = DONE;
    this.onreadystatechange?.();
  }
}

export class FakeHttp {
  readonly requests: FakeRequest[] = [];
  readonly factory = (): FakeRequest => {
    const r = new FakeRequest();
    this.requests.push(r);
    return r;
  };

  get last(): FakeRequest {
    const r = this.requests[this.requests.length - 1];
    if (!r) throw new Error("FakeHttp: no request was made");
    return r;
  }
}
