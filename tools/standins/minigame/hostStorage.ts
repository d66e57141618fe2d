/**
 * A mini-game host's key-value storage: values of any JSON kind, kept with
 * their kind (a number stored comes back a number), in the page's
 * localStorage under "standins.<host>:" so they survive a reload and stay
 * apart from the page's own keys. A missing key reads as "" (as the hosts
 * answer). Invariants: a key must be a non-empty text (else the call fails
 * as the host's does, with a thrown error for the sync forms); a stored
 * text that does not parse reads as "" and is logged, never thrown.
 */
import type { TextStore } from "../core/context";

export class HostStorage {
  constructor(
    private readonly store: TextStore,
    private readonly prefix: string,
  ) {}

  set(key: unknown, data: unknown): void {
    const k = this.checkKey(key, "setStorageSync");
    this.store.setItem(this.prefix + k, JSON.stringify({ v: data }));
  }

  get(key: unknown): unknown {
    const k = this.checkKey(key, "getStorageSync");
    const text = this.store.getItem(this.prefix + k);
    if (text === null) return "";
    try {
      const parsed = JSON.parse(text) as { v?: unknown };
      return parsed.v === undefined ? "" : parsed.v;
    } catch {
      console.warn(`[mini-game stand-in] stored value of "${k}" is unreadable; it reads as ""`);
      return "";
    }
  }

  remove(key: unknown): void {
    const k = this.checkKey(key, "removeStorageSync");
    this.store.removeItem(this.prefix + k);
  }

  clear(): void {
    for (const k of this.keys()) this.store.removeItem(this.prefix + k);
  }

  keys(): string[] {
    return this.store
      .keys()
      .filter((k) => k.startsWith(this.prefix))
      .map((k) => k.slice(this.prefix.length));
  }

  /** Everything stored, for the hook. */
  snapshot(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of this.keys()) out[k] = this.get(k);
    return out;
  }

  private checkKey(key: unknown, method: string): string {
    if (typeof key !== "string" || key.length === 0) throw new Error(`${method}:fail parameter error: key must be a non-empty string`);
    return key;
  }
}
