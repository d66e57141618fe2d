/**
 * Views built ahead: copies of a panel's or a component's prefab made in
 * the spare time of ordinary frames (the shared prefab stock, keyed by the
 * prefab's resource key), kept detached, so that the tap which opens a
 * screen or deals 52 cards takes ready nodes instead of building them in
 * its own frame. A spare is exactly what the prefab would build at that
 * moment (the prefabs asked for ahead read no state), and its components
 * load only when it is added to the scene, as a fresh copy's would; its
 * texts are queued for warming and kept warm while it waits. Headless
 * engines build nothing ahead, so there every view is built when it is
 * asked for.
 *
 * The spares belong to the running stage: `dropSpares` (the stage goes)
 * destroys them, and builds or loads started before it do nothing.
 */
import { type Node, type Prefab, getEngine } from "@engine/index";
import { ResMgr } from "./ResMgr";
import { uiState } from "./uiState";

/** Asks for `count` spares of `key` to be ready (built one a task in later frames' spare time). */
export function prepareSpares(key: string, count: number): void {
  if (getEngine().headless) return;
  const s = uiState().spares;
  if (s.held(key) >= count) return;
  if (!ResMgr.GetRes<Prefab>(key)) loadThenPrepare(key, count);
  else s.fill(key, count);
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

/** A spare of `key` built ahead, or null (the caller builds one). */
export function takeSpare(key: string): Node | null {
  return uiState().spares.take(key);
}

/** How many spares of `key` are ready (tests, and callers that take only views built ahead). */
export function sparesReady(key: string): number {
  return uiState().spares.readyCount(key);
}

/** Destroys every spare and forgets the queued builds and loads (the stage that asked for them is going). */
export function dropSpares(): void {
  const s = uiState().spares;
  s.drop();
  s.loading.clear();
  s.epoch++;
}
