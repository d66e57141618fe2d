/**
 * What browser tests and browser benches share: a test build of the pages
 * (`vite build --mode test`, which keeps the engine's test hook), the local
 * portal server on a free loopback port serving dist/ with the stand-ins
 * (in tests: no panel button, and no ad fills unless a test chooses an
 * outcome, so no simulated ad ever covers a game by surprise), and one
 * headless Chromium driven through playwright-core. The stand-ins' page
 * script is built before the session is handed over. Playwright gives the
 * browser a fresh, empty user-data directory of its own for each launch (and
 * removes it on close); it refuses a --user-data-dir flag, so none is passed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromiumFlags, findChromium, isRoot } from "./find-chromium.mjs";
import { runVite } from "./vite-cli.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));

export async function startBrowserSession({ build = true, log = console.log } = {}) {
  const executablePath = findChromium();
  if (build) {
    log("[browser] test build of the pages (vite build --mode test)…");
    const code = runVite(["build", "--mode", "test", "--logLevel", "warn"], { quiet: true });
    if (code !== 0) throw new Error("the test build failed");
  }
  const { register } = await import("tsx/esm/api");
  register();
  const { serveCollection } = await import("./server/collection.ts");
  mkdirSync(`${root}test-results`, { recursive: true });
  const serverLog = [];
  const server = await serveCollection({
    port: 0,
    log: (l) => serverLog.push(l),
    pageDefaults: { panel: "hidden", ads: { outcome: "no-fill" } },
  });
  // The server builds the stand-ins' page script on first request. Asked for here, that build is
  // part of the set-up: otherwise the first page of every test file waits on it, inside its test's time.
  const { STANDIN_SCRIPT_PATH } = await import("./server/portal/pageStandins.ts");
  const standins = await fetch(`${server.url}${STANDIN_SCRIPT_PATH}`);
  if (!standins.ok) {
    await server.close();
    throw new Error(`the stand-ins' page script: ${standins.status} ${await standins.text()}`);
  }
  await standins.arrayBuffer();
  const { chromium } = await import("playwright-core");
  const browser = await chromium.launchServer({
    executablePath,
    headless: true,
    args: chromiumFlags(),
    // Playwright would add --no-sandbox for every user; only root needs it.
    chromiumSandbox: !isRoot(),
  });
  log(`[browser] ${executablePath} on ${server.url}`);
  return {
    baseUrl: server.url,
    wsEndpoint: browser.wsEndpoint(),
    async close() {
      await browser.close().catch(() => {});
      await server.close();
      writeFileSync(`${root}test-results/browser-server.log`, `${serverLog.join("\n")}\n`);
    },
  };
}
