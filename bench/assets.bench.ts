/**
 * Asset figures: building trees from a prefab description, copying a node,
 * a pool's take-and-give-back cycle against making a node each time, and
 * loading a folder of a bundle. Prints times and ratios; asserts nothing.
 */
import { assets, instantiate, NodePool, Prefab, registerBundle, JsonAsset, type Bundle } from "../engine/assets/index";
import { Component } from "../engine/scene/Component";
import { createEngine } from "../engine/scene/Engine";
import { registerComponent } from "../engine/scene/registry";

/**
 * The pool test is built around this component: NodePool is given the class, and unuse and reuse
 * are its two hooks for a node leaving and re-entering use.
 */
class Cell extends Component {
  value = 0;
  marks: number[] = [];
  /**
   * Puts back value alone. marks keeps its contents, so a field added with per-use state needs its
   * own reset here.
   */
  unuse() {
    this.value = 0;
  }
  reuse(v: number) {
    this.value = v;
  }
}
registerComponent("Cell", Cell);

/**
 * Calls fn up to 200 times untimed, then n times timed, so fn sees the low indices twice. Returns
 * mean milliseconds per call but prints microseconds: 5 ms over 5000 calls returns 0.001 and
 * prints 1.00 µs.
 */
function time(label: string, n: number, fn: (i: number) => void): number {
  for (let i = 0; i < Math.min(200, n); i++) fn(i); // warm-up
  const t0 = performance.now();
  for (let i = 0; i < n; i++) fn(i);
  const ms = performance.now() - t0;
  console.log(`${label.padEnd(44)} ${n.toString().padStart(7)} × ${((ms * 1000) / n).toFixed(2).padStart(8)} µs`);
  return ms / n;
}

const engine = createEngine({ headless: true });
engine.director.registerScene("bench", () => {});
const scene = engine.director.runSceneImmediate("bench");

const tile = new Prefab("Tile", {
  name: "Tile",
  size: [80, 80],
  components: [{ type: Cell, fields: { value: 1 } }],
  children: [{ name: "bg" }, { name: "icon", scale: 0.8 }, { name: "shade", opacity: 100 }, { name: "mark", children: [{ name: "dot" }] }],
});

const build = time("instantiate a 6-node description", 5000, () => instantiate(tile));
/**
 * Built once outside the timing, so the next figure holds the copying alone.
 */
const template = instantiate(tile);
const copy = time("instantiate (copy) a 6-node node", 5000, () => instantiate(template));

const pool = new NodePool(Cell);
// Stocked before the clock starts. Each cycle gives back the one node it took, so the stock does
// not run down and the non-null cast below can hold.
for (let i = 0; i < 100; i++) pool.put(instantiate(tile));
const cycle = time("pool get + add to scene + put back", 100000, (i) => {
  const n = pool.get(i) as NonNullable<ReturnType<NodePool["get"]>>;
  scene.addChild(n);
  pool.put(n);
});
console.log(`pool cycle is ${(build / cycle).toFixed(1)}× faster than building, ${(copy / cycle).toFixed(1)}× faster than copying`);
console.log(`pool stats: ${JSON.stringify(pool.stats)}`);

const entries = Array.from({ length: 500 }, (_, i) => ({
  path: `levels/${i}`,
  type: JsonAsset,
  create: () => new JsonAsset(`${i}`, { i }),
}));
registerBundle("bench", entries);
let bundle: Bundle | null = null;
assets().loadBundle("bench", (_e, b) => {
  bundle = b;
});
// The callback has to fill bundle before loadDir is called on it. The cast there checks nothing,
// so a bundle still null would throw.
engine.step();
const t0 = performance.now();
let got = 0;
(bundle as unknown as Bundle).loadDir("levels", JsonAsset, (_e, list) => {
  got = list.length;
});
// got is read after this step, and the printed time covers both the loadDir call and the step.
engine.step();
console.log(`loadDir of ${got} JSON assets (first load)                ${(performance.now() - t0).toFixed(2)} ms`);
