/**
 * The locked cells: marks a locked piece's cells in the board map, finds
 * full rows, lets them blink and removes them (moving the rows above down
 * and scoring 100 a row), lays the random start rows as play begins, and
 * plays the restart animation between games (the board fills from row 0 up,
 * then empties from the top), asking the Android shell for an interstitial
 * as it begins when the game flow says so. It draws every locked cell of
 * rows 0 to 19 into its own Graphics over the board grid.
 *
 * Timings: full rows show at opacity 50, 100, 50, 100, 50, 100 at 0 to
 * 0.5 s after the lock and go at 0.6 s; the animation writes one row every
 * 0.05 s: ticks 1 to 20 fill rows 0 to 19 ("GAME_ANI_FULL_SCREEN" at 20),
 * tick 21 writes 0 to row 20, ticks 22 to 41 empty rows 19 to 0
 * ("restart_end_event" at 41, 2.05 s after the start).
 *
 * One timer at a time: a lock stops the layer's timer before it looks for
 * full rows, and a restart stops it before the animation (rows awaiting
 * removal are then forgotten: neither removed nor scored).
 */
import { Graphics } from "@engine/components";
import { Color } from "@engine/math";
import { Component, registerComponent } from "@engine/scene";
import { platformApi } from "@host/android-shell";
import { BOARD_COLS, BOARD_ROWS, ROW_SCORE } from "../common/BrovikConstant";
import { brovikData } from "../common/BrovikData";
import { BrovikEventType, type RestartData, type WriteStatusData } from "../common/BrovikEventType";
import { BrovikObserver, type ListenTable } from "../common/BrovikObserver";
import { randomPredefinedRow } from "../common/BrovikUtil";
import { type BoardMap, cellKey, fillRow, fullRows, removeRows } from "../rules/cells";
import { BLINK_COUNT, BLINK_STEP, RESTART_STEP } from "../tables/timing";
import type { BrovikBgGrid } from "./BrovikBgGrid";

/** Opacities (of 255) of a blinking row while `blinkCount` is odd and even. */
export const BLINK_ALPHA_ODD = 50;
export const BLINK_ALPHA_EVEN = 100;
/** Occupied and free cells a start row is sure to have. */
const START_ROW_ONES = 3;
const START_ROW_ZEROS = 2;

const LISTENS: ListenTable<BrovikArrangedBlock> = [
  [BrovikEventType.WRITE_GAME_STATUS, "writeGameStatus"],
  [BrovikEventType.GAME_WAITING_TO_IN_GAME, "predefinedRow"],
  [BrovikEventType.GAME_RESTART, "restart"],
];

export class BrovikArrangedBlock extends Component {
  meshComp: BrovikBgGrid | null = null;
  outLineColor = new Color(0, 0, 0);
  solidColor = new Color(0, 0, 0);

  /** Rows awaiting removal, ascending; empty between clears. */
  rowSuccessArr: number[] = [];
  blinkCount = BLINK_COUNT;
  /** The restart animation: filling (true) or emptying, and the row of its next tick. */
  aniFilling = true;
  aniRow = 0;

  private graphicsRef: Graphics | null = null;
  private readonly lit: string[] = new Array<string>(BOARD_ROWS * BOARD_COLS).fill("");
  private readonly blinking: string[] = new Array<string>(BOARD_ROWS * BOARD_COLS).fill("");
  private readonly dimOutline = new Color();
  private readonly dimSolid = new Color();
  private readonly blinkStep = (): void => this.blink();
  private readonly aniStep = (): void => this.restartTick();

  onLoad(): void {
    BrovikObserver.onAll(LISTENS, this);
  }

  onDestroy(): void {
    BrovikObserver.offAll(LISTENS, this);
  }

  /** Locked cells of rows 0 to 19 (the page's test hook and the benchmarks read it). */
  get lockedCells(): number {
    const map = this.board();
    let n = 0;
    for (let r = 0; r < BOARD_ROWS; r++) for (let c = 0; c < BOARD_COLS; c++) if (map.get(cellKey(r, c)) === 1) n++;
    return n;
  }

  /** A piece locked: its cells become occupied, then full rows are looked for. */
  writeGameStatus(data: WriteStatusData): void {
    const map = this.board();
    for (const key of data.keys) map.set(key, 1);
    this.drawGameStates();
    this.clearSuccess();
  }

