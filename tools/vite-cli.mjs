#!/usr/bin/env node
/**
 * Runs the Vite command line with our settings after making sure the
 * dependencies are installed (`npm run dev`, `npm run build`). Our config
 * is TypeScript with extensionless imports, which Vite's bundling config
 * loader handles; its notice about a future loader is switched off here.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { runChild } from "./child.mjs";
import { ensureDeps } from "./ensure-deps.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));

export function viteEnv(extra = {}) {
  return { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: "true", ...extra };
}

const viteBin = `${root}node_modules/vite/bin/vite.js`;

/**
 * Runs `vite <args>` to completion (a build); returns its exit code. Quiet:
 * what Vite printed is shown only when the build failed or warned (with
 * `--logLevel warn` a clean build prints nothing), so a new warning stands out.
 */
export function runVite(args, { env = {}, quiet = false } = {}) {
  const bin = viteBin;
  const r = spawnSync(process.execPath, [bin, ...args], { cwd: root, stdio: quiet ? "pipe" : "inherit", env: viteEnv(env) });
  if (quiet && (r.status !== 0 || `${r.stdout ?? ""}${r.stderr ?? ""}`.trim() !== "")) {
    process.stdout.write(r.stdout ?? "");
    process.stderr.write(r.stderr ?? "");
  }
  return r.status ?? 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  ensureDeps();
  // A dev server runs until stopped: stopping this process stops it too.
  runChild(process.execPath, [viteBin, ...process.argv.slice(2)], { cwd: root, env: viteEnv() }).then((code) => process.exit(code));
}
