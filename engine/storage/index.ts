/** The key-value storage: `storage()` for this engine, `useStorage(backend)` to swap in a test double. */
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { KeyValueStorage, pickBackend } from "./KeyValueStorage";
import { MemoryStorage } from "./MemoryStorage";
import type { StorageBackend } from "./StorageBackend";

function makeStorage(engine: Engine): KeyValueStorage {
  if (engine.headless) return new KeyValueStorage(new MemoryStorage(), "memory");
  const { backend, kind } = pickBackend(() => (globalThis as { localStorage?: StorageBackend }).localStorage);
  return new KeyValueStorage(backend, kind);
}

export function storage(): KeyValueStorage {
  return getEngine().service("storage", makeStorage);
}

/** Installs `backend` as this engine's storage (a `MemoryStorage` in tests). */
export function useStorage(backend: StorageBackend): KeyValueStorage {
  const s = storage();
  s.use(backend, backend instanceof MemoryStorage ? "memory" : "local");
  return s;
}

export { KeyValueStorage, type StorageKind } from "./KeyValueStorage";
export { MemoryStorage, type StorageWrite } from "./MemoryStorage";
export type { StorageBackend } from "./StorageBackend";
