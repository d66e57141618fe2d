import { defineConfig } from "vitest/config";
// With its extension: Vite loads this config natively, and native loading wants one.
import { aliases } from "./tools/aliases.ts";

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "**/*.browser.test.ts"],
    environment: "node",
    pool: "threads",
  },
});
