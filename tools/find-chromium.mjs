/**
 * Finds the Chromium that browser tests and benches drive: CHROMIUM_PATH
 * when set (it must point at an executable), else `chromium` or
 * `chromium-browser` on PATH. When there is none and we run as root, it
 * installs Debian's `chromium` package with apt-get; otherwise it stops
 * with a message naming that package. It never downloads a browser of its
 * own and never skips: the caller gets a path or the process exits.
 */
import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

export function isRoot() {
  return process.getuid?.() === 0;
}

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found on PATH, or null. */
export function findOnPath(names = NAMES, path = process.env.PATH ?? "") {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

function fail(message) {
  console.error(`[chromium] ${message}`);
  process.exit(1);
}

export function findChromium({ install = true } = {}) {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!isExecutable(setting)) fail(`CHROMIUM_PATH is set to "${setting}", which is not an executable file`);
    return setting;
  }
  const found = findOnPath();
  if (found) return found;
  if (!install || !isRoot()) {
    fail(
      "no Chromium found: set CHROMIUM_PATH to a Chromium executable, or put `chromium` on PATH " +
        "(on Debian or Ubuntu: sudo apt-get install -y chromium). Browser tests cannot run without it.",
    );
  }
  console.log("[chromium] not found; installing Debian's chromium package (apt-get update && apt-get install -y chromium)");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const update = spawnSync("apt-get", ["update"], { stdio: "inherit", env });
  if (update.status !== 0) fail("apt-get update failed; install the chromium package by hand or set CHROMIUM_PATH");
  const inst = spawnSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit", env });
  if (inst.status !== 0) fail("apt-get install -y chromium failed; install it by hand or set CHROMIUM_PATH");
  const after = findOnPath();
  if (!after) fail("the chromium package is installed but no chromium is on PATH; set CHROMIUM_PATH");
  return after;
}

/** Flags every launch uses. `--no-sandbox` only as root, where Chromium will not start without it. */
export function chromiumFlags() {
  const flags = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (isRoot()) flags.push("--no-sandbox");
  return flags;
}
