#!/usr/bin/env node
/**
 * `npm run test:browser`: builds the pages in test mode, serves them, starts
 * Chromium and runs every `*.browser.test.ts` with Vitest in Node (config
 * tests/harness/vitest.browser.config.ts). Tests reach the browser through
 * tests/harness. Extra arguments go to Vitest (a file filter, -t name).
 * Exits with Vitest's code; a missing Chromium is an error, never a skip.
 */
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { startBrowserSession } from "./browser-session.mjs";
import { ensureDeps } from "./ensure-deps.mjs";
import { viteEnv } from "./vite-cli.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));

export async function runBrowserTests(extraArgs = []) {
  const session = await startBrowserSession();
  try {
    const vitest = `${root}node_modules/vitest/vitest.mjs`;
    const args = [vitest, "run", "--config", "tests/harness/vitest.browser.config.ts", ...extraArgs];
    const env = viteEnv({ BROWSER_WS_ENDPOINT: session.wsEndpoint, BROWSER_BASE_URL: session.baseUrl });
    const child = spawn(process.execPath, args, { cwd: root, stdio: "inherit", env });
    return await new Promise((resolve) => child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0))));
  } finally {
    await session.close();
  }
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
