/** One timed call of the frame timer: what to call, how often, how many times, and the time gathered so far. */
export type TimerMethod = (...params: unknown[]) => void;

export class TimerUnit {
  /** Seconds between calls, never below 0. */
  interval: number;
  caller: object | null;
  method: TimerMethod | null;
  params: unknown[];
  /** Calls after which the unit leaves the list; 0 or less means forever. */
  repeatCount = -1;
  currentCount = 0;
  /** Seconds gathered towards the next call. */
  time = 0;

  constructor(interval: number, caller: object | null, method: TimerMethod | null, repeatCount: number, params: unknown[]) {
    this.interval = Number.isFinite(interval) && interval > 0 ? interval : 0;
    this.caller = caller;
    this.method = method;
    this.repeatCount = Number.isFinite(repeatCount) ? repeatCount : -1;
    this.params = params;
  }

  isValid(): boolean {
    return !!this.method && !!this.caller;
  }
}
