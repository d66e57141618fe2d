/**
 * Test helper: the request object host code is written against, over Node's
 * own HTTP client, so host code can talk to a real server on the loopback
 * address from a headless test. Events come in the browser's order (ready
 * state 4, then the error or abort event). Loopback addresses only.
 */
import { request as nodeRequest, type ClientRequest } from "node:http";
import { DONE, type HttpRequestLike } from "@engine/net";

export class NodeRequest implements HttpRequestLike {
  readyState = 0;
  status = 0;
  responseText = "";
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = "GET";
  private url = "";
  private readonly headers: Record<string, string> = {};
  private req: ClientRequest | null = null;
  private done = false;

  open(method: string, url: string): void {
    const host = new URL(url).hostname;
    if (host !== "127.0.0.1" && host !== "localhost" && host !== "[::1]") throw new Error(`NodeRequest: loopback only, not ${host}`);
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string | null): void {
    const req = nodeRequest(this.url, { method: this.method, headers: this.headers }, (res) => {
      let text = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (text += chunk));
      res.on("end", () => {
        if (this.done) return;
        this.done = true;
        this.status = res.statusCode ?? 0;
        this.responseText = text;
        this.readyState = DONE;
        this.onreadystatechange?.();
      });
    });
    req.on("error", () => {
      if (this.done) return;
      this.done = true;
      this.readyState = DONE;
      this.onreadystatechange?.();
      this.onerror?.();
    });
    this.req = req;
    if (body !== undefined && body !== null) req.write(body);
    req.end();
  }

  abort(): void {
    if (this.done || !this.req) return;
    this.done = true;
    this.req.destroy();
    this.readyState = DONE;
    this.onreadystatechange?.();
    this.onabort?.();
  }

  getAllResponseHeaders(): string {
    return "";
  }
}
