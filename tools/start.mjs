#!/usr/bin/env node
/**
 * `npm start`: installs the dependencies when they are missing, builds the
 * collection with Vite into dist/, then serves dist/ on 127.0.0.1 at PORT
 * (8080 when unset) with our own server and prints the address.
 */
import { ensureDeps } from "./ensure-deps.mjs";
import { runVite } from "./vite-cli.mjs";

ensureDeps();
console.log("[start] building the collection…");
const code = runVite(["build", "--logLevel", "warn"]);
if (code !== 0) {
  console.error("[start] the build failed; see the output above");
  process.exit(code);
}
const { register } = await import("tsx/esm/api");
register();
await import("./server/main.ts");
