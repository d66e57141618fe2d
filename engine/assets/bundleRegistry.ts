/**
 * The bundles a game defines, by name. Definitions are plain recipes (paths,
 * types, functions that make the assets), so like component classes they
 * live at module level and a game may register them when its modules load,
 * before any engine exists. Loaded bundles and their assets live on each
 * engine's asset manager. Registering a name again replaces its definition;
 * a bundle already loaded from the old one is rebuilt at its next load.
 */
import { type AssetClass, typeName } from "./Asset";

export interface BundleEntry<T = unknown> {
  /** Slash path inside the bundle, such as "game/Ball"; no leading or trailing slash. */
  path: string;
  type: AssetClass<T>;
  /**
   * Makes the asset on its first load; the bundle keeps it until released.
   * An entry with a `url` gets the file's text, others null.
   */
  create: (text?: string | null) => T;
  /**
   * A file fetched at load before `create` runs: data too large to carry in
   * the page's scripts (level tables), emitted by the build beside them.
   */
  url?: string;
  /**
   * Code the asset is made by that the page's script leaves out (a window
   * few players open, with the components only it uses): a script of its
   * own, fetched on the entry's first load before `create` runs. A rejected
   * fetch fails the load like a missing file. It gives null when the code is
   * here already (`LateScript`): the load then goes on at once, in the same
   * frames as an entry without a script.
   */
  script?: () => Promise<unknown> | null;
}

export interface BundleDefinition {
  readonly name: string;
  readonly entries: readonly BundleEntry[];
}

const definitions = new Map<string, BundleDefinition>();

export function normalizePath(p: string): string {
  return p.replace(/\/{2,}/g, "/").replace(/^\/+|\/+$/g, "");
}

export function registerBundle(name: string, entries: readonly BundleEntry[]): BundleDefinition {
  const kept: BundleEntry[] = [];
  const seen = new Map<string, number>();
  for (const e of entries) {
    if (
      !e ||
      typeof e.path !== "string" ||
      normalizePath(e.path) === "" ||
      typeof e.type !== "function" ||
      typeof e.create !== "function"
    ) {
      console.warn(`[assets] bundle "${name}": skipping an entry without path, type or create`, e);
      continue;
    }
    const entry: BundleEntry = { path: normalizePath(e.path), type: e.type, create: e.create };
    if (typeof e.url === "string" && e.url !== "") entry.url = e.url;
    if (typeof e.script === "function") entry.script = e.script;
    const key = `${entry.path}\u0000${typeName(entry.type)}`;
    const at = seen.get(key);
    if (at !== undefined) {
      console.warn(`[assets] bundle "${name}": "${entry.path}" (${typeName(entry.type)}) is listed twice; the later entry wins`);
      kept[at] = entry;
      continue;
    }
    seen.set(key, kept.length);
    kept.push(entry);
  }
  const def: BundleDefinition = { name, entries: kept };
  definitions.set(name, def);
  return def;
}

export function getBundleDefinition(name: string): BundleDefinition | undefined {
  return definitions.get(name);
}

/** Every bundle defined so far, in the order first defined (tools that look over a game's assets). */
export function bundleDefinitions(): BundleDefinition[] {
  return [...definitions.values()];
}

export function unregisterBundle(name: string): void {
  definitions.delete(name);
}
