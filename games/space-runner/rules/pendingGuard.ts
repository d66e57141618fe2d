/**
 * A button's guard against a second press while its first one is still
 * under way (an ad shown, a scene loading): `take()` is true once, until
 * `release()` arms it again.
 */
export class PendingGuard {
  private busy = false;

  take(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  release(): void {
    this.busy = false;
  }

  get pending(): boolean {
    return this.busy;
  }
}
