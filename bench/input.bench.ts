/**
 * Touch dispatch cost: a touch start walks the scene to find its node; a
 * drag's moves go straight to the claimer. Run:
 *   node --import tsx bench/input.bench.ts
 */
import { input } from "../engine/input/index";
import { createEngine, Node } from "../engine/scene/index";
import { measure, report } from "./measure.tween-input";

function grid(rows: number, cols: number) {
  const engine = createEngine({ headless: true });
  engine.director.registerScene("bench", (s) => {
    for (let r = 0; r < rows; r++) {
      const row = new Node(`row${r}`);
      s.addChild(row);
      for (let c = 0; c < cols; c++) {
        const cell = new Node(`cell${r}_${c}`);
        cell.setContentSize(40, 40);
        cell.setPosition(c * 50 + 25, r * 50 + 25);
        cell.on("touchstart", () => {});
        cell.on("touchmove", () => {});
        row.addChild(cell);
      }
    }
  });
  engine.director.runSceneImmediate("bench");
  return engine;
}

for (const [rows, cols] of [
  [10, 10],
  [30, 30],
] as const) {
  grid(rows, cols);
  const inp = input();
  const nodes = rows * cols;
  // The worst case for the walk: the back-most cell, found last.
  const tapBack = await measure(() => {
    inp.inject("start", 25, 25);
    inp.inject("end", 25, 25);
    inp.dispatchNow();
  }, 2000);
  report(`tap on the back-most of ${nodes} cells`, tapBack);
  const tapFront = await measure(() => {
    inp.inject("start", (cols - 1) * 50 + 25, (rows - 1) * 50 + 25);
    inp.inject("end", 0, 0);
    inp.dispatchNow();
  }, 2000);
  report(`tap on the front-most of ${nodes} cells`, tapFront);
  inp.inject("start", 25, 25);
  inp.dispatchNow();
  let x = 0;
  const drag = await measure(() => {
    x = (x + 1) % 500;
    inp.inject("move", x, 25);
    inp.dispatchNow();
  }, 20000);
  report(`one drag move, ${nodes} cells in the scene`, drag);
  console.log(`ratio back-most tap / drag move: ${(tapBack.msPerOp / drag.msPerOp).toFixed(1)}`);
}
