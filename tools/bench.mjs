#!/usr/bin/env node
/**
 * `npm run bench`: runs every `*.bench.ts` outside node_modules (games keep
 * theirs in their own folders) in Node through tsx, then every
 * `*.browser.bench.ts` against a test build in headless Chromium (they reach
 * it through tests/harness, as browser tests do). Benches print figures and
 * ratios; nothing here asserts a time. A bench that crashes makes the run
 * exit non-zero. Arguments filter the files by substring.
 */
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { startBrowserSession } from "./browser-session.mjs";
import { ensureDeps } from "./ensure-deps.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const SKIP = new Set(["node_modules", "dist", ".git", "test-results", "coverage", "tmp"]);

export function findBenches(dir = root, out = []) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.name.startsWith(".") || SKIP.has(e.name)) continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) findBenches(p, out);
    else if (e.name.endsWith(".bench.ts")) out.push(relative(root, p));
  }
  return out.sort();
}

/** Runs one bench file to its end. Asynchronous: the browser server lives in this process and must keep answering. */
function runBench(file, env) {
  console.log(`\n=== ${file} ===`);
  const child = spawn(process.execPath, ["--import", "tsx", file], { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  return new Promise((resolve) => child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

async function main() {
  ensureDeps();
  const filters = process.argv.slice(2);
  const all = findBenches().filter((f) => filters.length === 0 || filters.some((s) => f.includes(s)));
  const nodeBenches = all.filter((f) => !f.endsWith(".browser.bench.ts"));
  const browserBenches = all.filter((f) => f.endsWith(".browser.bench.ts"));
  const failed = [];
  for (const f of nodeBenches) if ((await runBench(f, {})) !== 0) failed.push(f);
  if (browserBenches.length > 0) {
    const session = await startBrowserSession();
    try {
      for (const f of browserBenches) {
        if ((await runBench(f, { BROWSER_WS_ENDPOINT: session.wsEndpoint, BROWSER_BASE_URL: session.baseUrl })) !== 0) failed.push(f);
      }
    } finally {
      await session.close();
    }
  }
  console.log(`\n${all.length} bench file(s) run${failed.length ? `; failed: ${failed.join(", ")}` : ""}`);
  process.exit(failed.length ? 1 : 0);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((e) => {
    console.error(`[bench] ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  });
}
