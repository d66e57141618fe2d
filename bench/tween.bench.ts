/**
 * Tween stepping cost: many nodes with endless tweens, in the chained form
 * and the action form, and a colour tween. The bytes a frame allocates are
 * numbers V8 boxes as they pass between functions (some tens of bytes per
 * tween); no engine object is made per frame. Run:
 *   node --import tsx bench/tween.bench.ts
 */
import { Color } from "../engine/math/Color";
import { createEngine, Node } from "../engine/scene/index";
import { moveBy, repeatForever, runAction, sequence, tween } from "../engine/tween/index";
import { measure, report } from "./measure.tween-input";

function scene(count: number, start: (n: Node, i: number) => void) {
  const engine = createEngine({ headless: true });
  engine.director.registerScene("bench", (s) => {
    for (let i = 0; i < count; i++) {
      const n = new Node(`n${i}`);
      s.addChild(n);
      start(n, i);
    }
  });
  engine.director.runSceneImmediate("bench");
  return engine;
}

const COUNT = 2000;
const FRAMES = 600;

const chained = scene(COUNT, (n) => {
  tween(n).by(0.5, { x: 10 }, { easing: "sineInOut" }).by(0.5, { x: -10 }).union().repeatForever().start();
});
const fChained = await measure(() => chained.step(1 / 60), FRAMES);
report(`${COUNT} chained by-tweens, one frame`, fChained);

const actions = scene(COUNT, (n) => {
  runAction(n, repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0))));
});
const fActions = await measure(() => actions.step(1 / 60), FRAMES);
report(`${COUNT} moveBy action loops, one frame`, fActions);

const colours = scene(COUNT, (n) => {
  tween(n)
    .to(0.5, { color: new Color(0, 0, 0) })
    .to(0.5, { color: new Color(255, 255, 255) })
    .union()
    .repeatForever()
    .start();
});
const fColours = await measure(() => colours.step(1 / 60), FRAMES);
report(`${COUNT} colour tweens, one frame`, fColours);

const idle = scene(COUNT, () => {});
const fIdle = await measure(() => idle.step(1 / 60), FRAMES);
report(`${COUNT} nodes and no tween, one frame (baseline)`, fIdle);

console.log(
  `per tween per frame: chained ${(((fChained.msPerOp - fIdle.msPerOp) * 1000) / COUNT).toFixed(3)} µs, ` +
    `actions ${(((fActions.msPerOp - fIdle.msPerOp) * 1000) / COUNT).toFixed(3)} µs, colour ${(((fColours.msPerOp - fIdle.msPerOp) * 1000) / COUNT).toFixed(3)} µs`,
);
console.log(`ratio chained / actions: ${(fChained.msPerOp / fActions.msPerOp).toFixed(2)}`);

scene(1, () => {});
const target = { v: 0 };
report("start and stop one tween", await measure(() => tween(target).to(1, { v: 1 }).start().stop(), 20000));
