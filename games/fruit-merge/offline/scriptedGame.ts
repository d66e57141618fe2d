/**
 * Plays headless games with the scripted player: a fresh engine on the test
 * clock, seeded, with the game's scene; drops until the game is over, then
 * (while `restarts` last) taps the game-over panel and plays the new game,
 * until `maxDrops` in all. Touches go in through the engine's input as a
 * finger's would. `onFrame` (optional) sees every frame, for counting nodes.
 */
import { applyBuildSettings } from "@engine/boot";
import { settings } from "../settings";
import { createEngine, type Engine, input, seededRandom } from "@engine/index";
import { setPageSeam } from "@host/page";
import { Fruit } from "../components/Fruit";
import { MainGame, SCENE_NAME } from "../components/MainGame";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";
import { type BoxFruitView, chooseDropX } from "./scriptedPlayer";

export interface ScriptedResult {
  largestKind: number;
  /** The score of the last game. */
  score: number;
  drops: number;
  /** Whether the last game is over. */
  over: boolean;
  seconds: number;
  /** Games finished and restarted from the panel. */
  restarted: number;
}

export interface ScriptedOptions {
  seed: number;
  maxDrops: number;
  /** Games to restart from the panel after a game over (default 0: stop at the first). */
  restarts?: number;
  frameDt?: number;
  onFrame?: (engine: Engine, game: MainGame) => void;
}

export function playScriptedGame(o: ScriptedOptions): ScriptedResult {
  const dt = o.frameDt ?? 1 / 60;
  setPageSeam({ address: () => "", globals: () => ({}) });
  const engine = createEngine({ headless: true, random: seededRandom(o.seed) });
  input();
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(SCENE_NAME);
  let largest = 0;
  let drops = 0;
  let frames = 0;
  const step = () => {
    engine.step(dt);
    frames++;
    const g = MainGame.Instance;
    if (g) {
      for (const k of g.boxKinds) if (k > largest) largest = k;
      o.onFrame?.(engine, g);
    }
  };
  const game = () => MainGame.Instance as MainGame;
  let restarted = 0;
  const restart = (): boolean => {
    let guard = 0;
    const panel = () => game().node.getChildByName("gameOverPanel")?.getChildByName("startBtn") ?? null;
    while (!panel() && guard++ < 600) step();
    const button = panel();
    if (!button) return false;
    const at = button.getWorldPosition();
    input().inject("start", at.x, at.y);
    input().inject("end", at.x, at.y);
    const before = game();
    guard = 0;
    while ((MainGame.Instance === before || !game().isReady) && guard++ < 60) step();
    restarted++;
    return game() !== before;
  };
  try {
    while (drops < o.maxDrops) {
      if (game().gameOverSign !== 0) {
        if (restarted >= (o.restarts ?? 0) || !restart()) break;
      }
      let guard = 0;
      while (!game().targetFruit && game().gameOverSign === 0 && guard++ < 600) step();
      const g = game();
      const waiting = g.targetFruit;
      if (!waiting) {
        if (g.gameOverSign !== 0) continue;
        break;
      }
      const view: BoxFruitView[] = [];
      for (const c of g.fruitNode?.children ?? []) {
        const f = c.getComponent(Fruit);
        if (f && c.active && !f.merging) view.push({ kind: f.fruitNumber, x: c.x, y: c.y });
      }
      const x = chooseDropX(waiting.fruitNumber, view);
      input().inject("start", DESIGN_WIDTH / 2 + x, DESIGN_HEIGHT - 150);
      for (let i = 0; i < 8; i++) step();
      input().inject("end", DESIGN_WIDTH / 2 + x, DESIGN_HEIGHT - 150);
      step();
      drops++;
    }
    const g = game();
    return { largestKind: largest, score: g.score, drops, over: g.gameOverSign === 1, seconds: frames * dt, restarted };
  } finally {
    setPageSeam(null);
  }
}
