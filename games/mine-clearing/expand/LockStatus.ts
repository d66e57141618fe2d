/** A named lock: busy while held at least once. The game world only tests it. */
export class LockStatus {
  private holds = 0;

  constructor(readonly name: string) {}

  lock(): void {
    this.holds++;
  }

  unlock(): void {
    if (this.holds > 0) this.holds--;
  }

  isBusy(): boolean {
    return this.holds > 0;
  }
}
