#!/usr/bin/env node
/**
 * `npm test`: installs the dependencies when missing, then type-checks
 * (tsc --noEmit), lints (biome check .), runs the unit tests (vitest run)
 * and the browser tests in real Chromium (tools/browser-tests.mjs). Every
 * step runs even when an earlier one failed, so one run shows every
 * problem; the summary lists each step and the exit code is non-zero when
 * any step failed.
 */
import { spawnSync } from "node:child_process";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { runBrowserTests } from "./browser-tests.mjs";
import { ensureDeps } from "./ensure-deps.mjs";
import { viteEnv } from "./vite-cli.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const nm = `${root}node_modules`;

function runNode(args) {
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: "inherit", env: viteEnv() });
  return r.status ?? 1;
}

const steps = [
  { name: "type-check", run: () => runNode([`${nm}/typescript/bin/tsc`, "--noEmit", "-p", "tsconfig.json"]) },
  { name: "lint", run: () => runNode([`${nm}/@biomejs/biome/bin/biome`, "check", "."]) },
  { name: "unit tests", run: () => runNode([`${nm}/vitest/vitest.mjs`, "run"]) },
  { name: "browser tests", run: () => runBrowserTests() },
];

ensureDeps();
const results = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const t0 = performance.now();
  let code;
  try {
    code = await step.run();
  } catch (e) {
    console.error(`[test] ${step.name}: ${e instanceof Error ? e.message : e}`);
    code = 1;
  }
  results.push({ name: step.name, code, seconds: (performance.now() - t0) / 1000 });
}

console.log("\n=== summary ===");
for (const r of results) console.log(`${r.code === 0 ? "pass" : "FAIL"}  ${r.name.padEnd(14)} ${r.seconds.toFixed(1)} s`);
const failed = results.filter((r) => r.code !== 0);
console.log(failed.length === 0 ? "all steps passed" : `${failed.length} step(s) failed: ${failed.map((r) => r.name).join(", ")}`);
process.exit(failed.length === 0 ? 0 : 1);
