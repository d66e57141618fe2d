/**
 * The board controller: deals the 5 by 5 board, takes clicks, and plays the
 * chain a click starts (collapse, gravity, cascade collapses, refills) on the
 * tiles, with the score, the steps, the stored best and the game over.
 *
 * Timings (engine time): a star's tiles move into its centre in `MOVE_TIME`;
 * the next star starts `MOVE_TIME` after the last tile of a star arrived; a
 * list's end (step back, start cell + 1) is followed `MOVE_TIME` later by its
 * after-step; gravity's check runs `MOVE_TIME` after gravity starts; a refill
 * waits `MOVE_TIME` after the check that found empty cells, and its own check
 * runs `CREATE_TIME + MOVE_TIME` after it. Of several lists collapsing at once,
 * the one with the most stars (the last of equal ones) starts gravity a
 * further `MOVE_TIME` after its end.
 *
 * Invariants:
 * - `tileValue[x][y]` and `tiles[x][y]` change together (0 and null for an
 *   empty cell).
 * - Clicks are open (`available`) only while the board is still: after a
 *   deal, after a click that made no group, after a check that found no
 *   group and no empty cell.
 * - Every chained step (timer or tile arrival) belongs to the board it was
 *   started on: a new deal moves `board` on, and steps of an older board do
 *   nothing.
 * - The game-over check, due 1 s after the last step was spent, waits for a
 *   running chain to end: the step that chain gives back may save the game.
 * - Storage failures never reach the chain (see BestScore).
 */
import type { Prefab } from "@engine/assets";
import { instantiate } from "@engine/assets";
import type { AudioSource } from "@engine/audio";
import type { Label } from "@engine/components";
import { seededRandom } from "@engine/schedule";
import { Component, getEngine, type Node, NodeEventType, registerComponent } from "@engine/scene";
import { storage } from "@engine/storage";
import { adWrapperFor } from "@host/portal-ad";
import { loadPlixoAssets, type PlixoAssets } from "../art/bundle";
import { readDevSettings } from "../devSettings";
import { BEST_KEY_NAME, BestScore } from "../records/bestScore";
import {
  BOARD_SIDE,
  type BoardValues,
  type Cell,
  checkMerge,
  dealBoard,
  drawValue,
  EMPTY,
  emptyBoard,
  emptyCells,
  findCascadeGroups,
  type GroupList,
  groupCells,
  groupScore,
  leadListIndex,
  MAX_STEPS,
  MIN_GROUP,
  applyGravity,
  startCell,
  stepBack,
} from "../rules";
import { CREATE_TIME, GAME_OVER_DELAY, MOVE_TIME } from "../tables/timing";
import { GameOver } from "./GameOver";
import { Tile } from "./Tile";

const NOTHING = (): void => {};

export function bestKey(): string {
  return `${adWrapperFor("raise-and-collapse").QZKEY}${BEST_KEY_NAME}`;
}

export class Controller extends Component {
  grid: Node | null = null;
  over: Node | null = null;
  tilePrefab: Prefab | null = null;
  scoreLabel: Label | null = null;
  bestLabel: Label | null = null;
  bloodLabel: Label | null = null;
  mergeMusic: AudioSource | null = null;
  clickMusic: AudioSource | null = null;
  fillMusic: AudioSource | null = null;
  mask: Node | null = null;

  readonly tileValue: BoardValues = emptyBoard();
  readonly tiles: (Node | null)[][] = emptyTiles();
  score = 0;
  best = 0;
  blood = MAX_STEPS;
  available = false;
  /** Deals so far; a chained step acts only on the board of its own deal. */
  board = 0;
  /** The game-over check came while a chain ran; it is decided when the chain ends. */
  gameOverPending = false;

  private random: () => number = () => getEngine().random();
  private readonly bestScore = new BestScore(() => storage(), bestKey());

  onLoad(): void {
    const { seed } = readDevSettings();
    if (seed !== null) this.random = seededRandom(seed);
  }

  start(): void {
    this.over?.getComponent(GameOver)?.onClickRetry(() => this.reset());
    if (this.tilePrefab) {
      this.reset();
      return;
    }
    loadPlixoAssets((a) => {
      if (!this.isValid) return;
      this.takeAssets(a);
      this.reset();
    });
  }

