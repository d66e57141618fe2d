/**
 * The falling piece: spawn with the game-over test, gravity by level, moves,
 * rotation without wall kicks, the one-row drop, the hard drop and the lock
 * that hands the piece's cells to the locked-cell layer. It acts only on bus
 * events and draws the piece into its own Graphics over the board grid.
 *
 * Timings: gravity steps every `autoDownTime` / level seconds, the first one
 * period after it starts; it starts at each spawn (unless paused), after
 * each one-row step (so a Down that moves the piece delays the next step by
 * a full period) and on "game_recover" while a piece is in play; it stops at
 * the lock, on "game_pause", "game_restart", at the next spawn's start and
 * when the piece is cleared. A piece at rest locks at the next step, or at
 * once on Down; there is no lock delay.
 *
 * The game over. A spawn ends the game, before the piece is drawn or falls,
 * when its box as it enters has a cell above the board resting on a locked
 * cell, or when the piece lowered onto row 19 would lie on a locked cell
 * (an I lying over a stack that reaches row 19 must not be drawn over it).
 * A lock runs the same test once more (on the piece that spawned inside the
 * lock, else on the locked piece), unless that spawn already ended the game;
 * and a lock that leaves a cell above row 19 always ends the game, since
 * such a cell would stay hidden and never move down. One lock or spawn
 * raises "game_over_event" at most once.
 */
import { Graphics } from "@engine/components";
import { Color } from "@engine/math";
import { Component, registerComponent } from "@engine/scene";
import {
  AllBlockStates,
  BlockTypeEnum,
  GAME_STATUS,
  NORMAL_SCORE,
  OprateRestule,
  type Position,
  type StateGrid,
  spawnBoxOf,
} from "../common/BrovikConstant";
import { brovikData } from "../common/BrovikData";
import { BrovikEventType, type WriteStatusData } from "../common/BrovikEventType";
import { BrovikObserver, type ListenTable } from "../common/BrovikObserver";
import type { BoardMap } from "../rules/cells";
import {
  PieceBox,
  checkDown,
  checkLeft,
  checkRight,
  fits,
  hardDropDistance,
  isAboveBoard,
  lowerOntoTopRow,
  overlapsLocked,
  restsOnLocked,
} from "../rules/pieceBox";
import type { BrovikBgGrid } from "./BrovikBgGrid";

const NO_STATE: StateGrid = [];

const LISTENS: ListenTable<BrovikFallingBlock> = [
  [BrovikEventType.GENERATE_FALLING_BLOCK, "generateDropBlock"],
  [BrovikEventType.SPACE_EVENT, "space"],
  [BrovikEventType.ROTATE_EVENT, "rotation"],
  [BrovikEventType.LEFT_MOVE_EVENT, "leftMove"],
  [BrovikEventType.RIGHT_MOVE_EVENT, "rightMove"],
  [BrovikEventType.DOWN_MOVE_EVENT, "downMove"],
  [BrovikEventType.GAME_PAUSE, "pause"],
  [BrovikEventType.GAME_RECOVER, "recover"],
  [BrovikEventType.GAME_RESTART, "stopAutoDownMove"],
  [BrovikEventType.GAME_ANI_FULL_SCREEN, "clear"],
  [BrovikEventType.CLEAR_FALLING_BLOCK_EVENT, "clearFallingBlock"],
];

export class BrovikFallingBlock extends Component {
  meshComp: BrovikBgGrid | null = null;
  outLineColor = new Color(0, 0, 0);
  solidColor = new Color(0, 0, 0);
  /** Seconds per gravity step at level 1. */
  autoDownTime = 1;

  blockType: BlockTypeEnum = BlockTypeEnum.IBlock;
  /** State number; −1 while no piece is set. */
  index = -1;
  blockStates2D: readonly StateGrid[] = AllBlockStates[BlockTypeEnum.IBlock] as readonly StateGrid[];
  /** The piece box (see PieceBox). */
  readonly blockMapStates = new PieceBox();
  /** From a spawn that passed its test until the lock or the clearing. */
  inPlay = false;

