/**
 * The clock seam. The browser clock reads real time; the test clock only
 * moves when a test steps it. Both give the epoch time in milliseconds that
 * games store as time stamps.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  readonly kind: "real" | "test";
}

export class RealClock implements Clock {
  readonly kind = "real" as const;
  now(): number {
    return Date.now();
  }
}

export class TestClock implements Clock {
  readonly kind = "test" as const;
  constructor(private epochMs = Date.UTC(2026, 0, 1, 12, 0, 0)) {}
  now(): number {
    return this.epochMs;
  }
  /** Moves the epoch time (the engine does this as it steps). */
  advance(ms: number): void {
    this.epochMs += ms;
  }
  set(epochMs: number): void {
    this.epochMs = epochMs;
  }
}
