/**
 * Runs queued functions on the next engine tick, all through one wall-clock
 * timer (scope "page"), in the order they were queued. A function queued
 * while the queue runs waits for the tick after. One timer per tick instead
 * of one per callback keeps a folder load of hundreds of assets cheap.
 *
 * When a function throws, the ones after it are put back for the next tick
 * before the error is reported, so one faulty callback never loses the
 * completions of the others.
 */
import type { WallTimers } from "../schedule/WallTimers";

export class TickQueue {
  private queue: (() => void)[] = [];
  private timer = 0;

  constructor(
    private readonly timers: WallTimers,
    private readonly onError: (e: unknown) => void,
  ) {}

  push(fn: () => void): void {
    this.queue.push(fn);
    this.arm();
  }

  get size(): number {
    return this.queue.length;
  }

  private arm(): void {
    if (!this.timer && this.queue.length > 0) this.timer = this.timers.setTimeout(() => this.drain(), 0, "page");
  }

  private drain(): void {
    this.timer = 0;
    const list = this.queue;
    this.queue = [];
    for (let i = 0; i < list.length; i++) {
      try {
        (list[i] as () => void)();
      } catch (e) {
        this.queue = list.slice(i + 1).concat(this.queue);
        this.arm();
        this.onError(e);
        return;
      }
    }
  }
}
