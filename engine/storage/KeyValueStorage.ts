/**
 * The key-value storage of texts that games keep their records in.
 *
 * At start-up it takes the page's `localStorage` when that exists and can be
 * read; when it is missing or throws on access (blocked cookies, sandboxed
 * frames) the storage falls back to memory for the page's life and says so
 * once in the log. After that, a failing call (a full quota, a private mode
 * that refuses writes) throws to the caller: the storage never hides a lost
 * write, and a failed read is not mistaken for a missing record.
 * Headless engines always start on memory, so tests never share state.
 */
import { MemoryStorage } from "./MemoryStorage";
import type { StorageBackend } from "./StorageBackend";

export type StorageKind = "local" | "memory";

/** Picks the backend: the page's storage when it answers a read, else memory. */
export function pickBackend(getLocal: () => StorageBackend | null | undefined): { backend: StorageBackend; kind: StorageKind } {
  try {
    const local = getLocal();
    if (local) {
      local.getItem("engine.probe");
      return { backend: local, kind: "local" };
    }
    console.warn("[storage] no localStorage on this page; records last only until it closes");
  } catch (e) {
    console.warn("[storage] localStorage is not usable; records last only until the page closes:", e);
  }
  return { backend: new MemoryStorage(), kind: "memory" };
}

export class KeyValueStorage {
  private backendRef: StorageBackend;
  private kindRef: StorageKind;

  constructor(backend: StorageBackend, kind: StorageKind) {
    this.backendRef = backend;
    this.kindRef = kind;
  }

  /** "local" when records outlive the page, "memory" when they do not. */
  get kind(): StorageKind {
    return this.kindRef;
  }

  get backend(): StorageBackend {
    return this.backendRef;
  }

  /** Replaces the backend (tests; a host that brings its own storage). */
  use(backend: StorageBackend, kind: StorageKind = "memory"): void {
    this.backendRef = backend;
    this.kindRef = kind;
  }

  /** The text stored under `key`, or null when there is none. Throws when the storage cannot be read. */
  getItem(key: string): string | null {
    const v = this.backendRef.getItem(String(key));
    return v === undefined ? null : v;
  }

  /** Stores `value` as text (numbers and flags as their text). Throws when the write fails. */
  setItem(key: string, value: string | number | boolean): void {
    this.backendRef.setItem(String(key), String(value));
  }

  removeItem(key: string): void {
    this.backendRef.removeItem(String(key));
  }

  clear(): void {
    this.backendRef.clear();
  }

  /** Every stored key (a new list). */
  keys(): string[] {
    const out: string[] = [];
    const n = this.backendRef.length;
    for (let i = 0; i < n; i++) {
      const k = this.backendRef.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
