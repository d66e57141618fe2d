/**
 * Velquin booted headless on the engine's test clock: the game's own build
 * settings and scenes, a seeded random source, a memory storage, the manual
 * ad page, development settings through `__ENGINE_OVERRIDES__`, and touches
 * injected through the engine's input as the page's would be. The screen is
 * `frame` CSS pixels wide and tall (default 360 × 780), so a design unit is
 * `scale()` screen pixels.
 */
import { audio } from "@engine/audio";
import { type Engine, FakeHttp, input, type MemoryStorage, type Node, useRequestFactory, Vec2, view } from "@engine/index";
import { SPLASH_SECONDS } from "../../common/splash";
import { gameCtl } from "../../merge/components/gameCtl";
import { vi } from "vitest";
import { type BootOptions, bootHeadless } from "./boot";
import { type ManualAds, installManualAds, removeManualAds } from "./fakeAds";

export const FRAME = 1 / 60;

export interface StartOptions extends BootOptions {
  /** Steps past the splash (default true). */
  pastSplash?: boolean;
}

export interface MergeGame {
  engine: Engine;
  /** Lines the game wrote to the console (log and warn), each as one text. */
  logs: string[];
  ads: ManualAds;
  storage: MemoryStorage;
  /** Requests the page sent (ad reports): the endpoint "/app/api/playAd" is stored at start. */
  http: FakeHttp;
  ctl(): gameCtl;
  /** The node at a path from the scene ("Canvas/props/props1"), or throws. */
  node(path: string): Node;
  step(seconds: number): void;
  /** A touch pressed at `from` and released at `to`, points in design units of the scene. */
  touch(from: Vec2, to: Vec2): void;
  /** A swipe of (dx, dy) = start − end in screen pixels, from the board's centre. */
  swipe(dx: number, dy: number): void;
  /** A press and release at a node's centre (a path from the scene, or the node), one frame each. */
  tap(target: string | Node): void;
  /** Names of the clips played since the last call. */
  sounds(): string[];
  scale(): number;
  finish(): void;
}

export function startMergeGame(opts: StartOptions = {}): MergeGame {
  const g = globalThis as { __ENGINE_OVERRIDES__?: unknown };
  const ads = installManualAds();
  const logs: string[] = [];
  const keep = (...args: unknown[]) => logs.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(" "));
  const spies = [vi.spyOn(console, "log").mockImplementation(keep), vi.spyOn(console, "warn").mockImplementation(keep)];
  const { engine, storage } = bootHeadless(opts);
  const http = new FakeHttp();
  useRequestFactory(http.factory);
  const step = (s: number) => engine.advance(s, FRAME);
  if (opts.pastSplash ?? true) step(SPLASH_SECONDS + FRAME);
  let played = audio().playLog.length;

  const node = (path: string): Node => {
    const n = engine.scene?.getChildByPath(path);
    if (!n) throw new Error(`no node "${path}" in scene ${engine.scene?.sceneName}`);
    return n;
  };
  const api: MergeGame = {
    engine,
    logs,
    ads,
    storage,
    http,
    ctl() {
      const c = engine.scene?.getChildByName("Canvas")?.getComponent(gameCtl);
      if (!c) throw new Error("the merge mode is not running");
      return c;
    },
    node,
    step,
    touch(from, to) {
      input().inject("start", from.x, from.y);
      engine.step(FRAME);
      input().inject("end", to.x, to.y);
      engine.step(FRAME);
    },
    swipe(dx, dy) {
      const k = view().getScale();
      const from = node("Canvas/board").convertToWorldSpaceAR(new Vec2(0, 0));
      api.touch(from, new Vec2(from.x - dx / k, from.y - dy / k));
    },
    tap(target) {
      const p = (typeof target === "string" ? node(target) : target).convertToWorldSpaceAR(new Vec2(0, 0));
      api.touch(p, p);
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
