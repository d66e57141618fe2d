/**
 * The merge mode's controller, on the scene's `Canvas`: the 5 by 5 board,
 * swipes, moves with their merges and spawns, the score, the end check, the
 * three props (undo, change, destroy) with their rewarded refills, the
 * settings and the meteors.
 *
 * Timings (engine time): a move's slides take 0.2 s; the surviving block of a
 * merge shows its doubled value 0.2 s after the swipe; 0.2 s after a move the
 * labels refresh and one block spawns (so "Current" lags the newest block).
 * Swipes are taken at any time, also while blocks still slide.
 *
 * Invariants:
 * - The grid changes at once: `gameArray` holds exactly the live blocks, a
 *   survivor's `num` is already doubled, and an absorbed block has left the
 *   grid when its slide begins (it returns to the pool when the slide ends).
 * - A move is a swipe that changed the grid; only a move takes the undo
 *   snapshot, schedules a spawn and skips the end check.
 * - Undo and restart cancel the spawns still pending; destroy keeps them.
 * - A prop count at 0 rises by 1 at once and asks for a rewarded ad; the
 *   prop acts only from the reward, and a reward that comes after the scene
 *   was left is dropped with a log line.
 */
import { NodePool, type Prefab, instantiate } from "@engine/assets";
import type { AudioClip } from "@engine/audio";
import { AudioSource } from "@engine/audio";
import { type Label, ParticleSystem } from "@engine/components";
import type { EventTouch } from "@engine/input";
import { Color, Vec2 } from "@engine/math";
import { view } from "@engine/render";
import { Component, getEngine, type Node, NodeEventType, registerComponent } from "@engine/scene";
import { tween } from "@engine/tween";
import { adWrapperFor } from "@host/portal-ad";
import { setActive } from "../../common/nodes";
import { configuration } from "../../common/configuration";
import { propCountsText } from "../../common/storedText";
import { switchCtl } from "../../common/switchCtl";
import { uiManager } from "../../common/uiManager";
import { blockTint, scoreFontSize } from "../rules/blockLook";
import { type Cell, cellCentre, type Direction, type Grid, lineCell, makeGrid, planLine, ROWS, BLOCK_SIZE } from "../rules/board";
import { isStuck } from "../rules/endCheck";
import { meteorCount, meteorPath, meteorWait } from "../rules/meteorPath";
import { drawOneToTen, FIRST_SPAWN_LIST, noteMergedValue, spawnValue } from "../rules/spawn";
import { swipeDirection } from "../rules/swipe";
import { type BlockClickTarget, blockCtl } from "./blockCtl";

/** The merge mode's portal game id: every prop's rewarded ad carries it. */
export const MERGE_AD_ID = "956236";
/** Seconds from a move to its refresh and spawn. */
export const SPAWN_DELAY = 0.2;
export const NO_UNDO_TEXT = "There are no undo steps";
/** Values of the change prop's picker, left to right. */
export const PICKER_VALUES: readonly number[] = [2, 4, 8, 16, 32];

export const SOUND = { button: 0, noMove: 1, slide: 2, merge: 3, destroy: 4, change: 5 } as const;

const start = new Vec2();
const end = new Vec2();
const at: Cell = { row: 0, column: 0 };
// One line of a move at a time: its blocks from the leading edge, their places and values.
const lineBlocks: blockCtl[] = [];
const linePlaces: number[] = [];
const lineValues: number[] = [];

export class gameCtl extends Component implements BlockClickTarget {
  // ---- scene references
  blockNode: Node | null = null;
  gameNode: Node | null = null;
  block0: Prefab | null = null;
  block1: Prefab | null = null;
  currentScoreLab: Label | null = null;
  historyScoreLab: Label | null = null;
  props1_text: Label | null = null;
  props2_text: Label | null = null;
  props3_text: Label | null = null;
  game_setting: Node | null = null;
  game_sound_switch: Node | null = null;
  game_over: Node | null = null;
  game_confim: Node | null = null;
  num_change_lay: Node | null = null;
  num_change_list: Node | null = null;
  particle2D: Node | null = null;
  meteor_lay: Node | null = null;
  meteor: Prefab | null = null;
  audio_arr: AudioClip[] = [];

