/**
 * The score and its counter: `target` is the score, `score` the value
 * shown, which counts toward the target so that every change is counted up
 * in 0.2 s; the label shows the shown value without its fraction.
 *
 * Invariants: `score` never passes `target`; a target equal to the current
 * one changes nothing (a counting run goes on as it was).
 */
import { SCORE_COUNT_RATE } from "./timings";

export class ScoreCounter {
  target = 0;
  score = 0;
  change = 0;
  isScoreChanged = false;

  /** Sets a new score; counting starts from the value shown now. */
  setTarget(target: number): void {
    if (target === this.target) return;
    this.target = target;
    this.change = target - this.score;
    this.isScoreChanged = true;
  }

  /** One frame of counting. */
  tick(dt: number): void {
    if (!this.isScoreChanged) return;
    this.score += dt * this.change * SCORE_COUNT_RATE;
    const passed = this.change >= 0 ? this.score >= this.target : this.score <= this.target;
    if (passed) {
      this.score = this.target;
      this.isScoreChanged = false;
    }
  }

  get shown(): string {
    return String(Math.trunc(this.score));
  }
}
