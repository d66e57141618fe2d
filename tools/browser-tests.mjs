#!/usr/bin/env node
/**
 * `npm run test:browser`: builds the pages in test mode, serves them, starts
 * Chromium and runs every `*.browser.test.ts` with Vitest in Node (config
 * tests/harness/vitest.browser.config.ts). Tests reach the browser through
 * tests/harness. Extra arguments go to Vitest (a file filter, -t name).
 * Exits with Vitest's code; a missing Chromium is an error, never a skip,
 * and a skipped or to-do browser test fails the run with its name.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { startBrowserSession } from "./browser-session.mjs";
import { runChild } from "./child.mjs";
import { ensureDeps } from "./ensure-deps.mjs";
import { viteEnv } from "./vite-cli.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Names of tests the JSON report lists as skipped or to-do. */
export function skippedTests(report) {
  const out = [];
  for (const file of report.testResults ?? []) {
    for (const t of file.assertionResults ?? []) {
      if (t.status === "pending" || t.status === "skipped" || t.status === "todo") out.push(`${t.fullName ?? t.title} (${file.name})`);
    }
  }
  return out;
}

export async function runBrowserTests(extraArgs = []) {
  const session = await startBrowserSession();
  // The JSON report (read below for skipped tests) lives outside the project, where the linter never sees it.
  const reportDir = mkdtempSync(join(tmpdir(), "browser-tests-"));
  const REPORT = join(reportDir, "report.json");
  let code;
  try {
    const vitest = `${root}node_modules/vitest/vitest.mjs`;
    const args = [
      vitest,
      "run",
      "--config",
      "tests/harness/vitest.browser.config.ts",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${REPORT}`,
      ...extraArgs,
    ];
    const env = viteEnv({ BROWSER_WS_ENDPOINT: session.wsEndpoint, BROWSER_BASE_URL: session.baseUrl });
    code = await runChild(process.execPath, args, { cwd: root, env });
  } finally {
    await session.close();
  }
  // A name filter (-t) reports the tests it left out as skipped; that is the caller's choice.
  const nameFiltered = extraArgs.some((a) => a === "-t" || a.startsWith("--testNamePattern"));
  const report = existsSync(REPORT) ? readFileSync(REPORT, "utf8") : null;
  rmSync(reportDir, { recursive: true, force: true });
  if (code === 0 && !nameFiltered && report) {
    const skipped = skippedTests(JSON.parse(report));
    if (skipped.length > 0) {
      console.error(`[browser] ${skipped.length} browser test(s) did not run; browser tests may not be skipped:`);
      for (const name of skipped) console.error(`  - ${name}`);
      return 1;
    }
  }
  return code;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  ensureDeps();
  runBrowserTests(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e) => {
      console.error(`[browser] ${e instanceof Error ? e.message : e}`);
      process.exit(1);
    },
  );
}
