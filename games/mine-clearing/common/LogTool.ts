/**
 * The game's log: every line goes to the console with the game's tag, so a
 * page that runs several games' code still shows whose line it is. Tests
 * swap the sink to read what was logged.
 */

export interface LogSink {
  log(line: string): void;
  warn(line: string): void;
}

const consoleSink: LogSink = {
  log: (line) => console.log(line),
  warn: (line) => console.warn(line),
};

let sink: LogSink = consoleSink;

export const LogTool = {
  Log(...parts: unknown[]): void {
    sink.log(join(parts));
  },
  LogWarning(...parts: unknown[]): void {
    sink.warn(join(parts));
  },
  /** Sends the lines elsewhere (null: back to the console). */
  useSink(next: LogSink | null): void {
    sink = next ?? consoleSink;
  },
};

function join(parts: readonly unknown[]): string {
  return `[Pellick] ${parts.map((p) => (typeof p === "string" ? p : safeText(p))).join(" ")}`;
}

function safeText(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return typeof v === "object" && v !== null ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}
