/**
 * The shape of `window.__engine`, the test hook a game page exposes in dev
 * and test builds (or when asked for; see testHook.ts). Browser tests call
 * it through page.evaluate, so every argument and result is plain data.
 *
 * Paths: "A/B/C" follows child names from the scene root; a bare name finds
 * the nearest node of that name, breadth first.
 */
export interface HookRect {
  /** Page CSS pixels, top-left origin. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HookNodeInfo {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  childNames: string[];
  components: string[];
}

export interface HookError {
  where: string;
  message: string;
}

export interface HookStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

export interface EngineTestHook {
  find(pathOrName: string): HookNodeInfo | null;
  /** The node's bounding box on the page, or null when it is missing. */
  rect(path: string): HookRect | null;
  /** The `string` of the node's Label or RichText, or null. */
  text(path: string): string | null;
  /** Whether the node is active in the hierarchy; null when it is missing. */
  active(path: string): boolean | null;
  /** A component field as plain data (undefined when node, component or field is missing). */
  comp(path: string, className: string, field: string): unknown;
  /** Sets a component field; false when node or component is missing. */
  setComp(path: string, className: string, field: string, value: unknown): boolean;
  /** Runs `seconds` of frames by hand (the page loop waits meanwhile). */
  step(seconds: number, frameDt?: number): void;
  timeScale(x: number): void;
  readonly storage: HookStorage;
  errors(): HookError[];
  /** Name of the running scene, or null before the first launch. */
  scene(): string | null;
}

declare global {
  interface Window {
    __engine?: EngineTestHook;
  }
}
