/**
 * A turn on the play screen, headless in Node on the test clock: the frame that runs the computer's
 * answer (its search and the start of its slide), the frame that ends a slide (game-over check and
 * the redraw of all 64 squares), and a quiet frame while the clocks run, over up to 30 turns from
 * the starting position (fewer when the game ends first), the player always taking its first
 * listed move. Prints milliseconds per frame (median and slowest) and a ratio; asserts nothing.
 *
 * Run: npx tsx games/chess/bench/turn.bench.ts
 */
import { createEngine, view } from "@engine/index";
import { tap } from "@engine/input/testing/tap";
import { gameView } from "../components/gameView";
import { Main } from "../components/Main";
import { algebraic } from "../rules/squares";
import { MAIN_SCENE, buildMainScene } from "../scenes/mainScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/screenLayout";

const FRAME = 1 / 60;
const TURNS = 30;

console.log = () => {};

const engine = createEngine({ headless: true });
view().attach(null, { designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }, fitWidth: true, fitHeight: true });
engine.director.registerScene(MAIN_SCENE, buildMainScene);
engine.director.runSceneImmediate(MAIN_SCENE);
const canvas = engine.scene!.getChildByName("Canvas")!;
const main = canvas.getComponent(Main)!;
while (!main.gameView) engine.step(FRAME);

function timedStep(): number {
  const t0 = performance.now();
  engine.step(FRAME);
  return performance.now() - t0;
}

main.startGame();
engine.step(FRAME);
const screen = canvas.getChildByName("gameView")!.getComponent(gameView)!;
screen.startAI();

const answerFrames: number[] = [];
const slideEndFrames: number[] = [];
const quietFrames: number[] = [];
const sliding = () => screen.bg_View!.children.filter((c) => c.name === "moving").length;

let turns = 0;
while (turns < TURNS && screen.gameType === 0) {
  const move = screen.rules.allMovesInternal()[0];
  if (!move) break;
  tap(screen.squareNamed(algebraic(move.from))!.node, FRAME);
  tap(screen.squareNamed(algebraic(move.to))!.node, FRAME);
  const answered = screen.rules.moveHistory().length + 1;
  // Each frame is counted by what it did: played the answer, ended a slide, or neither.
  for (let f = 0; f < 300 && (screen.rules.moveHistory().length < answered || sliding() > 0); f++) {
    const plies = screen.rules.moveHistory().length;
    const slides = sliding();
    const ms = timedStep();
    if (screen.rules.moveHistory().length > plies) answerFrames.push(ms);
    else if (sliding() < slides) slideEndFrames.push(ms);
    else quietFrames.push(ms);
  }
  turns++;
}

function figures(label: string, list: number[]): string {
  const sorted = list.slice().sort((a, b) => a - b);
  const median = sorted[sorted.length >> 1] ?? 0;
  const slowest = sorted[sorted.length - 1] ?? 0;
  return `${label.padEnd(36)}| ${String(list.length).padStart(6)} | ${median.toFixed(3).padStart(9)} | ${slowest.toFixed(3).padStart(9)}`;
}

process.stdout.write(`play screen, ${turns} turns from the starting position until the game or the count ended (headless, ms per frame)\n`);
process.stdout.write(`${"frame".padEnd(36)}| frames |    median |   slowest\n`);
process.stdout.write(`${figures("computer's answer (search, slide)", answerFrames)}\n`);
process.stdout.write(`${figures("slide end (check, 64-square redraw)", slideEndFrames)}\n`);
process.stdout.write(`${figures("quiet (clocks, tweens)", quietFrames)}\n`);
const answerMedian = answerFrames.slice().sort((a, b) => a - b)[answerFrames.length >> 1] ?? 0;
const quietMedian = quietFrames.slice().sort((a, b) => a - b)[quietFrames.length >> 1] ?? 1;
process.stdout.write(`answer frame / quiet frame: ${(answerMedian / quietMedian).toFixed(0)}x\n`);
