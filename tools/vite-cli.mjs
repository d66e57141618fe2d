#!/usr/bin/env node
/**
 * Runs the Vite command line with our settings after making sure the
 * dependencies are installed (`npm run dev`, `npm run build`). Our config
 * is TypeScript with extensionless imports, which Vite's bundling config
 * loader handles; its notice about a future loader is switched off here.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));

export function viteEnv(extra = {}) {
  return { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: "true", ...extra };
}

/** Runs `vite <args>` to completion; returns its exit code. */
export function runVite(args, { env = {}, quiet = false } = {}) {
  const bin = `${root}node_modules/vite/bin/vite.js`;
  const r = spawnSync(process.execPath, [bin, ...args], { cwd: root, stdio: quiet ? "pipe" : "inherit", env: viteEnv(env) });
  if (quiet && r.status !== 0) {
    process.stdout.write(r.stdout ?? "");
    process.stderr.write(r.stderr ?? "");
  }
  return r.status ?? 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  ensureDeps();
  process.exit(runVite(process.argv.slice(2)));
}
