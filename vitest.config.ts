import { defineConfig } from "vitest/config";
// With its extension: Vite loads this config natively, and native loading wants one.
import { aliases } from "./tools/aliases.ts";

/**
 * Lines a module writes as it loads, before any test can capture them (a
 * game's entry module that sets up its page at import). They are the
 * game's designed behaviour; the tests of their modules check them.
 */
const LOAD_TIME_LINES = ["[Quelby] no host SDK on this page: getCustomAdStyle not installed"];

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "**/*.browser.test.ts"],
    environment: "node",
    pool: "threads",
    // Safety nets for a hung test, not time limits on behaviour: the heaviest tests (generators run
    // again, thousands of deals played) take seconds alone and several times that on a busy machine.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    onConsoleLog: (log) => !LOAD_TIME_LINES.some((line) => log.includes(line)),
  },
});