  /** A new game: a fresh deal, 5 steps, score 0, the best read again. */
  reset(): void {
    this.board++;
    this.gameOverPending = false;
    this.mask?.on(NodeEventType.TOUCH_START, this.clickMask, this);
    this.available = false;
    this.cleanGame();
    this.initData();
    this.initGrid();
    this.updateScore();
    this.updateBlood();
    this.updateBest();
    this.available = true;
  }

  clickMask(): void {
    if (this.mask) this.mask.active = false;
  }

  initData(): void {
    const dealt = dealBoard(this.random);
    for (let x = 0; x < BOARD_SIDE; x++) {
      for (let y = 0; y < BOARD_SIDE; y++) {
        this.setCell(x, y, (dealt[x] as number[])[y] as number, null);
      }
    }
    this.score = 0;
    this.blood = MAX_STEPS;
    this.best = this.bestScore.read();
  }

  initGrid(): void {
    for (let x = 0; x < BOARD_SIDE; x++) {
      for (let y = 0; y < BOARD_SIDE; y++) this.createTile(this.valueAt(x, y), x, y);
    }
  }

  createTile(value: number, x: number, y: number): void {
    if (!this.tilePrefab || !this.grid) return;
    const node = instantiate(this.tilePrefab);
    const tile = node.getComponent(Tile);
    if (!tile) {
      console.error("[Plixo] the tile prefab carries no Tile");
      return;
    }
    tile.initTile(value, x, y);
    tile.onClick((cx, cy) => this.onTileClick(cx, cy));
    this.grid.addChild(node);
    this.setCell(x, y, value, node);
  }

  checkMerge(x: number, y: number, value: number): GroupList {
    return checkMerge(this.tileValue, x, y, value);
  }

  onTileClick(x: number, y: number): void {
    if (!this.available || this.blood <= 0) return;
    const tile = this.tileAt(x, y);
    if (!tile) return;
    this.blood--;
    this.updateBlood();
    this.clickMusic?.play();
    const raised = this.valueAt(x, y) + 1;
    this.setCell(x, y, raised, tile.node);
    tile.updateValue(raised);
    const list = this.checkMerge(x, y, raised);
    const cells = groupCells(list);
    if (cells.length >= MIN_GROUP) this.handleMerge(list, cells);
  }

  handleMerge(list: GroupList, cells: readonly Cell[]): void {
    this.available = false;
    let sum = 0;
    for (const c of cells) sum += this.valueAt(c.x, c.y);
    this.score += sum;
    this.updateScore();
    this.moveTile(list, 0, () => this.downTile());
  }

  /** Collapses star `k` of `list` into its centre, then the next star, then ends the list and runs `after`. */
  moveTile(list: GroupList, k: number, after: () => void): void {
    const star = list[k];
    if (!star) return;
    const centre = star[0] as Cell;
    const movers = star.slice(1);
    let arrived = 0;
    const starDone = (): void => {
      if (k + 1 < list.length) {
        this.later(MOVE_TIME, () => this.moveTile(list, k + 1, after));
        return;
      }
      this.blood = stepBack(this.blood);
      this.updateBlood();
      const start = startCell(list);
      const tile = this.tileAt(start.x, start.y);
      const raised = this.valueAt(start.x, start.y) + 1;
      this.setCell(start.x, start.y, raised, tile?.node ?? null);
      tile?.setValue(raised);
      this.later(MOVE_TIME, after);
    };
    if (movers.length === 0) {
      starDone();
      return;
    }
    for (const cell of movers) {
      const tile = this.tileAt(cell.x, cell.y);
      if (!tile) {
        arrived++;
        continue;
      }
      tile.moveTile(
        centre.x,
        centre.y,
        this.onThisBoard(() => {
          this.mergeMusic?.play();
          tile.node.removeFromParent();
          tile.destroyTile();
          this.setCell(cell.x, cell.y, EMPTY, null);
          if (++arrived === movers.length) starDone();
        }),
      );
    }
    if (arrived === movers.length) starDone();
  }

  /** Gravity: every tile drops onto the tiles below it; the cascade check follows `MOVE_TIME` later. */
  downTile(): void {
    const nodes = this.tiles;
    for (const fall of applyGravity(this.tileValue)) {
      const column = nodes[fall.x] as (Node | null)[];
      const node = column[fall.fromY] ?? null;
      column[fall.toY] = node;
      column[fall.fromY] = null;
      node?.getComponent(Tile)?.moveTile(fall.x, fall.toY);
    }
    this.later(MOVE_TIME, () => this.checkMergeAuto(false));
  }

