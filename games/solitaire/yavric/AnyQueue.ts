/**
 * A pooled queue of anything: `Borrow` one, `Enqueue` items, `Remove` the
 * items a test picks (each removed item handed to `onRemoved`), `RemoveAll`,
 * and `Return` it (emptied) to the pool. Items keep their order.
 */
const pool: AnyQueue<unknown>[] = [];

export class AnyQueue<T> {
  private readonly items: T[] = [];
  private returned = false;

  private constructor() {}

  static Borrow<T>(): AnyQueue<T> {
    const q = (pool.pop() as AnyQueue<T> | undefined) ?? new AnyQueue<T>();
    q.returned = false;
    return q;
  }

  get length(): number {
    return this.items.length;
  }

  /** The items, first queued first (read-only use). */
  get list(): readonly T[] {
    return this.items;
  }

  Enqueue(item: T): void {
    if (this.returned) {
      console.warn("[AnyQueue] an item queued after the queue was given back is dropped");
      return;
    }
    this.items.push(item);
  }

  /** Removes every item `test` picks; `onRemoved` gets each, in order. */
  Remove(test: (item: T) => boolean, onRemoved?: ((item: T) => void) | null): void {
    const removed: T[] = [];
    let w = 0;
    for (const item of this.items) {
      if (test(item)) removed.push(item);
      else this.items[w++] = item;
    }
    this.items.length = w;
    if (onRemoved) for (const item of removed) onRemoved(item);
  }

  RemoveAll(onRemoved?: ((item: T) => void) | null): void {
    const removed = this.items.splice(0);
    if (onRemoved) for (const item of removed) onRemoved(item);
  }

  /** Empties the queue and gives it back to the pool; a second call does nothing. */
  Return(): void {
    if (this.returned) return;
    this.items.length = 0;
    this.returned = true;
    pool.push(this as AnyQueue<unknown>);
  }
}
