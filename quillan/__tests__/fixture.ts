/**
 * A headless stage for framework tests: a fresh engine on the test clock, a
 * 720 × 1280 screen, a scene with a "Canvas" node holding the hub's
 * container, the framework configured for a variant, a memory storage whose
 * writes can be inspected, and a manual loader whose completions the test
 * releases. Console output is captured per test (`logs`).
 */
import { afterEach, beforeEach } from "vitest";
import { ManualLoader, type BundleEntry, registerBundle, useLoader } from "@engine/assets";
import { input } from "@engine/input/InputManager";
import { view } from "@engine/render/View";
import { createEngine, type Engine } from "@engine/scene/Engine";
import { seededRandom } from "@engine/schedule/random";
import { Node } from "@engine/scene/Node";
import type { Scene } from "@engine/scene/Scene";
import { MemoryStorage, useStorage } from "@engine/storage";
import { sys } from "@engine/sys";
import type { SysOverrides } from "@engine/sys";
import { type QuillanSetup, configureQuillan } from "../config/variant";
import { frameworkPrefabEntries } from "../prefabs/frameworkPrefabs";

export const SCREEN_W = 720;
export const SCREEN_H = 1280;

export interface Stage {
  engine: Engine;
  scene: Scene;
  canvas: Node;
  container: Node;
  loader: ManualLoader;
  storage: MemoryStorage;
}

export interface StageOptions {
  setup?: QuillanSetup;
  sys?: SysOverrides;
  /** Stored texts before the game starts. */
  stored?: Record<string, string>;
  /** Completes loads on the next tick instead of holding them for the test. */
  autoLoad?: boolean;
  width?: number;
  height?: number;
}

export function stage(opts: StageOptions = {}): Stage {
  const engine = createEngine({ headless: true, random: seededRandom(7) });
  const w = opts.width ?? SCREEN_W;
  const h = opts.height ?? SCREEN_H;
  view().setDesignResolutionSize(w, h);
  view().setFrameSize(w, h);
  if (opts.sys) sys().override(opts.sys);
  let canvas!: Node;
  let container!: Node;
  engine.director.registerScene("main", (s) => {
    canvas = new Node("Canvas");
    canvas.setContentSize(w, h);
    canvas.setPosition(w / 2, h / 2);
    s.addChild(canvas);
    container = new Node("container");
    container.setContentSize(w, h);
    canvas.addChild(container);
  });
  const scene = engine.director.runSceneImmediate("main");
  configureQuillan(opts.setup ?? { variant: "ball-sorting" });
  const storage = new MemoryStorage(opts.stored);
  useStorage(storage);
  const loader = new ManualLoader();
  if (!opts.autoLoad) useLoader(loader);
  input();
  return { engine, scene, canvas, container, loader, storage };
}

/** Releases every load the loader holds, again and again, stepping a frame between, until nothing is left. */
export function settle(s: Stage, maxRounds = 20): void {
  for (let i = 0; i < maxRounds; i++) {
    const n = s.loader.release();
    s.engine.step(1 / 60);
    if (n === 0 && s.loader.pending.length === 0) {
      s.engine.step(1 / 60);
      if (s.loader.pending.length === 0) return;
    }
  }
}

/** Registers the bundle "prefabs" with the framework's own prefabs of the variant and `extra`. */
export function registerPrefabs(variant: "ball-sorting" | "tile-matching", extra: BundleEntry[] = []): void {
  registerBundle("prefabs", [...frameworkPrefabEntries(variant), ...extra]);
}

/** Console lines of the current test, "level: text". */
export function useLogCapture(): { readonly lines: string[]; has(text: string): boolean } {
  const lines: string[] = [];
  const saved: Partial<Record<"log" | "warn" | "error", (...a: unknown[]) => void>> = {};
  beforeEach(() => {
    lines.length = 0;
    for (const level of ["log", "warn", "error"] as const) {
      saved[level] = console[level];
      console[level] = (...a: unknown[]) => {
        lines.push(`${level}: ${a.map((x) => (x instanceof Error ? x.message : typeof x === "string" ? x : safeJson(x))).join(" ")}`);
      };
    }
  });
  afterEach(() => {
    for (const level of ["log", "warn", "error"] as const) console[level] = saved[level] as (...a: unknown[]) => void;
  });
  return {
    lines,
    has: (text: string) => lines.some((l) => l.includes(text)),
  };
}

function safeJson(x: unknown): string {
  try {
    return JSON.stringify(x) ?? String(x);
  } catch {
    return String(x);
  }
}
