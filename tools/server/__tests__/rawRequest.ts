/**
 * A raw HTTP request to a local test server: the path goes out exactly as
 * written (no client-side normalising), the Host header names the loopback
 * address unless `host` or `headers` say otherwise, and the whole reply is
 * read as text.
 */
import { request } from "node:http";

export interface Reply {
  status: number;
  body: string;
  headers: Record<string, unknown>;
}

export interface RawOptions {
  method?: string;
  /** The Host header; default "127.0.0.1:<port>". */
  host?: string;
  headers?: Record<string, string>;
  body?: string;
}

export function rawRequest(port: number, path: string, opts: RawOptions = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = { host: opts.host ?? `127.0.0.1:${port}`, ...opts.headers };
    const req = request({ host: "127.0.0.1", port, path, method: opts.method ?? "GET", headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8"), headers: res.headers }));
    });
    req.on("error", reject);
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}
