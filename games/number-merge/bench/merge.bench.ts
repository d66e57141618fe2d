/**
 * Velquin merge-mode benchmark in Node: prints figures, asserts nothing.
 *
 *   1. A steady frame on a full board whose 25 blocks shake (destroy mode
 *      on) while meteors cross the sky: time and bytes allocated per frame,
 *      the renderer walking the scene on a context that draws nothing
 *      (target: no allocation per frame in steady play).
 *   2. A swipe on a full board (every row pairs up and packs): the move
 *      alone, the board restored by undo between swipes (target ≤ 0.5 ms
 *      median).
 *
 * Run: node --import tsx games/number-merge/bench/merge.bench.ts
 */
import { drawInto } from "@engine/render/testing/fixtures";
import { setPageSeam } from "@host/page";
import { measure, report } from "../../../bench/measure.tween-input";
import { nullContext } from "../../../bench/nullContext";
import { SPLASH_SECONDS } from "../common/splash";
import { gameCtl } from "../merge/components/gameCtl";
import { bootHeadless } from "../__tests__/support/boot";
import { FULL_PAIRS } from "./boards";

const DT = 1 / 60;

function start(): { step: () => void; ctl: gameCtl } {
  setPageSeam({ address: () => "http://127.0.0.1/number-merge/", globals: () => ({}) });
  const { engine } = bootHeadless({ settings: { board: FULL_PAIRS } });
  drawInto(engine, nullContext());
  engine.advance(SPLASH_SECONDS + DT, DT);
  const ctl = engine.scene?.getChildByName("Canvas")?.getComponent(gameCtl) as gameCtl;
  return { step: () => engine.step(DT), ctl };
}

const quiet = console.log;
console.log = () => {};

// 1. A steady frame.
{
  const g = start();
  g.ctl.btnCall(null, "props3");
  // Long enough for groups of meteors to come and go.
  for (let i = 0; i < 60 * 12; i++) g.step();
  const f = await measure(g.step, 1800, 300);
  console.log = quiet;
  report("frame: full board shaking, meteors (draw on a null context)", f);
  console.log = () => {};
}

// 2. A swipe on a full board.
{
  const g = start();
  g.ctl.props1_num = 1e9;
  const times: number[] = [];
  for (let i = 0; i < 3000; i++) {
    const t0 = performance.now();
    g.ctl.arrangeBlock("left");
    times.push(performance.now() - t0);
    g.ctl.props1_cancel();
  }
  times.sort((a, b) => a - b);
  console.log = quiet;
  const median = times[Math.floor(times.length / 2)] as number;
  const p95 = times[Math.floor(times.length * 0.95)] as number;
  console.log(
    `${"swipe on a full board: median".padEnd(52)} ${median.toFixed(4).padStart(9)} ms  (95th ${p95.toFixed(4)} ms; target ≤ 0.5 ms)`,
  );
}
setPageSeam(null);
