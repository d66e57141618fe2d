/**
 * Copies of prefabs built ahead, by key, in spare frame time (the engine's
 * warm-up, a copy a task), their texts queued for warming there too: the
 * frame that shows a copy takes it from here instead of building it. A copy
 * is a plain prefab copy outside any scene, as `instantiate` returns it,
 * and is handed out once. Headless engines build nothing ahead (the warm-up
 * queues nothing there), so their callers always build new copies.
 *
 * Text rasters that no frame draws for a few seconds are let go (the
 * engine's raster cache), and a copy may wait minutes to be shown: with
 * `keepWarm`, the waiting copies' labels' rasters are marked used again
 * every `KEEP_WARM_MS`, in spare time.
 */
import { type Engine, Label, type Node, type Prefab, instantiate, warmUp } from "@engine/index";

export interface PrefabStockOptions<K> {
  /** The prefab a key builds, looked up when a copy is built (null: nothing is built). */
  prefabOf(key: K): Prefab | null;
  /** Keep the waiting copies' text rasters from being let go. */
  keepWarm?: boolean;
}

/** Under the raster cache's idle limit (300 drawn frames) at 60 frames a second. */
export const KEEP_WARM_MS = 2000;

export class PrefabStock<K> {
  /** Copies built and waiting, by key. */
  readonly ready = new Map<K, Node[]>();
  /** Copies queued for building and not built yet, by key. */
  private readonly queued = new Map<K, number>();
  /** Bumped by `drop`: builds queued before it build nothing. */
  private turn = 0;
  /** The timer that keeps the waiting copies' rasters (0: none). */
  private keepWarmTimer = 0;

  constructor(
    private readonly engine: Engine,
    private readonly options: PrefabStockOptions<K>,
  ) {}

  /** Copies of `key` built or on their way. */
  held(key: K): number {
    return this.readyCount(key) + (this.queued.get(key) ?? 0);
  }

  /** How many copies of `key` are built and waiting. */
  readyCount(key: K): number {
    return this.ready.get(key)?.length ?? 0;
  }

  /** Has copies of `key` built ahead until the stock holds `count` (built or on their way). */
  fill(key: K, count: number): void {
    if (this.engine.headless) return;
    const missing = count - this.held(key);
    if (missing <= 0) return;
    this.queued.set(key, (this.queued.get(key) ?? 0) + missing);
    const warm = warmUp(this.engine);
    const turn = this.turn;
    for (let i = 0; i < missing; i++) warm.queue(() => this.build(key, turn));
  }

  /** A copy of `key` built ahead, or null (the caller builds one). */
  take(key: K): Node | null {
    const list = this.ready.get(key);
    while (list && list.length > 0) {
      const node = list.pop() as Node;
      if (node.isValid && !node.isDestroying) return node;
    }
    return null;
  }

  /** Destroys every waiting copy; builds still queued build nothing. */
  drop(): void {
    for (const list of this.ready.values()) for (const n of list) if (n.isValid) n.destroy();
    this.ready.clear();
    this.queued.clear();
    if (this.keepWarmTimer !== 0) this.engine.timers.clearInterval(this.keepWarmTimer);
    this.keepWarmTimer = 0;
    this.turn++;
  }

  private build(key: K, turn: number): void {
    if (turn !== this.turn) return;
    this.queued.set(key, Math.max(0, (this.queued.get(key) ?? 0) - 1));
    const prefab = this.options.prefabOf(key);
    if (!prefab) return;
    const node = instantiate(prefab);
    let list = this.ready.get(key);
    if (!list) this.ready.set(key, (list = []));
    list.push(node);
    warmUp(this.engine).warmTree(node);
    if (this.options.keepWarm) this.startKeepingWarm();
  }

  /** Starts the timer that keeps the waiting copies' rasters, while any copy waits. */
  private startKeepingWarm(): void {
    if (this.keepWarmTimer !== 0) return;
    const timers = this.engine.timers;
    this.keepWarmTimer = timers.setInterval(
      () => {
        if (this.anyWaiting()) warmUp(this.engine).queue(() => this.touchWaiting());
        else {
          timers.clearInterval(this.keepWarmTimer);
          this.keepWarmTimer = 0;
        }
      },
      KEEP_WARM_MS,
      "page",
    );
  }

  private anyWaiting(): boolean {
    for (const list of this.ready.values()) for (const node of list) if (node.isValid) return true;
    return false;
  }

  private touchWaiting(): void {
    for (const list of this.ready.values()) for (const node of list) touchTexts(node);
  }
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
