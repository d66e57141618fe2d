/**
 * The automatic player and the automatic collection of a deal: timed steps
 * of the strategy chain as one-shot delayed calls through the delay
 * function the deal takes from its owner (in the game the engine
 * scheduler, which follows the director's time scale; in tests a headless
 * engine). At most one step is pending; pausing cancels it, so pausing and
 * starting again within one interval leaves one chain of steps.
 *
 * `AutoPlay` waits one interval before its first step; `AutoCollect` steps
 * at once. After a step that moved, the next comes after the interval (at
 * once for an interval of 0); a win, no move or the move cap turns both
 * modes off. A new interval applies from the next step. A step that comes
 * due after its deal was left does nothing.
 */
import type { LogLine, SolitaireJu } from "./SolitaireJu";

/** Calls `cb` once after `seconds`; the returned function cancels the call. */
export type DelayCall = (seconds: number, cb: () => void) => () => void;

/** Steps one automatic run may make before it stops as if no move were left (a guard; games end far sooner). */
export const AUTO_STEP_CAP = 5000;

export class AutoPlayer {
  /** Seconds between steps. */
  interval = 0;
  private cancelPending: (() => void) | null = null;
  private steps = 0;

  constructor(
    private readonly deal: SolitaireJu,
    private readonly delay: DelayCall | undefined,
    private readonly log: LogLine,
    private readonly stepCap = AUTO_STEP_CAP,
  ) {}

  get hasPending(): boolean {
    return this.cancelPending !== null;
  }

  AutoPlay(interval: number): void {
    this.interval = interval;
    this.steps = 0;
    this.deal.isAutoPlayingBV.v = true;
    this.schedule();
  }

  StopAutoPlay(): void {
    this.deal.isAutoPlayingBV.v = false;
    this.cancel();
  }

  AutoCollect(interval: number): void {
    this.interval = interval;
    this.steps = 0;
    this.deal.isAutoCollectingBV.v = true;
    this.AutoPlayStepNext();
  }

  ChangeAutoPlayInterval(seconds: number): void {
    this.interval = seconds;
  }

  /** Both modes off and nothing pending (a win, no move, or the deal being left). */
  stopAll(): void {
    this.cancel();
    if (this.deal.isReturned) return;
    this.deal.isAutoPlayingBV.v = false;
    this.deal.isAutoCollectingBV.v = false;
  }

  /** One automatic step now (a pending one is cancelled); after a move, the next is scheduled (or, at an interval of 0, made at once). */
  AutoPlayStepNext(): void {
    this.cancel();
    this.run();
  }

  private readonly due = (): void => {
    this.cancelPending = null;
    this.run();
  };

  private run(): void {
    while (this.stepOnce()) {
      if (this.interval > 0) {
        this.schedule();
        return;
      }
    }
  }

  /** Makes one step; true when it moved and play goes on. */
  private stepOnce(): boolean {
    const d = this.deal;
    if (d.isReturned || !d.isEntered) return false;
    if (!d.isAutoPlayingBV.v && !d.isAutoCollectingBV.v) return false;
    if (d.isGameWinBV.v || !this.underCap() || !d.RunStrategyChain(false)) {
      this.stopAll();
      return false;
    }
    this.steps++;
    return true;
  }

  private underCap(): boolean {
    if (this.steps < this.stepCap) return true;
    this.log(`[SolitaireJu] automatic play stopped after ${this.stepCap} steps`);
    return false;
  }

  private schedule(): void {
    this.cancel();
    if (!this.delay) {
      this.log("[SolitaireJu] automatic play needs its owner's delayed calls");
      this.stopAll();
      return;
    }
    if (this.interval <= 0) {
      this.run();
      return;
    }
    this.cancelPending = this.delay(this.interval, this.due);
  }

  private cancel(): void {
    const c = this.cancelPending;
    this.cancelPending = null;
    c?.();
  }
}
