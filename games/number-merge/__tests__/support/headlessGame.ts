/**
 * Velquin booted headless on the engine's test clock (see boot.ts), with the
 * manual ad page, the page's ad-report requests kept, console lines kept,
 * and touches and keys injected through the engine's input as the page's
 * would be. The screen is `frame` CSS pixels (default 360 × 780), so a design
 * unit is `scale()` screen pixels. `startMergeGame` runs the merge mode past
 * its splash; `startMode` opens a further mode through the development
 * setting `mode` (the dodge mode's scene is registered and run directly, as
 * its dynamic import would).
 */
import { audio } from "@engine/audio";
import {
  type Component,
  type ComponentClass,
  type Engine,
  FakeHttp,
  input,
  type MemoryStorage,
  type Node,
  useRequestFactory,
  Vec2,
  view,
} from "@engine/index";
import { vi } from "vitest";
import { SPLASH_SECONDS } from "../../common/splash";
import type { DevMode } from "../../devSettings";
import { registerDodgeMode } from "../../dodge/scene";
import { gameCtl } from "../../merge/components/gameCtl";
import { type BootOptions, bootHeadless } from "./boot";
import { type ManualAds, installManualAds, removeManualAds } from "./fakeAds";

export const FRAME = 1 / 60;

export interface StartOptions extends BootOptions {
  /** Steps past the merge mode's splash (default true). */
  pastSplash?: boolean;
  /** Seconds of a frame (default 1/60). */
  frameSeconds?: number;
}

export interface VelquinGame {
  engine: Engine;
  /** Lines the game wrote to the console (log and warn), each as one text. */
  logs: string[];
  ads: ManualAds;
  storage: MemoryStorage;
  /** Requests the page sent (ad reports): the endpoint "/app/api/playAd" is stored at start. */
  http: FakeHttp;
  /** The component of the running scene's Canvas, or throws. */
  controller<T extends Component>(cls: ComponentClass<T>): T;
  /** The node at a path from the scene ("Canvas/props/props1"), or throws. */
  node(path: string): Node;
  step(seconds: number): void;
  /** A touch pressed at `from` and released at `to`, points in the scene's design units. */
  touch(from: Vec2, to: Vec2): void;
  /** A press at `from`, `moves` moves of one frame each to `to`, a release there. */
  drag(from: Vec2, to: Vec2, moves: number): void;
  /** A press and release at a node's centre (a path from the scene, or the node), one frame each. */
  tap(target: string | Node): void;
  /** A key pressed (and released, unless `hold`), one frame each. */
  key(code: number, hold?: boolean): void;
  /** Names of the clips played since the last call. */
  sounds(): string[];
  scale(): number;
  finish(): void;
}

export interface MergeGame extends VelquinGame {
  ctl(): gameCtl;
  /** A swipe of (dx, dy) = start − end in screen pixels, from the board's centre. */
  swipe(dx: number, dy: number): void;
}

export function startVelquin(opts: StartOptions = {}, register?: (engine: Engine) => string): VelquinGame {
  const g = globalThis as { __ENGINE_OVERRIDES__?: unknown };
  const ads = installManualAds();
  const logs: string[] = [];
  const keep = (...args: unknown[]) => logs.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(" "));
  const spies = [vi.spyOn(console, "log").mockImplementation(keep), vi.spyOn(console, "warn").mockImplementation(keep)];
  const { engine, storage } = bootHeadless(opts);
  if (register) engine.director.runSceneImmediate(register(engine));
  const http = new FakeHttp();
  useRequestFactory(http.factory);
  const frame = opts.frameSeconds ?? FRAME;
  const step = (s: number) => engine.advance(s, frame);
  let played = audio().playLog.length;

  const node = (path: string): Node => {
    const n = engine.scene?.getChildByPath(path);
    if (!n) throw new Error(`no node "${path}" in scene ${engine.scene?.sceneName}`);
    return n;
  };
  const at = (target: string | Node) => (typeof target === "string" ? node(target) : target).convertToWorldSpaceAR(new Vec2(0, 0));
  const api: VelquinGame = {
    engine,
    logs,
    ads,
    storage,
    http,
    controller<T extends Component>(cls: ComponentClass<T>): T {
      const c = engine.scene?.getChildByName("Canvas")?.getComponent(cls);
      if (!c) throw new Error(`no ${cls.name} on the Canvas of ${engine.scene?.sceneName}`);
      return c;
    },
    node,
    step,
    touch(from, to) {
      input().inject("start", from.x, from.y);
      engine.step(frame);
      input().inject("end", to.x, to.y);
      engine.step(frame);
    },
    drag(from, to, moves) {
      input().inject("start", from.x, from.y);
      engine.step(frame);
      for (let i = 1; i <= moves; i++) {
        input().inject("move", from.x + ((to.x - from.x) * i) / moves, from.y + ((to.y - from.y) * i) / moves);
        engine.step(frame);
      }
      input().inject("end", to.x, to.y);
      engine.step(frame);
    },
    tap(target) {
      const p = at(target);
      api.touch(p, p);
    },
    key(code, hold = false) {
      input().injectKey("down", code);
      engine.step(frame);
      if (hold) return;
      input().injectKey("up", code);
      engine.step(frame);
    },
    sounds() {
      const log = audio().playLog;
      const out = log.slice(played).map((r) => r.clip);
      played = log.length;
      return out;
    },
    scale: () => view().getScale(),
    finish() {
      engine.destroy();
      removeManualAds();
      for (const spy of spies) spy.mockRestore();
      g.__ENGINE_OVERRIDES__ = undefined;
    },
  };
  return api;
}

export function startMergeGame(opts: StartOptions = {}): MergeGame {
  const base = startVelquin(opts);
  if (opts.pastSplash ?? true) base.step(SPLASH_SECONDS + FRAME);
  const game: MergeGame = {
    ...base,
    ctl: () => base.controller<gameCtl>(gameCtl),
    swipe(dx, dy) {
      const k = view().getScale();
      const from = base.node("Canvas/board").convertToWorldSpaceAR(new Vec2(0, 0));
      base.touch(from, new Vec2(from.x - dx / k, from.y - dy / k));
    },
  };
  return game;
}

/** A further mode, opened as the page would open it with the development setting `mode`. */
export function startMode(mode: DevMode, opts: StartOptions = {}): VelquinGame {
  // The dodge mode's dynamic import is what the page waits for; here its scene is registered and run at once.
  if (mode === "dodge") {
    return startVelquin(opts, (engine) => {
      registerDodgeMode(engine);
      return "dodge";
    });
  }
  const game = startVelquin({ ...opts, settings: { ...(opts.settings ?? {}), mode } });
  game.engine.step(opts.frameSeconds ?? FRAME);
  return game;
}
