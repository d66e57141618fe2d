/**
 * One restart per game: however many touches reach the game-over panel,
 * only the first requests the reload; the others are ignored. The latch
 * lives on the scene's controller, so the reloaded scene starts with a
 * fresh one.
 */
export class RestartLatch {
  private requested = false;

  /** True the first time only. */
  claim(): boolean {
    if (this.requested) return false;
    this.requested = true;
    return true;
  }

  get claimed(): boolean {
    return this.requested;
  }
}
