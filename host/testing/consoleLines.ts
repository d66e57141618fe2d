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

type Kind = "log" | "warn" | "error";
const KINDS: readonly Kind[] = ["log", "warn", "error"];

/** Sends one part of the console into `lines` instead of the output. */
function capture(kind: Kind, lines: ConsoleLines): { mockRestore(): void } {
  return vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
    const text = args.map(show).join(" ");
    lines[kind].push(text);
    lines.all.push(text);
  });
}

export function captureConsole(): ConsoleLines {
  const lines: ConsoleLines = { log: [], warn: [], error: [], all: [] };
  for (const kind of KINDS) capture(kind, lines);
  return lines;
}

export interface QuietConsole extends ConsoleLines {
  /** Whether a line containing `text` was written; such lines count as expected from then on. */
  saw(text: string): boolean;
  /**
   * Puts the console back and prints, through it, every warning and error
   * that neither matched an expected pattern nor was looked for with `saw`:
   * a run stays quiet, and a new warning still shows.
   */
  release(): void;
}

/**
 * Captures the console for the life of a headless game (started by a
 * fixture, released when it stops). `expected` lists lines the game writes
 * as designed in every such run; they are kept quiet.
 */
export function quietConsole(expected: readonly (string | RegExp)[] = []): QuietConsole {
  const real = { log: console.log, warn: console.warn, error: console.error };
  const lines: ConsoleLines = { log: [], warn: [], error: [], all: [] };
  const spies: { mockRestore(): void }[] = [];
  const kinds: Kind[] = [];
  for (const kind of KINDS) {
    // A test that mocked this part of the console itself looks after it.
    if (vi.isMockFunction(console[kind])) continue;
    kinds.push(kind);
    spies.push(capture(kind, lines));
  }
  const seen = new Set<string>();
  const matches = (line: string): boolean =>
    expected.some((p) => (typeof p === "string" ? line.includes(p) : p.test(line))) || [...seen].some((t) => line.includes(t));
  return {
    ...lines,
    saw(text) {
      seen.add(text);
      return lines.all.some((l) => l.includes(text));
    },
    release() {
      for (const s of spies) s.mockRestore();
      for (const kind of kinds) {
        if (kind === "log") continue;
        for (const line of lines[kind]) if (!matches(line)) real[kind](`[unexpected ${kind}] ${line}`);
      }
    },
  };
}
