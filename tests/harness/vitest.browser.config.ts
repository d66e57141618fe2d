import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { aliases } from "../../tools/aliases.ts";

/**
 * Vitest config of the browser tests: `*.browser.test.ts` files run in Node
 * and drive the Chromium that tools/browser-tests.mjs started (see
 * tests/harness/index.ts). Files run in parallel, each with its own
 * browser contexts; tests inside a file run in order.
 */
export default defineConfig({
  root: fileURLToPath(new URL("../..", import.meta.url)),
  resolve: { alias: aliases },
  test: {
    include: ["**/*.browser.test.ts"],
    exclude: ["node_modules/**", "dist/**"],
    environment: "node",
    pool: "forks",
    maxWorkers: 4,
    setupFiles: ["tests/harness/setup.ts"],
    // Safety nets for a hung page, not time limits on behaviour.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    allowOnly: false,
    passWithNoTests: false,
  },
});