  private readonly candidate = new PieceBox();
  private readonly lockedBox = new PieceBox();
  private readonly drawKeys: string[] = [];
  private graphicsRef: Graphics | null = null;
  /** Game overs declared so far: a lock tells from it whether the spawn inside it ended the game. */
  private gameOvers = 0;
  private readonly gravityStep = (): void => this.downMove();

  onLoad(): void {
    BrovikObserver.onAll(LISTENS, this);
  }

  onDestroy(): void {
    BrovikObserver.offAll(LISTENS, this);
  }

  // ------------------------------------------------------------ spawn

  /** Spawns the next piece (on "generate_falling_block"). */
  generateDropBlock(): void {
    this.clear();
    this.reset();
    const data = brovikData();
    const type = data.fallingBlockType;
    const state = data.fallingBlockIndex;
    // The piece after this one is chosen (and previewed) before this spawn goes on.
    BrovikObserver.emit(BrovikEventType.NEXT_FALLING_BLOCK);
    this.unscheduleAllCallbacks();
    this.blockType = type;
    this.blockStates2D = AllBlockStates[type] as readonly StateGrid[];
    this.index = state;
    this.blockMapStates.setFrom(this.getInitBlockMapStates());
    if (this.spawnEndsGame()) return;
    this.defaultShowFirstRealBlock();
    this.inPlay = true;
    this.drawDropStates();
    if (data.gameStatus !== GAME_STATUS.PAUSE) this.startAutoDownMove();
  }

  /** The spawn box of the current type, not yet lowered. */
  getInitBlockMapStates(): readonly Position[] {
    return spawnBoxOf(this.blockType);
  }

  /** Lowers the box so that the piece's lowest cell is on row 19. */
  defaultShowFirstRealBlock(): void {
    lowerOntoTopRow(this.blockMapStates, this.getBlockStates());
  }

  // ---------------------------------------------------------- gravity

  /** (Re)starts the gravity timer: the next step comes one full period from now. */
  startAutoDownMove(): void {
    const level = Math.max(1, brovikData().level);
    this.schedule(this.gravityStep, this.autoDownTime / level);
  }

  stopAutoDownMove(): void {
    this.unschedule(this.gravityStep);
  }

  pause(): void {
    this.stopAutoDownMove();
  }

  recover(): void {
    if (this.inPlay) this.startAutoDownMove();
  }

  // ------------------------------------------------------------ moves

  /** One row down, or the lock when the piece rests (gravity and "down_move_event"). */
  downMove(): void {
    if (!this.inPlay) return;
    const grid = this.getBlockStates();
    const next = this.candidate;
    next.copyFrom(this.blockMapStates);
    next.shift(-1, 0);
    if (checkDown(this.getGameStatusMap(), next, grid) === OprateRestule.DOWN) {
      this.writeGameStates();
      return;
    }
    this.blockMapStates.copyFrom(next);
    this.drawDropStates();
    this.startAutoDownMove();
  }

  leftMove(): void {
    this.sideMove(-1);
  }

  rightMove(): void {
    this.sideMove(1);
  }

  /** The next state, where the box stands; refused (nothing changes) when it would leave the board or cover a locked cell. */
  rotation(): void {
    if (!this.inPlay) return;
    const next = (this.index + 1) % this.blockStates2D.length;
    const grid = this.blockStates2D[next] as StateGrid;
    if (!fits(this.getGameStatusMap(), this.blockMapStates, grid)) return;
    this.index = next;
    this.drawDropStates();
  }

  /** The hard drop: down to the first contact of any column, 10 points whatever the distance, and the lock. */
  space(): void {
    if (!this.inPlay) return;
    const drop = hardDropDistance(this.getGameStatusMap(), this.blockMapStates, this.getBlockStates());
    this.blockMapStates.shift(-drop, 0);
    const data = brovikData();
    data.score += NORMAL_SCORE;
    BrovikObserver.emit(BrovikEventType.SCORE);
    this.writeGameStates();
  }

  // ------------------------------------------------------------- lock

