/**
 * The seconds clock of a game. It starts with the first touch that reaches
 * the board and then counts whole seconds of frames: each frame takes dt off
 * the time to the next tick; at 0 or less `Time` goes up by one and the
 * next tick is a full second away again (the overshoot is dropped, so ticks
 * never come closer than 1 s). It stops for good when the game has a result,
 * so the time a win reports is the time at the win. No engine import.
 */

/** What the clock label shows: the seconds, capped at "999" (the value keeps counting). */
export function clockText(time: number): string {
  return time >= 999 ? "999" : String(time);
}

export class GameClock {
  private time = 0;
  /** Seconds left to the next tick. */
  mBookTime = 1;
  /** The clock runs. */
  mIsStartGame = false;
  private stopped = false;

  constructor(private readonly onTimeChanged: (time: number) => void = () => {}) {}

  get Time(): number {
    return this.time;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Starts counting; a stopped clock stays stopped. */
  start(): void {
    if (!this.stopped) this.mIsStartGame = true;
  }

  /** Stops counting for good; `Time` keeps the value it has. */
  stop(): void {
    this.stopped = true;
    this.mIsStartGame = false;
  }

  updateTime(dt: number): void {
    if (!this.mIsStartGame || !(dt > 0)) return;
    this.mBookTime -= dt;
    if (this.mBookTime <= 0) {
      this.time++;
      this.mBookTime = 1;
      this.onTimeChanged(this.time);
    }
  }
}
