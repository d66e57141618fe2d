/**
 * What a built page loads: the scripts its HTML names (its module and the
 * chunks it preloads), gzipped at level 9, and per page the source modules
 * those scripts hold (from tools/vite/module-report.ts). Shared by the
 * page-weight bench and anything else that reads a build.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { ModuleReport } from "../tools/vite/module-report";

export interface PageScripts {
  /** "ball-sorting", "samples/engine", … */
  name: string;
  /** Output files relative to the build folder, such as "assets/ball-sorting/index-….js". */
  files: string[];
  gzipBytes: number;
}

/** Every page of a build: the game pages (one folder each) and the samples. */
export function builtPages(dir: string): PageScripts[] {
  const htmls: { name: string; file: string; base: string }[] = [];
  for (const e of readdirSync(join(dir, "samples"))) {
    if (e.endsWith(".html")) htmls.push({ name: `samples/${e.slice(0, -5)}`, file: join(dir, "samples", e), base: "samples" });
  }
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, e.name, "index.html");
    if (e.isDirectory() && existsSync(file)) htmls.push({ name: e.name, file, base: e.name });
  }
  return htmls.map(({ name, file, base }) => {
    const html = readFileSync(file, "utf8");
    const srcs = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1] as string));
    const files = [...srcs].map((src) => join(base, src).replace(/\\/g, "/"));
    let gzipBytes = 0;
    for (const f of files) gzipBytes += gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
    return { name, files, gzipBytes };
  });
}

/** The modules of a page's scripts, largest first (bytes as rendered in the script, before gzip). */
export function largestModules(page: PageScripts, report: ModuleReport, count: number): { id: string; bytes: number }[] {
  const all: { id: string; bytes: number }[] = [];
  for (const f of page.files) {
    for (const [id, bytes] of Object.entries(report[f]?.modules ?? {})) all.push({ id, bytes });
  }
  return all.sort((a, b) => b.bytes - a.bytes).slice(0, count);
}