  /**
   * The cascade check. With `initial` it only tells whether the board is
   * free of groups. Otherwise it collapses every group found (all at once),
   * refills when there are empty cells and no group, and reopens clicks when
   * the board is full and still.
   */
  checkMergeAuto(initial = false): boolean {
    const scan = findCascadeGroups(this.tileValue);
    if (scan.lists.length === 0) {
      if (initial) return true;
      if (scan.anyEmpty) this.later(MOVE_TIME, () => this.fillEmpty());
      else this.chainEnded();
      return true;
    }
    if (initial) return false;
    for (const list of scan.lists) this.score += groupScore(this.tileValue, list);
    this.updateScore();
    const lead = leadListIndex(scan.lists);
    scan.lists.forEach((list, i) => {
      this.moveTile(list, 0, i === lead ? () => this.later(MOVE_TIME, () => this.downTile()) : NOTHING);
    });
    return false;
  }

  /** New tiles in every empty cell, x outer and y inner; the check follows `CREATE_TIME + MOVE_TIME` later. */
  fillEmpty(): void {
    this.fillMusic?.play();
    for (const c of emptyCells(this.tileValue)) this.createTile(drawValue(this.random), c.x, c.y);
    this.later(CREATE_TIME + MOVE_TIME, () => this.checkMergeAuto(false));
  }

  updateScore(): void {
    if (this.scoreLabel) this.scoreLabel.string = String(this.score);
    if (this.best < this.score) {
      this.best = this.score;
      this.updateBest();
      this.bestScore.write(this.best);
    }
  }

  updateBlood(): void {
    if (this.blood > 0) {
      if (this.bloodLabel) this.bloodLabel.string = String(this.blood);
      return;
    }
    if (this.bloodLabel) this.bloodLabel.string = "0";
    this.later(GAME_OVER_DELAY, () => this.checkGameOver());
  }

  updateBest(): void {
    if (this.bestLabel) this.bestLabel.string = String(this.best);
  }

  cleanGame(): void {
    this.grid?.destroyAllChildren();
    for (let x = 0; x < BOARD_SIDE; x++) {
      for (let y = 0; y < BOARD_SIDE; y++) this.setCell(x, y, EMPTY, null);
    }
    if (this.over) this.over.active = false;
  }

  gameOver(): void {
    if (this.over) this.over.active = true;
  }

  /** The Tile in cell (x, y), or null. */
  tileAt(x: number, y: number): Tile | null {
    return (this.tiles[x] as (Node | null)[])[y]?.getComponent(Tile) ?? null;
  }

  private checkGameOver(): void {
    if (this.blood > 0) return;
    if (!this.available) {
      this.gameOverPending = true;
      return;
    }
    this.gameOver();
  }

  private chainEnded(): void {
    this.available = true;
    if (!this.gameOverPending) return;
    this.gameOverPending = false;
    if (this.blood <= 0) this.gameOver();
  }

  private takeAssets(a: PlixoAssets): void {
    this.tilePrefab = a.tilePrefab;
    if (this.mergeMusic) this.mergeMusic.clip = a.merge;
    if (this.clickMusic) this.clickMusic.clip = a.click;
    if (this.fillMusic) this.fillMusic.clip = a.fill;
  }

  private valueAt(x: number, y: number): number {
    return (this.tileValue[x] as number[])[y] as number;
  }

  private setCell(x: number, y: number, value: number, node: Node | null): void {
    (this.tileValue[x] as number[])[y] = value;
    (this.tiles[x] as (Node | null)[])[y] = node;
  }

  /** Runs `step` after `delay` seconds, unless a new deal came first. */
  private later(delay: number, step: () => void): void {
    const board = this.board;
    this.scheduleOnce(() => {
      if (board === this.board) step();
    }, delay);
  }

  /** `fn`, made to do nothing once a new deal came. */
  private onThisBoard(fn: () => void): () => void {
    const board = this.board;
    return () => {
      if (board === this.board) fn();
    };
  }
}

function emptyTiles(): (Node | null)[][] {
  const out: (Node | null)[][] = [];
  for (let x = 0; x < BOARD_SIDE; x++) out.push(new Array<Node | null>(BOARD_SIDE).fill(null));
  return out;
}

registerComponent("Controller", Controller);
