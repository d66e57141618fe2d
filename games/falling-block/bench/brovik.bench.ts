/**
 * Brovik in Node: allocation and time of the game's frame paths, drawn
 * into a context that does nothing (so the figure is ours, not a canvas's).
 * Prints figures; asserts nothing.
 *
 *   1. Steady play over 100 locked cells at level 6: the piece falls a row
 *      every 10 frames and is redrawn; the clock's colon blinks. The piece
 *      is lifted back before it lands, so no lock comes into the window.
 *   2. A hard drop with its lock over the same 100 cells: the cells
 *      written, rows looked for, the next piece spawned and previewed, both
 *      layers redrawn (the board is put back after each).
 *   3. A frame that redraws all 200 cells (the restart animation's full
 *      board, the largest redraw a lock can ask for).
 *
 * Run: node --import tsx games/falling-block/bench/brovik.bench.ts
 */
import { applyBuildSettings } from "@engine/boot";
import { view } from "@engine/render";
import { drawInto } from "@engine/render/testing/fixtures";
import { seededRandom } from "@engine/schedule";
import { createEngine } from "@engine/scene";
import { MemoryStorage, useStorage } from "@engine/storage";
import { setPageSeam } from "@host/page";
import { measure, report } from "../../../bench/measure.tween-input";
import { nullContext } from "../../../bench/nullContext";
import { BlockTypeEnum } from "../common/BrovikConstant";
import { brovikData } from "../common/BrovikData";
import { BrovikEventType } from "../common/BrovikEventType";
import { BrovikObserver } from "../common/BrovikObserver";
import { BrovikArrangedBlock } from "../components/BrovikArrangedBlock";
import { BrovikFallingBlock } from "../components/BrovikFallingBlock";
import { BrovikGame } from "../components/BrovikGame";
import { type BoardMap, cellKey } from "../rules/cells";
import { SCENE_NAME } from "../scenes/brovikScene";
import { settings } from "../settings";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";

const DT = 1 / 60;
const FRAMES = 600;

setPageSeam({ address: () => "", globals: () => ({}) });
const engine = createEngine({ headless: true, random: seededRandom(1) });
view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: true, fitHeight: true });
useStorage(new MemoryStorage());
drawInto(engine, nullContext());
const quiet = console.log;
console.log = () => {};
applyBuildSettings(engine, settings);
engine.director.runSceneImmediate(SCENE_NAME);
engine.advance(2.2, DT);
console.log = quiet;

const scene = engine.scene;
const find = <T>(name: string, cls: new () => T): T => scene?.findDescendant(name)?.getComponent(cls as never) as T;
const game = find("Canvas", BrovikGame) ?? (scene?.getChildByName("Canvas")?.getComponent(BrovikGame) as BrovikGame);
const falling = find("fallingBlock", BrovikFallingBlock);
const arranged = find("arrangedBlock", BrovikArrangedBlock);
const data = brovikData();

/** Rows 0 to 10 locked but for column 9, and one cell on row 11: 100 cells, no full row. */
function hundredCells(map: BoardMap): void {
  map.clear();
  for (let r = 0; r <= 10; r++) for (let c = 0; c < 9; c++) map.set(cellKey(r, c), 1);
  map.set(cellKey(11, 0), 1);
}

for (let i = 1; i < 6; i++) game.leftMoveBtn();
data.fallingBlockType = BlockTypeEnum.IBlock;
data.fallingBlockIndex = 0;
game.pauseBtn();
hundredCells(data.gameStatusMap);
arranged.drawGameStates();

function lowestRow(): number {
  const box = falling.blockMapStates;
  const grid = falling.getBlockStates();
  let low = 99;
  for (let i = 0; i < box.size; i++) if (grid[i] && (box.rows[i] as number) < low) low = box.rows[i] as number;
  return low;
}

console.log(`Brovik frames, ${FRAMES} measured after warm-up (level ${data.level})`);

report(
  "1. steady play over 100 locked cells, drawn",
  await measure(() => {
    if (lowestRow() < 13) falling.blockMapStates.shift(19 - lowestRow(), 0);
    engine.step(DT);
  }, FRAMES),
);

const template: BoardMap = new Map();
hundredCells(template);
report(
  "2. a hard drop and its lock over 100 cells",
  await measure(() => {
    if (lowestRow() < 19) falling.blockMapStates.shift(19 - lowestRow(), 0);
    BrovikObserver.emit(BrovikEventType.SPACE_EVENT);
    const map = data.gameStatusMap;
    for (const [k, v] of template) map.set(k, v);
    for (let r = 11; r < 20; r++) for (let c = 0; c < 10; c++) if (r > 11 || c > 0) map.set(cellKey(r, c), 0);
    engine.step(DT);
  }, 300),
);

falling.clearFallingBlock();
const map = data.gameStatusMap;
for (let r = 0; r < 20; r++) for (let c = 0; c < 10; c++) map.set(cellKey(r, c), 1);
report(
  "3. a frame redrawing all 200 cells",
  await measure(() => {
    arranged.drawGameStates();
    engine.step(DT);
  }, FRAMES),
);
