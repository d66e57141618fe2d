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
  /**
   * The epoch time in a float slot: a field V8 keeps tagged (a constructor
   * parameter property is) takes a new heap number on every fractional
   * store, and the engine moves this clock every frame.
   */
  private readonly epochMs = new Float64Array(1);
  constructor(epochMs = Date.UTC(2026, 0, 1, 12, 0, 0)) {
    this.epochMs[0] = epochMs;
  }
  now(): number {
    return this.epochMs[0] as number;
  }
  /** Moves the epoch time (the engine does this as it steps). */
  advance(ms: number): void {
    this.epochMs[0] = (this.epochMs[0] as number) + ms;
  }
  set(epochMs: number): void {
    this.epochMs[0] = epochMs;
  }
}