  writeGameStates(): void {
    const grid = this.getBlockStates();
    this.clear();
    this.stopAutoDownMove();
    this.inPlay = false;
    const leftCellAbove = isAboveBoard(this.blockMapStates, grid);
    // The locked piece is kept for the lock test: the spawn inside the emit replaces the box.
    const locked = this.lockedBox;
    locked.copyFrom(this.blockMapStates);
    const overBefore = this.gameOvers;
    const keys: string[] = [];
    this.blockMapStates.cellKeys(grid, keys);
    const data: WriteStatusData = { keys };
    BrovikObserver.emit(BrovikEventType.WRITE_GAME_STATUS, data);
    if (this.gameOvers !== overBefore) return;
    const map = this.getGameStatusMap();
    const over = this.inPlay
      ? isAboveBoard(this.blockMapStates, this.getBlockStates()) && restsOnLocked(map, this.blockMapStates, this.getBlockStates())
      : isAboveBoard(locked, grid) && restsOnLocked(map, locked, grid);
    if (over || leftCellAbove) this.declareGameOver();
  }

  // ------------------------------------------------------------ clear

  /** Empties the drawing ("GAME_ANI_FULL_SCREEN"). */
  clear(): void {
    this.graphics.clear();
  }

  /** The piece is gone: drawing emptied, no piece in play, gravity stopped. */
  clearFallingBlock(): void {
    this.clear();
    this.reset();
  }

  reset(): void {
    this.blockMapStates.clear();
    this.blockType = BlockTypeEnum.IBlock;
    this.blockStates2D = AllBlockStates[BlockTypeEnum.IBlock] as readonly StateGrid[];
    this.index = -1;
    this.inPlay = false;
    this.stopAutoDownMove();
  }

  // ------------------------------------------------------------ parts

  getBlockStates(): StateGrid {
    return this.blockStates2D[this.index] ?? NO_STATE;
  }

  /** The positions of the piece's cells, in box order. */
  getRealBlockMapStates(): Position[] {
    return this.blockMapStates.cells(this.getBlockStates());
  }

  /** The same, as a field the page's test hook can read. */
  get cells(): Position[] {
    return this.getRealBlockMapStates();
  }

  getGameStatusMap(): BoardMap {
    return brovikData().gameStatusMap;
  }

  /** Draws the piece's cells lit; cells above row 19 are not in the grid and are not drawn. */
  drawDropStates(): void {
    const g = this.graphics;
    g.clear();
    const mesh = this.meshComp;
    if (!mesh) return;
    const keys = this.drawKeys;
    const n = this.blockMapStates.cellKeys(this.getBlockStates(), keys);
    mesh.strokeCells(g, keys, this.outLineColor, n);
    mesh.fillCells(g, keys, this.solidColor, n);
  }

  private get graphics(): Graphics {
    if (!this.graphicsRef) this.graphicsRef = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    return this.graphicsRef;
  }

  private sideMove(dCol: number): void {
    if (!this.inPlay) return;
    const grid = this.getBlockStates();
    const next = this.candidate;
    next.copyFrom(this.blockMapStates);
    next.shift(0, dCol);
    const map = this.getGameStatusMap();
    const allowed = dCol < 0 ? checkLeft(map, next, grid) : checkRight(map, next, grid);
    if (!allowed) return;
    this.blockMapStates.copyFrom(next);
    this.drawDropStates();
  }

  /** The spawn test on the box as it enters, and the overlap of the lowered piece. */
  private spawnEndsGame(): boolean {
    const grid = this.getBlockStates();
    const map = this.getGameStatusMap();
    const box = this.blockMapStates;
    let over = isAboveBoard(box, grid) && restsOnLocked(map, box, grid);
    if (!over) {
      const lowered = this.candidate;
      lowered.copyFrom(box);
      lowerOntoTopRow(lowered, grid);
      over = overlapsLocked(map, lowered, grid);
    }
    if (over) this.declareGameOver();
    return over;
  }

  private declareGameOver(): void {
    this.gameOvers++;
    brovikData().gameStatus = GAME_STATUS.GAME_OVER;
    BrovikObserver.emit(BrovikEventType.GAME_OVER_EVENT);
  }
}

registerComponent("BrovikFallingBlock", BrovikFallingBlock);
