/**
 * The test hook of a game page (`window.__engine`), put together from the
 * page's engine, loop and clock: its storage is the engine's, page points
 * come from the view, and a presented frame is a pixel read of the game's
 * canvas. The boot fetches this script only for a page that asks for the
 * hook (hookSwitch.ts).
 */
import { Vec2 } from "../math/Vec2";
import { renderer } from "../render/Renderer";
import { view } from "../render/View";
import type { Engine } from "../scene/Engine";
import { storage } from "../storage/index";
import type { FrameLoop } from "./FrameLoop";
import type { PageClock } from "./PageClock";
import { createTestHook, type DesignToPage } from "./testHook";
import type { HookStorage } from "./testHookTypes";

/** The inverse of the view's client → design mapping (a scale and an offset per axis: the view never rotates). */
function designToPageOf(engine: Engine): DesignToPage {
  const v = view(engine);
  const p0 = new Vec2();
  const px = new Vec2();
  const py = new Vec2();
  return (x, y) => {
    v.clientToDesign(0, 0, p0);
    v.clientToDesign(100, 0, px);
    v.clientToDesign(0, 100, py);
    const sx = (px.x - p0.x) / 100;
    const sy = (py.y - p0.y) / 100;
    return { x: sx !== 0 ? (x - p0.x) / sx : 0, y: sy !== 0 ? (y - p0.y) / sy : 0 };
  };
}

function hookStorage(): HookStorage {
  return {
    get: (k) => storage().getItem(k),
    set: (k, v) => storage().setItem(k, v),
    remove: (k) => storage().removeItem(k),
    clear: () => storage().clear(),
    keys: () => storage().keys(),
  };
}

export function exposeTestHook(engine: Engine, loop: FrameLoop, clock: PageClock): void {
  window.__engine = createTestHook({
    engine,
    loop,
    clock,
    storage: hookStorage(),
    designToPage: designToPageOf(engine),
    renderer: renderer(engine),
    present: () => view(engine).context?.getImageData(0, 0, 1, 1),
  });
}
