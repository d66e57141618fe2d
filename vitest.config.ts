import { defineConfig } from "vitest/config";
import { aliases } from "./tools/aliases";

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "**/*.browser.test.ts"],
    environment: "node",
    pool: "threads",
  },
});
