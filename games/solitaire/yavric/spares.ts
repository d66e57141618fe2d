/**
 * Views built ahead: copies of a panel's or a component's prefab made in
 * the spare time of ordinary frames (the engine's warm-up), kept detached,
 * so that the tap which opens a screen or deals 52 cards takes ready nodes
 * instead of building them in its own frame. A spare is exactly what the
 * prefab would build at that moment (the prefabs asked for ahead read no
 * state), and its components load only when it is added to the scene, as
 * a fresh copy's would; its texts are queued for warming. Headless engines
 * build nothing ahead, so there every view is built when it is asked for.
 *
 * Text rasters that no frame draws for a few seconds are let go (the
 * engine's raster cache), and a spare may wait minutes for its screen: its
 * labels' rasters are marked used again every `KEEP_WARM_MS`, in spare time.
 *
 * The spares belong to the running stage: `dropSpares` (the stage goes)
 * destroys them, and builds queued before it do nothing.
 */
import { Label, type Node, type Prefab, getEngine, instantiate, warmUp } from "@engine/index";
import { ResMgr } from "./ResMgr";
import { type SpareState, uiState } from "./uiState";

/** Asks for `count` spares of `key` to be ready (built one a task in later frames' spare time). */
export function prepareSpares(key: string, count: number): void {
  const engine = getEngine();
  if (engine.headless) return;
  const s = uiState().spares;
  const have = (s.ready.get(key)?.length ?? 0) + (s.queued.get(key) ?? 0);
  if (have >= count) return;
  if (!ResMgr.GetRes<Prefab>(key)) {
    loadThenPrepare(key, count);
    return;
  }
  s.queued.set(key, count - (s.ready.get(key)?.length ?? 0));
  const w = warmUp(engine);
  const epoch = s.epoch;
  for (let i = have; i < count; i++) w.queue(() => buildSpare(key, epoch));
}

/** A panel's prefab loads when it first opens: loads it now (opening nothing), then asks again. */
function loadThenPrepare(key: string, count: number): void {
  const s = uiState().spares;
  if (s.loading.has(key)) return;
  s.loading.add(key);
  const epoch = s.epoch;
  ResMgr.Load<Prefab>(key, (err) => {
    const now = uiState().spares;
    now.loading.delete(key);
    if (now.epoch !== epoch) return;
    if (err) console.warn(`[UIMgr] "${key}" could not be built ahead:`, err.message);
    else if (ResMgr.GetRes<Prefab>(key)) prepareSpares(key, count);
  });
}

function buildSpare(key: string, epoch: number): void {
  const s = uiState().spares;
  if (s.epoch !== epoch) return;
  s.queued.set(key, Math.max(0, (s.queued.get(key) ?? 0) - 1));
  const prefab = ResMgr.GetRes<Prefab>(key);
  if (!prefab) return;
  const node = instantiate(prefab);
  let list = s.ready.get(key);
  if (!list) s.ready.set(key, (list = []));
  list.push(node);
  warmUp(getEngine()).warmTree(node);
  keepWarm();
}

/** Under the raster cache's idle limit (300 drawn frames) at 60 frames a second. */
const KEEP_WARM_MS = 2000;

/** Starts the timer that keeps the spares' rasters, while any spare is ready. */
function keepWarm(): void {
  const s = uiState().spares;
  if (s.keepWarm !== 0) return;
  const engine = getEngine();
  const timers = engine.timers;
  s.keepWarm = timers.setInterval(
    () => {
      if (anyReady(s)) warmUp(engine).queue(() => touchSpares(s));
      else {
        timers.clearInterval(s.keepWarm);
        s.keepWarm = 0;
      }
    },
    KEEP_WARM_MS,
    "page",
  );
}

function anyReady(s: SpareState): boolean {
  for (const list of s.ready.values()) for (const node of list) if (node.isValid) return true;
  return false;
}

function touchSpares(s: SpareState): void {
  for (const list of s.ready.values()) for (const node of list) touchTexts(node);
}

function touchTexts(n: Node): void {
  if (!n.isValid) return;
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Label) c.warmRaster();
  }
  const children = n.children;
  for (let i = 0; i < children.length; i++) touchTexts(children[i] as Node);
}

/** A spare of `key` built ahead, or null (the caller builds one). */
export function takeSpare(key: string): Node | null {
  const list = uiState().spares.ready.get(key);
  while (list && list.length > 0) {
    const node = list.pop() as Node;
    if (node.isValid && !node.isDestroying) return node;
  }
  return null;
}

/** How many spares of `key` are ready (tests, and callers that take only views built ahead). */
export function sparesReady(key: string): number {
  return uiState().spares.ready.get(key)?.length ?? 0;
}

/** Destroys every spare and forgets the queued builds (the stage that asked for them is going). */
export function dropSpares(): void {
  const s = uiState().spares;
  for (const list of s.ready.values()) for (const n of list) if (n.isValid) n.destroy();
  s.ready.clear();
  s.queued.clear();
  s.loading.clear();
  if (s.keepWarm !== 0) getEngine().timers.clearInterval(s.keepWarm);
  s.keepWarm = 0;
  s.epoch++;
}
