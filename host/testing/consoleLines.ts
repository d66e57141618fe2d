/**
 * Test helper: captures what host code writes to the console, one text per
 * call (arguments joined by a blank, objects as JSON), so tests can check the
 * exact log lines and the test output stays quiet. Call in `beforeEach`;
 * `vi.restoreAllMocks()` in `afterEach` puts the console back.
 */
import { vi } from "vitest";

export interface ConsoleLines {
  log: string[];
  warn: string[];
  error: string[];
  /** Every line of the three, in order. */
  all: string[];
}

function show(v: unknown): string {
  if (typeof v === "string") return v;
  if (v instanceof Error) return v.message;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

export function captureConsole(): ConsoleLines {
  const lines: ConsoleLines = { log: [], warn: [], error: [], all: [] };
  for (const kind of ["log", "warn", "error"] as const) {
    vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      const text = args.map(show).join(" ");
      lines[kind].push(text);
      lines.all.push(text);
    });
  }
  return lines;
}
