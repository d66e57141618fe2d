/**
 * A Vite plugin for the page-weight bench: when given a file, every build
 * (each environment of tools/vite/page-builds.ts in turn) adds its scripts
 * to it: per output file, whether it is a page's entry and the bytes each
 * source module takes in it. Nothing is written without a file.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import type { Plugin } from "vite";

export interface ChunkReport {
  isEntry: boolean;
  /** Project-relative module id → rendered bytes in this file. */
  modules: Record<string, number>;
}

export type ModuleReport = Record<string, ChunkReport>;

export function moduleReport(file: string | undefined, projectRoot: string): Plugin {
  return {
    name: "module-report",
    generateBundle(_options, bundle) {
      if (!file) return;
      const report: ModuleReport = existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : {};
      for (const [name, out] of Object.entries(bundle)) {
        if (out.type !== "chunk") continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(out.modules)) modules[id.replace(projectRoot, "")] = info.renderedLength;
        report[name] = { isEntry: out.isEntry, modules };
      }
      writeFileSync(file, JSON.stringify(report));
    },
  };
}