  /** No full row: the next piece spawns at once. Full rows: they blink, and the clear sound plays. */
  clearSuccess(): void {
    this.stopTimer();
    fullRows(this.board(), this.rowSuccessArr);
    if (this.rowSuccessArr.length === 0) {
      BrovikObserver.emit(BrovikEventType.GENERATE_FALLING_BLOCK);
      return;
    }
    this.drawGameStates();
    this.schedule(this.blinkStep, BLINK_STEP);
    BrovikObserver.emit(BrovikEventType.CLEAR_BLOCK_EVENT);
  }

  /** Removes the rows awaiting removal, scores them and lets the next piece come. */
  removeRowSuccess(): void {
    const data = brovikData();
    const n = this.rowSuccessArr.length;
    removeRows(this.board(), this.rowSuccessArr);
    data.score += n * ROW_SCORE;
    data.linesCleared += n;
    this.blinkCount = BLINK_COUNT;
    this.rowSuccessArr.length = 0;
    this.drawGameStates();
    BrovikObserver.emit(BrovikEventType.SCORE);
    BrovikObserver.emit(BrovikEventType.GENERATE_FALLING_BLOCK);
  }

  /** The start rows, from row 0 up: each has at least 3 occupied and 2 free cells. */
  predefinedRow(): void {
    const data = brovikData();
    const map = this.board();
    for (let r = 0; r < data.startLines; r++) {
      const row = randomPredefinedRow(r, BOARD_COLS, START_ROW_ONES, START_ROW_ZEROS);
      for (const key in row) map.set(key, row[key] as number);
    }
    this.drawGameStates();
  }

  /** The restart animation; with `ad`, an interstitial is asked for as it starts (nothing waits for it). */
  restart(data: RestartData): void {
    this.stopTimer();
    this.rowSuccessArr.length = 0;
    this.blinkCount = BLINK_COUNT;
    this.aniFilling = data.state;
    this.aniRow = data.row;
    this.schedule(this.aniStep, RESTART_STEP);
    if (data.ad) platformApi("falling-block").showInterstitialAd();
  }

  /** Every locked cell of rows 0 to 19 lit; rows awaiting removal at their blink opacity. */
  drawGameStates(): void {
    const g = this.graphics;
    g.clear();
    const mesh = this.meshComp;
    if (!mesh) return;
    const map = this.board();
    const rows = this.rowSuccessArr;
    let lit = 0;
    let blinking = 0;
    for (let r = 0; r < BOARD_ROWS; r++) {
      const awaiting = rows.includes(r);
      for (let c = 0; c < BOARD_COLS; c++) {
        const key = cellKey(r, c);
        if (map.get(key) !== 1) continue;
        if (awaiting) this.blinking[blinking++] = key;
        else this.lit[lit++] = key;
      }
    }
    mesh.strokeCells(g, this.lit, this.outLineColor, lit);
    mesh.fillCells(g, this.lit, this.solidColor, lit);
    if (blinking === 0) return;
    const alpha = this.blinkCount % 2 === 1 ? BLINK_ALPHA_ODD : BLINK_ALPHA_EVEN;
    this.dimOutline.set(this.outLineColor.r, this.outLineColor.g, this.outLineColor.b, alpha);
    this.dimSolid.set(this.solidColor.r, this.solidColor.g, this.solidColor.b, alpha);
    mesh.strokeCells(g, this.blinking, this.dimOutline, blinking);
    mesh.fillCells(g, this.blinking, this.dimSolid, blinking);
  }

  private blink(): void {
    if (this.blinkCount > 0) {
      this.blinkCount--;
      this.drawGameStates();
      return;
    }
    this.unschedule(this.blinkStep);
    this.removeRowSuccess();
  }

  private restartTick(): void {
    const map = this.board();
    if (this.aniFilling) {
      fillRow(map, this.aniRow, 1);
      this.drawGameStates();
      this.aniRow++;
      if (this.aniRow >= BOARD_ROWS) {
        this.aniFilling = false;
        BrovikObserver.emit(BrovikEventType.GAME_ANI_FULL_SCREEN);
      }
      return;
    }
    fillRow(map, this.aniRow, 0);
    this.drawGameStates();
    this.aniRow--;
    if (this.aniRow < 0) {
      this.stopTimer();
      BrovikObserver.emit(BrovikEventType.RESTART_END_EVENT);
    }
  }

  private stopTimer(): void {
    this.unschedule(this.blinkStep);
    this.unschedule(this.aniStep);
  }

  private board(): BoardMap {
    return brovikData().gameStatusMap;
  }

  private get graphics(): Graphics {
    if (!this.graphicsRef) this.graphicsRef = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    return this.graphicsRef;
  }
}

registerComponent("BrovikArrangedBlock", BrovikArrangedBlock);
