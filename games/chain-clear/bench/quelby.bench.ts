/**
 * Quelby benchmark: prints figures, asserts nothing.
 *
 *   1. The level screen's steady frame with the hint running (the longest
 *      link pulsing), drawn into a context that does nothing: update and
 *      draw, median and 95th percentile, and bytes allocated per frame.
 *   2. The same with a link being dragged: the finger goes back and forth
 *      between the link's last two balls, so the link grows and shrinks and
 *      its line is redrawn every frame, the hint pulsing meanwhile.
 *   3. The home page at rest after its path has scrolled (the accrual's
 *      schedules running), for its allocation per frame.
 *   4. The bot over all 127 levels (the committed table's games): total
 *      time and time per move.
 *
 * Run: node --import tsx games/chain-clear/bench/quelby.bench.ts
 * This machine is shared: expect ±25 %.
 */
import { applyBuildSettings } from "@engine/boot";
import { type Engine, MemoryStorage, Vec2, createEngine, input, useStorage, view } from "@engine/index";
import { drawInto } from "@engine/render/testing/fixtures";
import { seededRandom } from "@engine/schedule";
import { setPageSeam } from "@host/page";
import { measure } from "../../../bench/measure.tween-input";
import { nullContext } from "../../../bench/nullContext";
import { Global } from "../components/base/Global";
import type { GameScene } from "../components/level/gameScene";
import { cellX, cellY, longestLink } from "../rules";
import { settings } from "../settings";
import { playGame } from "../offline/botPlayer";
import { BOT_GAMES, BOT_SEED } from "../offline/generateBotTable";
import { buildLevelTable } from "../tables/levelTable";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";

const DT = 1 / 60;
const FRAMES = 1200;

/** The game on a fresh headless engine drawing into a context that does nothing, start-up run. */
function startGame(stored: Record<string, string> = {}): Engine {
  setPageSeam({ address: () => "", globals: () => ({}) });
  console.log = () => {};
  const engine = createEngine({ headless: true, random: seededRandom(3) });
  view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: true, fitHeight: true });
  drawInto(engine, nullContext());
  useStorage(new MemoryStorage(stored));
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(settings.launchScene);
  for (let i = 0; i < 10; i++) engine.step(DT);
  return engine;
}

function startLevel(): { engine: Engine; level: GameScene } {
  const engine = startGame();
  const main = Global.getInstance().mainGameInstance?.mainLayerManager;
  main?.closeAll();
  engine.step(DT);
  const level = main?.open("gameScene", 4) as GameScene;
  for (let i = 0; i < 60 * 5; i++) engine.step(DT);
  return { engine, level };
}

function frameTimes(engine: Engine, n: number, each?: (f: number) => void): number[] {
  const out: number[] = [];
  for (let f = 0; f < n; f++) {
    each?.(f);
    const t0 = performance.now();
    engine.step(DT);
    out.push(performance.now() - t0);
  }
  return out.sort((a, b) => a - b);
}

const pct = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number;
const log = console.log.bind(console);

/** Times FRAMES frames (with `each` before each), then samples their allocation, and prints both. */
async function steady(label: string, engine: Engine, each: (f: number) => void = () => {}): Promise<void> {
  const times = frameTimes(engine, FRAMES, each);
  let f = FRAMES;
  const { bytesPerOp } = await measure(
    () => {
      each(f++);
      engine.step(DT);
    },
    FRAMES,
    100,
  );
  log(
    `${label.padEnd(62)} median ${pct(times, 0.5).toFixed(3)} ms  p95 ${pct(times, 0.95).toFixed(3)} ms  ${bytesPerOp.toFixed(0).padStart(6)} B/frame`,
  );
}

/** Presses on the longest link's first ball and moves through the rest; the hint is put on; returns the link's points. */
function holdLink(engine: Engine, level: GameScene): Vec2[] {
  const view = level.gameSceneViewManager;
  const controller = level.gameSceneController;
  const path = controller ? (longestLink(controller.board) ?? []) : [];
  const points = path.map((cell) => view?.cellWorld(cellX(cell), cellY(cell), new Vec2()) ?? new Vec2());
  const first = points[0] as Vec2;
  input().inject("start", first.x, first.y);
  engine.step(DT);
  for (const p of points.slice(1)) {
    input().inject("move", p.x, p.y);
    engine.step(DT);
  }
  view?.showTip();
  return points;
}

{
  const { engine, level } = startLevel();
  await steady(`level frame, hint running (${level.gameSceneViewManager?.hinted.length ?? 0} balls pulsing)`, engine);
}

{
  const { engine, level } = startLevel();
  const points = holdLink(engine, level);
  const end = points[points.length - 1] as Vec2;
  // The finger stays on the last ball, trembling by a few units: the link does not change.
  await steady(`level frame, a ${points.length}-ball link held, finger moving, hint on`, engine, (f) =>
    input().inject("move", end.x + (f % 3), end.y),
  );
}

{
  const { engine, level } = startLevel();
  const points = holdLink(engine, level);
  const a = points[points.length - 2] as Vec2;
  const b = points[points.length - 1] as Vec2;
  // Back and forth between the last two balls: the link shrinks and grows and its line is redrawn every frame.
  await steady(`level frame, a ${points.length}-ball link dragged back and forth, hint on`, engine, (f) => {
    const p = f % 2 === 0 ? a : b;
    input().inject("move", p.x, p.y);
  });
}

{
  const { engine, level } = startLevel();
  level.gameSceneViewManager?.cleanHandel();
  await steady("level frame at rest, no hint (for comparison)", engine);
}

{
  const engine = startGame({ "Quelby:isFirstJoin": "1", "Quelby:leve": "12", "Quelby:saveMoney": "7" });
  for (let i = 0; i < 60 * 3; i++) engine.step(DT);
  await steady("home page at rest (path scrolled, accrual ticking)", engine);
}

{
  const { leveList } = buildLevelTable();
  let moves = 0;
  let games = 0;
  const t0 = performance.now();
  leveList.forEach((goal, level) => {
    for (let g = 0; g < BOT_GAMES; g++) {
      moves += playGame(goal, BOT_SEED + level * 1000 + g).movesUsed;
      games++;
    }
  });
  const ms = performance.now() - t0;
  log(
    `bot over ${leveList.length} levels, ${games} games, ${moves} moves: ${(ms / 1000).toFixed(2)} s in all (target under 10 s), ${((ms * 1000) / moves).toFixed(1)} µs a move`,
  );
}
