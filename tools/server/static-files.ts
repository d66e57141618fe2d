/**
 * Maps a request path to a file under the served root. Never leaves the
 * root: the path is decoded once, rejected when it holds NUL or a ".."
 * segment, and the joined result must still lie inside the root. A
 * directory maps to its index.html; a directory asked for without the
 * trailing slash is redirected so that relative links on its page work;
 * the redirect always names a path on this server.
 */
import { stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";

export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
  ".webmanifest": "application/manifest+json",
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

export type StaticLookup =
  { kind: "file"; file: string; size: number } | { kind: "redirect"; location: string } | { kind: "bad" } | { kind: "missing" };

/** Longest request path we look up; longer ones are refused, not walked. */
export const MAX_PATH_LENGTH = 1024;

export async function lookupStatic(rootDir: string, urlPath: string): Promise<StaticLookup> {
  if (urlPath.length > MAX_PATH_LENGTH || !urlPath.startsWith("/")) return { kind: "bad" };
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: "bad" };
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return { kind: "bad" };
  const segments = decoded.split("/");
  if (segments.some((s) => s === "..")) return { kind: "bad" };
  const root = resolve(rootDir);
  const target = resolve(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return { kind: "bad" };
  const info = await stat(target).catch(() => null);
  if (!info) return { kind: "missing" };
  if (info.isDirectory()) {
    // One leading slash: a path of "//name" (from "/.//name") must not become a "//host" address.
    if (!decoded.endsWith("/")) return { kind: "redirect", location: `/${urlPath.replace(/^\/+/, "")}/` };
    const index = join(target, "index.html");
    const indexInfo = await stat(index).catch(() => null);
    return indexInfo?.isFile() ? { kind: "file", file: index, size: indexInfo.size } : { kind: "missing" };
  }
  if (!info.isFile()) return { kind: "missing" };
  return { kind: "file", file: target, size: info.size };
}
