/**
 * Velquin's further modes in Node: prints figures, asserts nothing.
 *
 *   1. A steady frame of each mode (falling blocks: a piece falling over
 *      locked rows; collapse: a full board, its hint playing; dodge: rows
 *      rising, bullets flying): time, and bytes allocated per frame split by
 *      the game's code, the engine and the physics library (target: none by
 *      the game's code). The renderer walks the scene on a context that draws
 *      nothing.
 *   2. A collapse click on a full board (the group out, the rest settled,
 *      the end test) and a falling-block row check that clears four rows
 *      (target ≤ 0.5 ms median each).
 *
 * Run: node --import tsx games/number-merge/bench/modes.bench.ts
 */
import { drawInto } from "@engine/render/testing/fixtures";
import { setPageSeam } from "@host/page";
import { nullContext } from "../../../bench/nullContext";
import type { blockCtl as CollapseBlock } from "../collapse/components/blockCtl";
import { gameCtl as CollapseCtl } from "../collapse/components/gameCtl";
import { groupAt } from "../collapse/rules/board";
import { registerDodgeMode } from "../dodge/scene";
import { gameCtl as DodgeCtl } from "../dodge/components/gameCtl";
import { playerCtl } from "../dodge/components/playerCtl";
import { gameCtl as FallingCtl } from "../falling/components/gameCtl";
import { bootHeadless } from "../__tests__/support/boot";
import { bytesBySource, bytesLine } from "./allocationBySource";

const DT = 1 / 60;
const quiet = console.log;
const say = (...a: unknown[]) => quiet(...a);
console.log = () => {};
console.warn = () => {};

function boot(mode: "game2" | "game3" | "dodge") {
  setPageSeam({ address: () => "http://127.0.0.1/number-merge/", globals: () => ({}) });
  const { engine } = bootHeadless({ seed: 9, settings: mode === "dodge" ? {} : { mode } });
  if (mode === "dodge") {
    registerDodgeMode(engine);
    engine.director.runSceneImmediate("dodge");
  } else {
    engine.step(DT);
  }
  drawInto(engine, nullContext());
  return engine;
}

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] as number;
}

function timeFrames(step: () => void, n: number): number {
  const t: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    step();
    t.push(performance.now() - t0);
  }
  return median(t);
}

// 1. Steady frames.
{
  const engine = boot("game2");
  const ctl = engine.scene?.getChildByName("Canvas")?.getComponent(FallingCtl) as FallingCtl;
  for (let r = 0; r < 6; r++) for (let c = 0; c < 9; c++) ctl.add_game_block(r, (c + r) % 10);
  engine.advance(1.5, DT);
  const step = () => {
    // Keep a piece falling: a game that ends is started again off the clock's path.
    if (ctl.game_statue !== 1) ctl.btnCall(null, "reset_game");
    engine.step(DT);
  };
  say(`falling blocks, steady frame: median ${timeFrames(step, 900).toFixed(4)} ms`);
  say(bytesLine("falling blocks, bytes per frame", await bytesBySource(step, 1800)));
}
{
  const engine = boot("game3");
  engine.advance(9, DT);
  const ctl = engine.scene?.getChildByName("Canvas")?.getComponent(CollapseCtl) as CollapseCtl;
  for (const b of ctl.get_game_all_block()) b.playTip();
  const step = () => engine.step(DT);
  say(`collapse, steady frame (150 blocks, hint playing): median ${timeFrames(step, 900).toFixed(4)} ms`);
  say(bytesLine("collapse, bytes per frame", await bytesBySource(step, 1800)));
}
{
  const engine = boot("dodge");
  const ctl = engine.scene?.getChildByName("Canvas")?.getComponent(DodgeCtl) as DodgeCtl;
  const player = ctl.game_player?.getComponent(playerCtl) as playerCtl;
  let f = 0;
  const step = () => {
    // A player who is never hit and shoots now and then.
    player.blur = engine.now() + 1e9;
    if (f++ % 20 === 0) ctl.game_user_fx = "down";
    engine.step(DT);
  };
  for (let i = 0; i < 360; i++) step();
  say(`dodge, steady frame (obstacles rising, bullets flying): median ${timeFrames(step, 900).toFixed(4)} ms`);
  say(bytesLine("dodge, bytes per frame", await bytesBySource(step, 1800)));
}

// 2. A collapse click and a falling-block row check.
{
  const engine = boot("game3");
  engine.advance(9, DT);
  const ctl = engine.scene?.getChildByName("Canvas")?.getComponent(CollapseCtl) as CollapseCtl;
  const times: number[] = [];
  for (let i = 0; i < 400; i++) {
    ctl.clear_current_game();
    for (let r = 0; r < 15; r++) for (let c = 0; c < 10; c++) (ctl.gameInitNum[r] as number[])[c] = (r * 3 + c * 7 + i) % 5;
    ctl.setGameBlock();
    engine.advance(1.8, DT);
    let at: [number, number] = [0, 0];
    for (let r = 0; r < 15; r++)
      for (let c = 0; c < 10; c++) if (groupAt(ctl.gameArrayNum, r, c).length > groupAt(ctl.gameArrayNum, at[0], at[1]).length) at = [r, c];
    const b = ctl.gameArray[at[0]]?.[at[1]] as CollapseBlock;
    ctl.is_clear_ing = false;
    const t0 = performance.now();
    ctl.clickXy(b.x, b.y);
    times.push(performance.now() - t0);
  }
  say(`collapse click on a full board: median ${median(times).toFixed(4)} ms (target ≤ 0.5 ms)`);
}
{
  const engine = boot("game2");
  const ctl = engine.scene?.getChildByName("Canvas")?.getComponent(FallingCtl) as FallingCtl;
  ctl.btnCall(null, "game_status_pause");
  const times: number[] = [];
  for (let i = 0; i < 400; i++) {
    ctl.game_area?.destroyAllChildren();
    ctl.board.clear();
    for (let r = 0; r < 4; r++) for (let c = 0; c < 10; c++) ctl.add_game_block(r, c);
    for (let c = 0; c < 10; c += 2) ctl.add_game_block(4, c);
    engine.step(DT);
    const t0 = performance.now();
    ctl.game_check_success();
    times.push(performance.now() - t0);
  }
  say(`falling-block row check clearing four rows: median ${median(times).toFixed(4)} ms (target ≤ 0.5 ms)`);
}
setPageSeam(null);
