/**
 * Runs a child process to its end without blocking this one, passing
 * SIGINT/SIGTERM on to it, so stopping a tool by its process id stops what
 * it started instead of leaving it running. Resolves to the exit code
 * (1 when the child died of a signal).
 */
import { spawn } from "node:child_process";

export function runChild(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", ...options });
    const forward = (signal) => child.kill(signal);
    process.on("SIGINT", forward);
    process.on("SIGTERM", forward);
    child.on("exit", (code, signal) => {
      process.off("SIGINT", forward);
      process.off("SIGTERM", forward);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on("error", (e) => {
      console.error(`[tools] could not start ${command}: ${e.message}`);
      resolve(1);
    });
  });
}
