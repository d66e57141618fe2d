/**
 * A storage backend in memory: the fallback where the page has no usable
 * `localStorage`, and the test double. `failReads` / `failWrites` make the
 * matching calls throw (as a blocked or full storage does); `log` records
 * every write that went through, in order.
 */
import type { StorageBackend } from "./StorageBackend";

export type StorageWrite = { op: "set"; key: string; value: string } | { op: "remove"; key: string } | { op: "clear" };

export class MemoryStorage implements StorageBackend {
  failReads = false;
  failWrites = false;
  readonly log: StorageWrite[] = [];
  private readonly items = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.items.set(k, String(v));
  }

  get length(): number {
    this.checkRead();
    return this.items.size;
  }

  key(index: number): string | null {
    this.checkRead();
    let i = 0;
    for (const k of this.items.keys()) if (i++ === index) return k;
    return null;
  }

  getItem(key: string): string | null {
    this.checkRead();
    return this.items.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    this.checkWrite();
    this.items.set(String(key), String(value));
    this.log.push({ op: "set", key: String(key), value: String(value) });
  }

  removeItem(key: string): void {
    this.checkWrite();
    this.items.delete(String(key));
    this.log.push({ op: "remove", key: String(key) });
  }

  clear(): void {
    this.checkWrite();
    this.items.clear();
    this.log.push({ op: "clear" });
  }

  private checkRead(): void {
    if (this.failReads) throw new Error("MemoryStorage: reads are failing");
  }

  private checkWrite(): void {
    if (this.failWrites) {
      const e = new Error("MemoryStorage: writes are failing");
      e.name = "QuotaExceededError";
      throw e;
    }
  }
}
