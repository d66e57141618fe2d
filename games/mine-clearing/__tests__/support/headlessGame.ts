/**
 * The game booted headless on the engine's test clock, for tests of its
 * scenes: the design resolution of the page, the game's scenes, a memory
 * storage (optionally pre-filled), development settings through
 * `__ENGINE_OVERRIDES__`, and touches injected at nodes' centres.
 */
import { applyBuildSettings } from "@engine/boot";
import { tap } from "@engine/input/testing/tap";
import { seededRandom } from "@engine/schedule/random";
import {
  type Component,
  type ComponentClass,
  type Engine,
  Label,
  MemoryStorage,
  type Node,
  Vec2,
  createEngine,
  input,
  useStorage,
  view,
} from "@engine/index";
import { LogTool } from "../../common/LogTool";
import { settings } from "../../settings";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../tables/layout";

export const FRAME = 1 / 60;

export interface HeadlessGame {
  engine: Engine;
  storage: MemoryStorage;
  logs: string[];
  /** The node of that name nearest the scene root (breadth first), or throws. */
  find(name: string): Node;
  /** The same, or null. */
  maybe(name: string): Node | null;
  /** A component of the node of that name, or throws. */
  comp<T extends Component>(name: string, cls: ComponentClass<T>): T;
  /** The text of the Label on the node of that name. */
  text(name: string): string;
  /** Frames of `seconds` in all. */
  advance(seconds: number): void;
  touchStart(at: Node | Vec2): void;
  touchMove(at: Node | Vec2): void;
  touchEnd(at?: Node | Vec2): void;
  /** Press, one frame, release, one frame. */
  tap(at: Node | Vec2): void;
  /** Press, hold for `seconds` of frames, release, one frame. */
  hold(at: Node | Vec2, seconds: number): void;
  sceneName(): string | null;
  stop(): void;
}

type Overrides = { __ENGINE_OVERRIDES__?: unknown };

export interface StartOptions {
  stored?: Record<string, string>;
  /** Development settings (`mines`, `seed`). */
  devSettings?: Record<string, unknown>;
  random?: () => number;
  /** Run the launch scene through to the menu (default true). */
  toMenu?: boolean;
}

export function startGame(opts: StartOptions = {}): HeadlessGame {
  const g = globalThis as Overrides;
  g.__ENGINE_OVERRIDES__ = opts.devSettings ? { settings: opts.devSettings } : undefined;
  const logs: string[] = [];
  LogTool.useSink({ log: (l) => logs.push(l), warn: (l) => logs.push(l) });
  const engine = createEngine({ headless: true, random: opts.random ?? seededRandom(7) });
  view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: true, fitHeight: true });
  const storage = new MemoryStorage(opts.stored);
  useStorage(storage);
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(settings.launchScene);
  if (opts.toMenu ?? true) engine.advance(0.25, FRAME);

  let last = new Vec2();
  const pointOf = (at: Node | Vec2): Vec2 => (at instanceof Vec2 ? at : at.convertToWorldSpaceAR(new Vec2(0, 0)));
  const maybe = (name: string): Node | null => {
    const scene = engine.scene;
    return scene?.getChildByName(name) ?? scene?.findDescendant(name) ?? null;
  };
  const find = (name: string): Node => {
    const n = maybe(name);
    if (!n) throw new Error(`no node "${name}" in scene ${engine.scene?.sceneName}`);
    return n;
  };
  const comp = <T extends Component>(name: string, cls: ComponentClass<T>): T => {
    const c = find(name).getComponent(cls);
    if (!c) throw new Error(`no ${cls.name} on "${name}"`);
    return c;
  };
  const api: HeadlessGame = {
    engine,
    storage,
    logs,
    find,
    maybe,
    comp,
    text: (name) => comp(name, Label).string,
    advance: (s) => engine.advance(s, FRAME),
    touchStart(at) {
      last = pointOf(at);
      input().inject("start", last.x, last.y);
      engine.step(FRAME);
    },
    touchMove(at) {
      last = pointOf(at);
      input().inject("move", last.x, last.y);
      engine.step(FRAME);
    },
    touchEnd(at) {
      if (at) last = pointOf(at);
      input().inject("end", last.x, last.y);
      engine.step(FRAME);
    },
    tap: (at) => tap(at, FRAME),
    hold(at, seconds) {
      api.touchStart(at);
      engine.advance(seconds, FRAME);
      api.touchEnd();
    },
    sceneName: () => engine.scene?.sceneName ?? null,
    stop() {
      engine.destroy();
      g.__ENGINE_OVERRIDES__ = undefined;
      LogTool.useSink(null);
    },
  };
  return api;
}
