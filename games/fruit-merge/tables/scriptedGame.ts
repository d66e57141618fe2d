/**
 * Plays one headless game with the scripted player: a fresh engine on the
 * test clock, seeded, with the game's scene; drops until the game is over
 * or `maxDrops`. Touches go in through the engine's input as a finger's
 * would. `onFrame` (optional) sees every frame, for counting nodes.
 */
import { createEngine, type Engine, input, seededRandom } from "@engine/index";
import { setPageSeam } from "@host/page";
import { Fruit } from "../components/Fruit";
import { MainGame, SCENE_NAME } from "../components/MainGame";
import { buildMainGameScene } from "../scenes/mainGameScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./layout";
import { type BoxFruitView, chooseDropX } from "./scriptedPlayer";

/**
 * `seconds` is simulated time, frames times the frame length, not the time the run took. `over` is
 * false when the run stopped for another reason, such as reaching `maxDrops`.
 */
export interface ScriptedResult {
  largestKind: number;
  score: number;
  drops: number;
  over: boolean;
  seconds: number;
}

export interface ScriptedOptions {
  seed: number;
  maxDrops: number;
  frameDt?: number;
  onFrame?: (engine: Engine, game: MainGame) => void;
}

export function playScriptedGame(o: ScriptedOptions): ScriptedResult {
  const dt = o.frameDt ?? 1 / 60;
  setPageSeam({ address: () => "", globals: () => ({}) });
  const engine = createEngine({ headless: true, random: seededRandom(o.seed) });
  input();
  engine.director.registerScene(SCENE_NAME, buildMainGameScene);
  engine.director.runSceneImmediate(SCENE_NAME);
  let largest = 0;
  let drops = 0;
  let frames = 0;
  // The kinds are read after every frame, not just at the end, so a large fruit that later leaves
  // the box still counts toward `largest`.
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
  try {
    while (drops < o.maxDrops && game().gameOverSign === 0) {
      let guard = 0;
      // Waits at most 600 frames (10 s at 1/60) for the next fruit to drop. If none comes, the
      // check below ends the run instead of looping for ever.
      while (!game().targetFruit && game().gameOverSign === 0 && guard++ < 600) step();
      const g = game();
      const waiting = g.targetFruit;
      if (!waiting) break;
      const view: BoxFruitView[] = [];
      for (const c of g.fruitNode?.children ?? []) {
        const f = c.getComponent(Fruit);
        // Fruits already merging are left out, so the player does not aim at one that is about to
        // go.
        if (f && c.active && !f.merging) view.push({ kind: f.fruitNumber, x: c.x, y: c.y });
      }
      const x = chooseDropX(waiting.fruitNumber, view);
      // Box coordinates have x = 0 in the middle, while the touch counts from the side: x = -100
      // becomes 260.
      input().inject("start", DESIGN_WIDTH / 2 + x, DESIGN_HEIGHT - 150);
      // Eight frames at 1/60 are 0.13 s, longer than the 0.1 s slide to the finger, so the fruit
      // has arrived before the lift. A `frameDt` under 0.0125 would lift the finger during the
      // slide.
      for (let i = 0; i < 8; i++) step();
      input().inject("end", DESIGN_WIDTH / 2 + x, DESIGN_HEIGHT - 150);
      step();
      drops++;
    }
    const g = game();
    return { largestKind: largest, score: g.score, drops, over: g.gameOverSign === 1, seconds: frames * dt };
  } finally {
    setPageSeam(null);
  }
}
