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

/** The frame loop's and the renderer's figures (see `EngineTestHook.frame`). */
export interface HookFrameStats {
  /** Milliseconds of the last engine step (update and draw), run by the page loop or by `step`. */
  lastStepMs: number;
  /** Whether that step drew a frame (false: nothing had changed). */
  lastDrawn: boolean;
  /** Steps recorded in the frame log so far: the number the next one gets. */
  frames: number;
  /** Frames the renderer drew (of them, those redrawn in part), and frames it skipped as unchanged. */
  framesDrawn: number;
  framesDrawnInPart: number;
  framesSkipped: number;
  /** Milliseconds the last drawn frame's drawing took, and the nodes it drew. */
  drawMs: number;
  nodesDrawn: number;
  /** Canvas method calls of the last drawn frame, or null while they are not counted. */
  canvasCalls: number | null;
  /** When the page's first frame was drawn, in ms since navigation (null before it). */
  firstFrameAtMs: number | null;
}

/** Step times from the frame log, frame `from` first. */
export interface HookFrameLog {
  from: number;
  stepMs: number[];
  drawn: boolean[];
  /** Per frame profile section ("sprite art", "text raster", …), its ms in each frame (0 while profiling was off). */
  sections: Record<string, number[]>;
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
  /** The last frame's figures. */
  frame(): HookFrameStats;
  /** The recorded steps from number `from` on (as many as the log still holds). */
  frameLog(from: number): HookFrameLog;
  /** Counts canvas calls in each drawn frame from now on (or stops); counting slows drawing a little. */
  countCanvasCalls(on: boolean): void;
  /** Has the next drawn frame drawn whole, whatever changed (for comparing frames redrawn in part with whole ones). */
  redrawWhole(): void;
  /** Times the frame profile's sections into the frame log from now on (or stops). */
  profileFrames(on: boolean): void;
  /**
   * Has each frame `step` draws rasterised at once (a one-pixel read of the
   * game's canvas after the timed step), as the page's own loop has it shown:
   * otherwise frames stepped by hand pile up and are rasterised inside a
   * later step, which then looks long.
   */
  presentFrames(on: boolean): void;
}

declare global {
  interface Window {
    __engine?: EngineTestHook;
  }
}