  // ---- the board
  readonly rows = ROWS;
  readonly blockSize = BLOCK_SIZE;
  gameArray: Grid<blockCtl | null> = makeGrid<blockCtl | null>(null);
  gamePost: Grid<{ x: number; y: number }> = [];
  blockPool: NodePool | null = null;
  currentSorce = 2;
  historyScore = 0;
  currentSendNumberArray: number[] = FIRST_SPAWN_LIST.slice();
  currentMaxNum = 2;
  game_last_array: Grid<number> | null = null;
  game_sound = true;

  // ---- the props
  props1_num = 1;
  props2_num = 1;
  props3_num = 1;
  props2_status = false;
  props3_status = false;
  props2_node_click: blockCtl | null = null;

  /** Blocks that the development setting `board` puts on the board instead of the first spawn. */
  startBoard: Grid<number> | null = null;

  private audioSource: AudioSource | null = null;
  private readonly pickerBlocks: blockCtl[] = [];
  /** Refresh-and-spawn steps of moves still waiting for their 0.2 s. */
  private readonly pendingSpawns: (() => void)[] = [];
  private readonly ad = adWrapperFor("number-merge");

  onLoad(): void {
    this.ad.initAd();
    this.audioSource = this.node.getComponent(AudioSource) ?? this.node.addComponent(AudioSource);
    this.blockPool = new NodePool(blockCtl, this.block1 ? { create: this.block1 } : {});
    this.gamePost = [];
    for (let r = 0; r < ROWS; r++) {
      const row: { x: number; y: number }[] = [];
      for (let c = 0; c < ROWS; c++) {
        (this.gameArray[r] as (blockCtl | null)[])[c] = null;
        const p = cellCentre(r, c);
        row.push(p);
        if (this.block0 && this.blockNode) {
          const cell = instantiate(this.block0);
          cell.setPosition(p.x, p.y);
          this.blockNode.addChild(cell);
        }
      }
      this.gamePost.push(row);
    }
    if (this.startBoard) this.placeBoard(this.startBoard);
    else this.sendBlock();
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.add_change_list();
    this.start_meteor();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.blockPool?.clear();
  }

  // ------------------------------------------------------------- swipes

  onTouchEnd(e: EventTouch): void {
    e.getStartLocation(start);
    e.getLocation(end);
    const scale = view().getScale();
    const dir = swipeDirection((start.x - end.x) * scale, (start.y - end.y) * scale);
    if (dir) this.arrangeBlock(dir);
  }

  /** One move in `direction`: merges, packs, slides, and spawns 0.2 s later; a swipe that changes nothing runs the end check. */
  arrangeBlock(direction: Direction): void {
    const snapshot = this.valuesNow();
    let moved = false;
    let merged = false;
    const blocks = lineBlocks;
    const places = linePlaces;
    const values = lineValues;
    for (let line = 0; line < ROWS; line++) {
      blocks.length = 0;
      places.length = 0;
      values.length = 0;
      for (let k = 0; k < ROWS; k++) {
        lineCell(direction, line, k, at);
        const b = (this.gameArray[at.row] as (blockCtl | null)[])[at.column] ?? null;
        if (!b) continue;
        blocks.push(b);
        places.push(k);
        values.push(b.num);
        (this.gameArray[at.row] as (blockCtl | null)[])[at.column] = null;
      }
      const plan = planLine(values);
      for (let i = 0; i < blocks.length; i++) {
        const b = blocks[i] as blockCtl;
        if (plan.absorbed[i]) {
          merged = true;
          lineCell(direction, line, places[i - 1] as number, at);
          const p = this.cellCentre(at);
          b.slideTo(p.x, p.y, () => this.retire(b));
          continue;
        }
        if (plan.doubled[i]) this.setBlockMaxNum(b.level_up());
        const place = plan.target[i] as number;
        if (place !== places[i]) moved = true;
        lineCell(direction, line, place, at);
        (this.gameArray[at.row] as (blockCtl | null)[])[at.column] = b;
        const p = this.cellCentre(at);
        b.slideTo(p.x, p.y);
      }
    }
    if (moved || merged) {
      this.game_last_array = snapshot;
      this.scheduleSpawn();
      this.paySound(merged ? SOUND.merge : SOUND.slide);
    } else {
      this.paySound(SOUND.noMove);
      this.check_game_over();
    }
  }

