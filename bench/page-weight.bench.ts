/**
 * Page weight: a production build (into tmp/, apart from the test build
 * the browser benches use), then each page's JavaScript in KB gzipped
 * against its target, and for a page over its target the modules that
 * weigh most. Level tables are files fetched at load, not scripts, so they
 * are not counted; neither is a script a page fetches only when asked (the
 * test hook, a development entry's windows). Figures only.
 *
 * Run: npm run bench -- page-weight
 */
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { ModuleReport } from "../tools/vite/module-report";
import { runVite } from "../tools/vite-cli.mjs";
import { builtPages, largestModules } from "./pageWeight";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = `${root}tmp/page-weight`;
const reportFile = `${root}tmp/page-weight-modules.json`;

/** KB gzipped a page may weigh; a page that carries the physics library (fruit-merge, space-runner) may weigh more. */
const TARGET_KB = 100;
const PHYSICS_TARGET_KB = 160;
const PHYSICS_LIBRARY = "node_modules/planck/";

mkdirSync(`${root}tmp`, { recursive: true });
rmSync(reportFile, { force: true });
const code = runVite(["build", "--outDir", out, "--emptyOutDir", "--logLevel", "error"], {
  quiet: true,
  env: { BUILD_MODULE_REPORT: reportFile },
});
if (code !== 0) throw new Error("the production build failed");
const report = JSON.parse(readFileSync(reportFile, "utf8")) as ModuleReport;

console.log("page JavaScript, gzipped (level 9), production build:");
for (const page of builtPages(out)) {
  if (page.files.length === 0) {
    console.log(`  ${page.name.padEnd(20)} no script (not yet available)`);
    continue;
  }
  const kb = page.gzipBytes / 1024;
  const sample = page.name.startsWith("samples/");
  const physics = page.files.some((f) => Object.keys(report[f]?.modules ?? {}).some((id) => id.includes(PHYSICS_LIBRARY)));
  const target = physics ? PHYSICS_TARGET_KB : TARGET_KB;
  const verdict = sample ? "" : `   target ≤ ${target} KB${physics ? " (physics)" : ""} ${kb <= target ? "met" : "MISSED"}`;
  console.log(`  ${page.name.padEnd(20)} ${kb.toFixed(1).padStart(6)} KB in ${page.files.length} file(s)${verdict}`);
  if (!sample && kb > target) {
    for (const m of largestModules(page, report, 10)) console.log(`      ${(m.bytes / 1024).toFixed(1).padStart(6)} KB  ${m.id}`);
  }
}
