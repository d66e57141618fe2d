/**
 * A headless Plixo for tests: a fresh engine on the test clock with the main
 * scene running, dealt from a chosen random source, on a memory storage the
 * test can look into (and make fail). Touches go through the engine's input,
 * at the tiles' places, as a finger's would.
 */
import { audio } from "@engine/audio";
import { tap } from "@engine/input/testing/tap";
import { view } from "@engine/render";
import { createEngine, type Engine, type Node } from "@engine/scene";
import { MemoryStorage, useStorage } from "@engine/storage";
import { Controller } from "../components/Controller";
import { type Tile, tileNodeName } from "../components/Tile";
import { buildMainScene } from "../scenes/mainScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";
import { CREATE_TIME, GROW_TIME } from "../tables/timing";

/** One frame of the tests' clock: fine enough that chained delays land where they are due. */
export const FRAME = 1 / 1000;
/** From a tile's creation to its full size. */
export const GROWN = CREATE_TIME + GROW_TIME;

export interface GameOptions {
  random?: () => number;
  stored?: Record<string, string>;
  /** The storage throws on every read from the start. */
  unreadable?: boolean;
  /** Hide the tutorial overlay with a first touch (default true). */
  dismissTutorial?: boolean;
  /** Seconds per frame (default `FRAME`); end states do not depend on it. */
  frame?: number;
}

export class TestGame {
  readonly engine: Engine;
  readonly store: MemoryStorage;
  readonly controller: Controller;
  private clock = 0;
  private readonly frame: number;

  constructor(opts: GameOptions = {}) {
    this.frame = opts.frame ?? FRAME;
    this.engine = createEngine({ headless: true, ...(opts.random ? { random: opts.random } : {}) });
    view().attach(null, { designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }, fitWidth: true, fitHeight: true });
    this.store = new MemoryStorage(opts.stored);
    this.store.failReads = opts.unreadable ?? false;
    useStorage(this.store);
    this.engine.director.registerScene("main", buildMainScene);
    const scene = this.engine.director.runSceneImmediate("main");
    const c = scene.getChildByName("Canvas")?.getComponent(Controller);
    if (!c) throw new Error("the main scene has no Controller");
    this.controller = c;
    // The bundle loads over a few ticks; the deal follows.
    for (let i = 0; i < 20 && !c.available; i++) this.engine.step(this.frame);
    if (!c.available) throw new Error("the board was not dealt");
    // Dealt tiles grow in over 0.7 s; until then they are too small to be hit.
    this.step(GROWN);
    if (opts.dismissTutorial !== false) this.touch(this.node("Canvas/mask"));
  }

  node(path: string): Node {
    const n = this.engine.scene?.getChildByPath(path);
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  }

  tileNode(x: number, y: number): Node {
    return this.node(`Canvas/board/grid/${tileNodeName(x, y)}`);
  }

  tile(x: number, y: number): Tile {
    const t = this.controller.tileAt(x, y);
    if (!t) throw new Error(`no tile at ${x}, ${y}`);
    return t;
  }

  /** A press and release on the node, one frame each. */
  touch(node: Node): void {
    tap(node, this.frame);
    this.clock += 2 * this.frame;
  }

  /** Clicks cell (x, y); the stopwatch counts from the release, one frame ago. */
  click(x: number, y: number): void {
    tap(this.tileNode(x, y), this.frame);
    this.clock = this.frame;
  }

  step(seconds: number): void {
    this.engine.advance(seconds, this.frame);
    this.clock += seconds;
  }

  /** One frame of `seconds` (a stall of the page). */
  stall(seconds: number): void {
    this.engine.step(seconds);
    this.clock += seconds;
  }

  /** Runs the clock on to `t` seconds after the last click. */
  at(t: number): void {
    if (t > this.clock) this.step(t - this.clock);
  }

  /** Runs frames until clicks open again (at most `limit` seconds). */
  settle(limit = 30): void {
    for (let t = 0; t < limit && !this.controller.available; t += 0.05) this.step(0.05);
    if (!this.controller.available) throw new Error("the chain never ended");
  }

  text(path: string): string {
    const label = this.node(path).components.find((c) => c.className === "Label") as unknown as { string: string } | undefined;
    if (!label) throw new Error(`no label at ${path}`);
    return label.string;
  }

  /** Clip names played since the engine started, in order. */
  sounds(): string[] {
    return audio().playLog.map((p) => p.clip);
  }

  values(): number[][] {
    return this.controller.tileValue.map((col) => col.slice());
  }
}
