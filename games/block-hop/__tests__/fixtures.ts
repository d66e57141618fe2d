/**
 * A headless block-hop game on the test clock, started as its page starts
 * it (the build settings' scene, collision groups and fixed step), with a
 * seeded random source and a memory storage; touches injected on the play
 * node, and a player's helpers: hold until the reach meets a chosen spot,
 * release, wait for the landing.
 */
import { applyBuildSettings } from "@engine/boot";
import { tapNamed } from "@engine/input/testing/tap";
import { createEngine, type Engine, input, MemoryStorage, type Node, seededRandom, useStorage } from "@engine/index";
import type { block } from "../components/block";
import { game } from "../components/game";
import { GAME_SCENE, settings } from "../settings";

export interface Game {
  engine: Engine;
  g: game;
  store: MemoryStorage;
}

/** A spot on the play node away from every button and panel. */
export const TOUCH = { x: 620, y: 900 };

export function startEngine(opts: { seed?: number; stored?: Record<string, string> } = {}): Game {
  const engine = createEngine({ headless: true, random: seededRandom(opts.seed ?? 21) });
  const store = new MemoryStorage(opts.stored);
  useStorage(store);
  applyBuildSettings(engine, settings);
  const scene = engine.director.runSceneImmediate(GAME_SCENE);
  const play = (scene.getChildByName("Canvas") as Node).getChildByName("Play") as Node;
  return { engine, g: play.getComponent(game) as game, store };
}

/** A player's tap on the shown button node `name` ("StartButton", "ReplayButton", ...). */
export function press(game: Game, name: string): void {
  tapNamed(game.g.node.getScene() as Node, name);
}

/** Starts a game with START and waits for the hero to stand. */
export function startPlaying(opts: { seed?: number; stored?: Record<string, string> } = {}): Game {
  const game = startEngine(opts);
  press(game, "StartButton");
  game.engine.advance(0.5);
  return game;
}

export function touch(phase: "start" | "end" | "cancel", at = TOUCH): void {
  input().inject(phase, at.x, at.y);
}

export function heroNode(g: game): Node {
  return g.hero as Node;
}

export function newest(g: game): block {
  return g.newestBlock() as block;
}

/** Distance from the hero's feet to the newest landing point. */
export function distanceToTarget(g: game): number {
  const h = heroNode(g);
  const t = newest(g).pos_dianWorld;
  return Math.hypot(t.x - h.x, t.y - h.y);
}

/**
 * Holds the finger down until the reach meets the newest landing point plus
 * `beyond` pixels along the line (as a player judges it), then releases.
 */
export function hopTo(game: Game, beyond = 0): number {
  touch("start");
  for (let i = 0; i < 400; i++) {
    game.engine.step();
    if (game.g.timeTouch * 8 >= distanceToTarget(game.g) + beyond - 4) break;
  }
  touch("end");
  game.engine.step();
  return game.g.timeTouch;
}

/** Waits out the jump and the landing check (0.4 s + 0.1 s). */
export function land(game: Game): void {
  game.engine.advance(0.55);
}

/** Waits until every block is at rest again (the next block dropped in and the scene slid). */
export function settle(game: Game): void {
  game.engine.advance(1);
}

/** A hop, its landing, and the slide that follows. */
export function hop(game: Game, beyond = 0): void {
  hopTo(game, beyond);
  land(game);
  settle(game);
}

/** Puts the newest block's type to `type`, where it stands. */
export function retypeNewest(game: Game, type: number): void {
  const g = game.g;
  const old = newest(g);
  const at = { x: old.pos_dianWorld.x, y: old.pos_dianWorld.y };
  g.onBlockKilled(old.node);
  g.createBlock(at, type, 2);
}