  /** Notes a value made by a merge and grows the spawn list. */
  setBlockMaxNum(value: number): void {
    this.currentMaxNum = noteMergedValue(this.currentSendNumberArray, this.currentMaxNum, value);
  }

  /** The value of every cell now (0 for empty). */
  set_last_game_array(): void {
    this.game_last_array = this.valuesNow();
  }

  /** Spawns one block on a random empty cell (none when the board is full). */
  sendBlock(): void {
    const empty: Cell[] = [];
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < ROWS; c++) if (!(this.gameArray[r] as (blockCtl | null)[])[c]) empty.push({ row: r, column: c });
    }
    if (empty.length === 0) return;
    const cell = empty[Math.floor(getEngine().random() * empty.length)] as Cell;
    const value = this.getBlockNum();
    this.currentSorce += value;
    this.putBlock(cell, value);
  }

  getBlockNum(): number {
    return spawnValue(
      this.currentSendNumberArray,
      drawOneToTen(() => getEngine().random()),
    );
  }

  check_game_over(): void {
    if (isStuck(this.valuesNow()) && this.game_over) this.game_over.active = true;
  }

  showGameInfo(): void {
    setScoreLabel(this.currentScoreLab, String(this.currentSorce));
    setScoreLabel(this.historyScoreLab, String(this.historyScore));
    if (this.props1_text) this.props1_text.string = String(this.props1_num);
    if (this.props2_text) this.props2_text.string = String(this.props2_num);
    if (this.props3_text) this.props3_text.string = String(this.props3_num);
  }

  /** A new game: spawn list and score from the start, an empty board and one new block; props and the undo snapshot stay. */
  reset_game(): void {
    this.cancelSpawns();
    this.currentSendNumberArray = FIRST_SPAWN_LIST.slice();
    this.currentMaxNum = 2;
    this.gameNode?.destroyAllChildren();
    for (const row of this.gameArray) row.fill(null);
    this.currentSorce = 0;
    this.showGameInfo();
    this.sendBlock();
  }

  paySound(index: number): void {
    const clip = this.audio_arr[index];
    if (this.game_sound && clip) this.audioSource?.playOneShot(clip, 1);
  }

  /** The board's values, row 0 first (for tests and tools). */
  get boardValues(): Grid<number> {
    return this.valuesNow();
  }

  // ------------------------------------------------------------- buttons

  btnCall(_event: unknown, command: string): void {
    console.log("btnCall", command);
    this.paySound(SOUND.button);
    switch (command) {
      case "open_setting":
        console.log("board", JSON.stringify(this.valuesNow()), "spawn list", JSON.stringify(this.currentSendNumberArray));
        setActive(this.game_setting, true);
        break;
      case "close_setting":
        setActive(this.game_setting, false);
        setActive(this.game_confim, false);
        setActive(this.game_over, false);
        break;
      case "game_sound":
        this.game_sound = !this.game_sound;
        switchCtl.setSwitch(this.game_sound_switch, this.game_sound);
        configuration.instance.game1_sound = this.game_sound;
        break;
      case "game_reset":
        setActive(this.game_confim, true);
        break;
      case "enter_game_reset":
        this.reset_game();
        setActive(this.game_confim, false);
        break;
      case "props1":
      case "props2":
      case "props3":
        this.useProp(Number(command.slice(5)) as 1 | 2 | 3);
        break;
      case "to_home":
        this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        getEngine().director.loadScene("main");
        break;
    }
  }

  /** Undo: the board as it stood before the last move, once per count. */
  props1_cancel(): void {
    const snapshot = this.game_last_array;
    if (!snapshot) {
      uiManager.instance.showTips(NO_UNDO_TEXT);
      return;
    }
    this.cancelSpawns();
    this.clearBoardToPool();
    this.placeBoard(snapshot);
    this.props1_num -= 1;
    this.save_props_data();
  }

  /** The change button: ends destroy mode, or toggles change mode. */
  props2_magic(): void {
    if (this.props3_status) {
      this.props3_status = false;
      this.props2_3_stop();
      return;
    }
    if (this.props2_status) {
      this.props2_3_stop();
      setActive(this.num_change_lay, false);
      this.props2_status = false;
      return;
    }
    this.props2_status = true;
    this.forEachBoardBlock((b) => b.open_click_event(2));
  }

  /** The destroy button: ends change mode (an open picker stays open), or toggles destroy mode. */
  props3_hammer(): void {
    if (this.props2_status) {
      this.props2_status = false;
      this.props2_3_stop();
      return;
    }
    if (this.props3_status) {
      this.props3_status = false;
      this.props2_3_stop();
      return;
    }
    this.props3_status = true;
    this.forEachBoardBlock((b) => b.open_click_event(3));
  }

  props2_3_stop(): void {
    this.forEachBoardBlock((b) => b.close_click_event());
  }

  /** A click on a block in a click mode (the block's button). */
  onBlockClick(block: blockCtl): void {
    this.props2_3_stop();
    switch (block.props) {
      case 2:
        this.props2_node_click = block;
        block.open_click_event(2);
        setActive(this.num_change_lay, true);
        for (const p of this.pickerBlocks) p.open_click_event(4);
        break;
      case 3:
        this.burst(block);
        this.paySound(SOUND.destroy);
        this.props3_status = false;
        this.resetBlockArray(block);
        this.blockPool?.put(block.node);
        this.props3_num -= 1;
        this.save_props_data();
        break;
      case 4: {
        setActive(this.num_change_lay, false);
        for (const p of this.pickerBlocks) p.close_click_event();
        const picked = this.props2_node_click;
        this.props2_node_click = null;
        if (picked && this.isOnBoard(picked)) {
          picked.change_num(block.num);
          this.paySound(SOUND.change);
          this.props2_status = false;
          this.props2_num -= 1;
          this.save_props_data();
        }
        break;
      }
    }
  }

  save_props_data(): void {
    configuration.instance.game1_PropsList = propCountsText([this.props1_num, this.props2_num, this.props3_num]);
    this.showGameInfo();
  }

  /** The change prop's picker: 2, 4, 8, 16 and 32, each 90 by 90. */
  add_change_list(): void {
    const list = this.num_change_list;
    if (!list) return;
    PICKER_VALUES.forEach((value, i) => {
      const b = this.blockPool?.get()?.getComponent(blockCtl);
      if (!b) return;
      b.setSize(100);
      b.setNum(value);
      b.node.setPosition(114 * i - 230, 0);
      list.addChild(b.node);
      this.pickerBlocks.push(b);
    });
    setActive(this.num_change_lay, false);
  }

  // ------------------------------------------------------------- meteors

  start_meteor(): void {
    this.scheduleOnce(
      () => {
        const n = meteorCount(() => getEngine().random());
        for (let i = 0; i < n; i++) this.send_meteor();
        this.start_meteor();
      },
      meteorWait(() => getEngine().random()),
    );
  }

  send_meteor(): void {
    if (!this.meteor || !this.meteor_lay) return;
    const path = meteorPath(() => getEngine().random());
    const m = instantiate(this.meteor);
    m.setPosition(path.startX, path.startY);
    m.angle = path.angle;
    this.meteor_lay.addChild(m);
    tween(m).to(path.seconds, { x: path.endX, y: path.endY }).destroySelf().start();
  }

  // ------------------------------------------------------------- inner steps

  private useProp(n: 1 | 2 | 3): void {
    const count = n === 1 ? this.props1_num : n === 2 ? this.props2_num : this.props3_num;
    if (count > 0) {
      this.runProp(n);
      return;
    }
    if (n === 1) this.props1_num += 1;
    else if (n === 2) this.props2_num += 1;
    else this.props3_num += 1;
    this.ad.showRewardAd(() => {
      if (!this.isValid) {
        console.log(`[gameCtl] a reward for prop ${n} came after the merge mode was left; dropped`);
        return;
      }
      this.runProp(n);
    }, MERGE_AD_ID);
  }

  private runProp(n: 1 | 2 | 3): void {
    if (n === 1) this.props1_cancel();
    else if (n === 2) this.props2_magic();
    else this.props3_hammer();
  }

  private scheduleSpawn(): void {
    const step = (): void => {
      const i = this.pendingSpawns.indexOf(step);
      if (i >= 0) this.pendingSpawns.splice(i, 1);
      this.showGameInfo();
      this.sendBlock();
    };
    this.pendingSpawns.push(step);
    this.scheduleOnce(step, SPAWN_DELAY);
  }

  private cancelSpawns(): void {
    for (const step of this.pendingSpawns) this.unschedule(step);
    this.pendingSpawns.length = 0;
  }

  /** An absorbed block at the end of its slide: back to the pool, and out of any cell that still names it. */
  private retire(b: blockCtl): void {
    this.resetBlockArray(b);
    this.blockPool?.put(b.node);
  }

  /** Empties the cell that holds the block, if any. */
  resetBlockArray(block: blockCtl): void {
    for (const row of this.gameArray) {
      const c = row.indexOf(block);
      if (c >= 0) row[c] = null;
    }
  }

  private clearBoardToPool(): void {
    const game = this.gameNode;
    if (game) {
      for (let i = game.children.length - 1; i >= 0; i--) this.blockPool?.put(game.children[i] as Node);
    }
    for (const row of this.gameArray) row.fill(null);
    this.props2_node_click = null;
  }

  /** Puts a block of each non-zero value of `values` on its cell, without animation. */
  private placeBoard(values: Grid<number>): void {
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < ROWS; c++) {
        const v = (values[r] as number[])[c] as number;
        if (v !== 0) this.putBlock({ row: r, column: c }, v);
      }
    }
  }

  private putBlock(cell: Cell, value: number): void {
    const b = this.blockPool?.get()?.getComponent(blockCtl);
    if (!b || !this.gameNode) return;
    b.setSize(BLOCK_SIZE);
    const p = this.cellCentre(cell);
    b.node.setPosition(p.x, p.y);
    this.gameNode.addChild(b.node);
    b.setNum(value);
    (this.gameArray[cell.row] as (blockCtl | null)[])[cell.column] = b;
  }

  private burst(block: blockCtl): void {
    const node = this.particle2D;
    if (!node) return;
    node.active = true;
    node.setPosition(block.node.x, block.node.y - 100);
    const ps = node.getComponent(ParticleSystem);
    if (!ps) return;
    const tint = Color.fromHex(`#${blockTint(block.num)}`);
    ps.startColor.set(tint.r, tint.g, tint.b, 255);
    ps.endColor.set(tint.r, tint.g, tint.b, 0);
    ps.resetSystem();
  }

  private isOnBoard(block: blockCtl): boolean {
    for (const row of this.gameArray) if (row.includes(block)) return true;
    return false;
  }

  private forEachBoardBlock(fn: (b: blockCtl) => void): void {
    for (const row of this.gameArray) for (const b of row) if (b) fn(b);
  }

  private cellCentre(cell: Cell): { x: number; y: number } {
    return (this.gamePost[cell.row] as { x: number; y: number }[])[cell.column] as { x: number; y: number };
  }

  private valuesNow(): Grid<number> {
    return this.gameArray.map((row) => row.map((b) => (b ? b.num : 0)));
  }
}

function setScoreLabel(label: Label | null, text: string): void {
  if (!label) return;
  label.string = text;
  label.fontSize = scoreFontSize(text);
}

registerComponent("gameCtl", gameCtl);
