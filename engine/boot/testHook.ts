/**
 * The test hook, `window.__engine` (shape in testHookTypes.ts): lets browser
 * tests find nodes, read their rectangles on the page, texts, activity and
 * component fields, step time by hand and use the page's storage.
 *
 * It is exposed in dev and test builds, or in any build when
 * `__ENGINE_OVERRIDES__.testHook` is true or sessionStorage
 * "engine.testHook" is "1" (switches that never touch the page address;
 * see hookSwitch.ts). The boot fetches this module only then.
 * Every call is guarded: a missing node gives null, never an exception
 * into the test's page.evaluate.
 *
 * With `__ENGINE_OVERRIDES__.frames` "manual" the page's own frames wait
 * from the start and only `step` moves the game, so a test that counts
 * frames or reads a state the game moves on gets the same answer however
 * slowly the machine runs the test.
 */
import { CallCounter } from "../render/CallCounter";
import { FrameLog } from "./FrameLog";
import type { Renderer } from "../render/Renderer";
import type { Engine } from "../scene/Engine";
import { profileOf } from "../scene/frameProfile";
import type { Node } from "../scene/Node";
import type { FrameLoop } from "./FrameLoop";
import type { PageClock } from "./PageClock";
import { toPlain } from "./plainData";
import type { EngineTestHook, HookFrameStats, HookNodeInfo, HookRect, HookStorage } from "./testHookTypes";

/** Design (scene) coordinates → page CSS pixels. */
export type DesignToPage = (x: number, y: number) => { x: number; y: number };

export interface TestHookDeps {
  engine: Engine;
  loop: FrameLoop | null;
  clock: PageClock | null;
  storage: HookStorage;
  designToPage: DesignToPage;
  /** The renderer whose figures `frame` reports (none headless). */
  renderer?: Renderer | null;
  /** Rasterises what the last step drew (a page: reads a pixel of the game's canvas). */
  present?: () => void;
  /** Hold the page's own frames for good: only `step` runs frames (a page's boot holds them itself, from the start). */
  manualFrames?: boolean;
}

/** "A/B/C" from the scene root; a bare name: the nearest node of that name. */
export function findNode(engine: Engine, pathOrName: string): Node | null {
  const scene = engine.scene;
  if (!scene || typeof pathOrName !== "string" || pathOrName === "") return null;
  if (pathOrName.includes("/")) return scene.getChildByPath(pathOrName);
  return scene.getChildByName(pathOrName) ?? scene.findDescendant(pathOrName);
}

function textOf(n: Node): string | null {
  let fallback: string | null = null;
  for (const c of n.components) {
    const s = (c as unknown as { string?: unknown }).string;
    if (typeof s !== "string") continue;
    if (c.className === "Label" || c.className === "RichText") return s;
    fallback ??= s;
  }
  return fallback;
}

export function createTestHook(deps: TestHookDeps): EngineTestHook {
  const { engine } = deps;
  // Never released: `step` holds and releases on top of this hold.
  if (deps.manualFrames) deps.loop?.hold();

  const rect = (path: string): HookRect | null => {
    const n = findNode(engine, path);
    if (!n) return null;
    const box = n.getBoundingBoxToWorld();
    const a = deps.designToPage(box.x, box.y);
    const b = deps.designToPage(box.x + box.width, box.y + box.height);
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
  };

  const componentOf = (path: string, className: string) => {
    const n = findNode(engine, path);
    return n ? (n.getComponent(className) ?? n.components.find((c) => c.className === className) ?? null) : null;
  };

  let presenting = false;
  // The frame log comes with the hook: only a page that exposes the hook records its frames.
  const log = deps.loop ? (deps.loop.log ??= new FrameLog()) : null;

  return {
    find(pathOrName) {
      const n = findNode(engine, pathOrName);
      if (!n) return null;
      const info: HookNodeInfo = {
        name: n.name,
        path: n.getPath(),
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        x: n.x,
        y: n.y,
        width: n.width,
        height: n.height,
        childNames: n.children.map((c) => c.name),
        components: n.components.map((c) => c.className),
      };
      return info;
    },
    rect,
    text(path) {
      const n = findNode(engine, path);
      return n ? textOf(n) : null;
    },
    active(path) {
      const n = findNode(engine, path);
      return n ? n.activeInHierarchy : null;
    },
    comp(path, className, field) {
      const c = componentOf(path, className);
      if (!c) return undefined;
      return toPlain((c as unknown as Record<string, unknown>)[field]);
    },
    setComp(path, className, field, value) {
      const c = componentOf(path, className);
      if (!c) return false;
      (c as unknown as Record<string, unknown>)[field] = value;
      return true;
    },
    step(seconds, frameDt = 1 / 60) {
      if (!(seconds > 0) || !(frameDt > 0)) return;
      const frames = Math.max(1, Math.round(seconds / frameDt));
      deps.loop?.hold();
      try {
        for (let i = 0; i < frames; i++) {
          deps.clock?.skip(frameDt * 1000);
          if (deps.loop) deps.loop.runStep(frameDt);
          else engine.step(frameDt);
          if (presenting && deps.loop?.stats.lastDrawn) deps.present?.();
        }
      } finally {
        deps.loop?.release();
      }
    },
    timeScale(x) {
      if (Number.isFinite(x) && x >= 0) engine.director.timeScale = x;
    },
    storage: deps.storage,
    errors() {
      return engine.errors.map((e) => ({
        where: e.where,
        message: e.error instanceof Error ? e.error.message : String(e.error),
      }));
    },
    scene() {
      return engine.scene?.sceneName ?? null;
    },
    frame() {
      const loop = deps.loop?.stats;
      const r = deps.renderer?.stats;
      const out: HookFrameStats = {
        lastStepMs: loop?.lastStepMs ?? 0,
        lastDrawn: loop?.lastDrawn ?? false,
        frames: log?.count ?? 0,
        framesDrawn: r?.framesDrawn ?? 0,
        framesDrawnInPart: r?.framesDrawnInPart ?? 0,
        framesSkipped: r?.framesSkipped ?? 0,
        drawMs: r?.frameTimeMs ?? 0,
        nodesDrawn: r?.nodesDrawn ?? 0,
        canvasCalls: r && r.canvasCalls >= 0 ? r.canvasCalls : null,
        firstFrameAtMs: loop && !Number.isNaN(loop.firstDrawnAtMs) ? loop.firstDrawnAtMs : null,
      };
      return out;
    },
    frameLog(from) {
      return log ? log.since(from) : { from: 0, stepMs: [], drawn: [], sections: {} };
    },
    redrawWhole() {
      deps.renderer?.requestRedraw();
    },
    profileFrames(on) {
      const p = profileOf(engine);
      if (p) p.enabled = on === true;
    },
    presentFrames(on) {
      presenting = on === true;
    },
    countCanvasCalls(on) {
      const r = deps.renderer;
      if (r && (on === true) !== (r.callCounter !== null)) r.callCounter = on === true ? new CallCounter() : null;
    },
  };
}
