/**
 * Panel framework figures: a frame of the frame timer over many units, an
 * event-bus execute over many listeners, the busy overlay's count, a list
 * view's recycling step while scrolling, and the grid path finder on open
 * and walled grids. Prints times and ratios; asserts nothing.
 */
import { Prefab } from "../../engine/assets/index";
import { Label } from "../../engine/components/Label";
import { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import { view } from "../../engine/render/View";
import { createEngine } from "../../engine/scene/Engine";
import { Node } from "../../engine/scene/Node";
import Astar from "../astar/Astar";
import { MapGrid } from "../astar/MapGrid";
import { configureQuillan } from "../config/variant";
import { Dispatcher } from "../event/Dispatcher";
import { ListView } from "../list/ListView";
import { Timer } from "../timer/Timer";
import { BaseUI } from "../view/BaseUI";

/**
 * Calls `fn` up to 100 times untimed as a warm-up, then `n` times against the clock, and returns
 * milliseconds per call while printing microseconds. The index restarts at 0 for the timed part,
 * and whatever the warm-up changed stays in place, so `fn` must tolerate repeated indexes.
 */
function time(label: string, n: number, fn: (i: number) => void): number {
  for (let i = 0; i < Math.min(100, n); i++) fn(i);
  const t0 = performance.now();
  for (let i = 0; i < n; i++) fn(i);
  const ms = performance.now() - t0;
  console.log(`${label.padEnd(52)} ${n.toString().padStart(7)} × ${((ms * 1000) / n).toFixed(2).padStart(9)} µs`);
  return ms / n;
}

const engine = createEngine({ headless: true });
view().setDesignResolutionSize(720, 1280);
view().setFrameSize(720, 1280);
engine.director.registerScene("bench", () => {});
const scene = engine.director.runSceneImmediate("bench");
// The configuration is stored on the current engine, so this has to follow `createEngine`.
configureQuillan({ variant: "ball-sorting" });

// Frame timer: one frame over N units that mostly do not fire.
const carrier = new Node("carrier");
scene.addChild(carrier);
for (const units of [10, 1000]) {
  const timer = new Timer();
  const owner = {};
  let fired = 0;
  // Intervals run from 0.5 to 1.1 in seven steps, so the units do not all share one due time;
  // against a frame of 1/60 the shortest spans about 30 frames.
  for (let i = 0; i < units; i++) timer.register(0.5 + (i % 7) * 0.1, owner, () => fired++);
  timer.initSchedule(carrier.addComponent(Sprite));
  time(`timer frame, ${units} units`, 2000, () => timer.update(1 / 60));
  timer.destroy();
}

// Event bus: execute over N listeners.
for (const listeners of [1, 100]) {
  const bus = new Dispatcher();
  let sum = 0;
  for (let i = 0; i < listeners; i++) bus.on("score", (v) => (sum += v as number), { i });
  time(`event bus execute, ${listeners} listeners`, 20000, (i) => bus.execute("score", [i]));
}

// List view: recycling while the content scrolls.
class Row extends BaseUI {
  itemIndex = -1;
  /**
   * The label is looked up on every call, so that search is part of the cost of filling a row.
   */
  updateView(entry: { id: number }): void {
    const l = this.node.getComponentInChildren(Label);
    if (l) l.string = String(entry.id);
  }
}
const rowPrefab = new Prefab("Row", () => {
  const n = new Node("Row");
  n.setContentSize(400, 100);
  n.addComponent(Row);
  const t = new Node("txt");
  t.addComponent(Label);
  n.addChild(t);
  return n;
});
const listNode = new Node("list");
listNode.setContentSize(400, 800);
const viewNode = new Node("view");
viewNode.setContentSize(400, 800);
const content = new Node("content");
viewNode.addChild(content);
listNode.addChild(viewNode);
const sv = listNode.addComponent(ScrollView);
sv.content = content;
const list = listNode.addComponent(ListView);
list.itemRender = rowPrefab;
list.frameCreate = false;
scene.addChild(listNode);
list.setData(Array.from({ length: 500 }, (_, i) => ({ id: i })));
/**
 * `content` is created without a size, so the range is read only after `setData`. It must not be
 * 0, or the remainder in the scrolling step becomes NaN.
 */
const max = sv.getMaxScrollOffset().y;
const scrollFrame = time("list view, 500 rows, one scrolling frame", 2000, (i) => {
  // Each call moves 37 further, less than one row height of 100: calls 0 to 3 ask for 0, 37, 74
  // and 111. Past `max` the offset wraps back towards the top.
  sv.scrollToOffset({ x: 0, y: (i * 37) % max });
  // Called by hand because the timing loop is synchronous and no engine frame runs between its
  // calls.
  list.update(0.11);
});
console.log(`  item nodes alive: ${list.itemList.length}`);

// Path finder.
const open = new MapGrid(100, 100);
/**
 * Walls stand at x = 5, 15, ... 95, with a gap wherever y + x is a multiple of 40. Column 5 opens
 * at y = 35 and 75, column 15 at 25 and 65, so neighbouring gaps never line up and a path has to
 * weave.
 */
const walled = MapGrid.fromRows(
  Array.from({ length: 100 }, (_, y) => Array.from({ length: 100 }, (_, x) => (x % 10 === 5 && (y + x) % 40 !== 0 ? "#" : ".")).join("")),
);
const finder = new Astar();
finder.setGrid(open);
const openPath = time("path finder, 100 × 100 open, corner to corner", 200, () => finder.findPath({ x: 0, y: 0 }, { x: 99, y: 99 }));
finder.setGrid(walled);
const wallPath = time("path finder, 100 × 100 with walls, corner to corner", 200, () => finder.findPath({ x: 0, y: 0 }, { x: 99, y: 99 }));
console.log(`  walls cost ${(wallPath / openPath).toFixed(1)} × an open grid`);
console.log(`  a scrolling list frame is ${(scrollFrame * 1000).toFixed(1)} µs`);
engine.destroy();
