/**
 * What every stand-in is built from: the page's global object (where host
 * objects go), the stand-in clock, the one outcome queue, the ad screen's
 * player, the views, the call log, the page's settings and the system-info
 * override in force. Tests build one with their fixture; the page bundle
 * builds the real one (page/main.ts).
 */
import type { CallLog } from "./callLog";
import type { StandinClock } from "./clock";
import type { AdDisplay } from "./display";
import type { OutcomeQueue } from "./outcomes";
import type { StandinSettings } from "./settings";
import type { StandinViews } from "./views";

/** A small key-value store of texts (the page's localStorage, or a Map in tests). */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export interface StandinContext {
  globals: Record<string, unknown>;
  clock: StandinClock;
  outcomes: OutcomeQueue;
  display: AdDisplay;
  views: StandinViews;
  log: CallLog;
  settings: StandinSettings;
  /** The `sys` record of the engine overrides in force (empty when none). */
  sys: Record<string, unknown>;
  store: TextStore;
}

export class MapStore implements TextStore {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}
