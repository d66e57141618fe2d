#!/usr/bin/env node
/**
 * Installs the project's npm dependencies when they are missing, so that
 * `npm start` and `npm test` work on a fresh clone. It only installs when
 * node_modules lacks the tools the scripts call; an existing install is left
 * alone. Uses `npm ci` when the lock file is present (exact versions).
 *
 * Runs before any dependency exists, so it imports only Node's own modules.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Packages whose presence means the install is usable. */
const REQUIRED = ["vite", "vitest", "typescript", "@biomejs/biome", "tsx", "playwright-core"];

export function missingPackages(dir = root) {
  return REQUIRED.filter((name) => !existsSync(`${dir}node_modules/${name}/package.json`));
}

export function ensureDeps() {
  const missing = missingPackages();
  if (missing.length === 0) return;
  const hasLock = existsSync(`${root}package-lock.json`);
  const args = hasLock ? ["ci", "--no-audit", "--no-fund"] : ["install", "--no-audit", "--no-fund"];
  console.log(`[deps] missing ${missing.join(", ")}: running npm ${args[0]}`);
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  const r = spawnSync(npm, args, { cwd: root, stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`[deps] npm ${args[0]} failed (exit ${r.status ?? r.signal}); see the output above`);
    process.exit(1);
  }
  const still = missingPackages();
  if (still.length > 0) {
    console.error(`[deps] still missing after install: ${still.join(", ")}`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) ensureDeps();
