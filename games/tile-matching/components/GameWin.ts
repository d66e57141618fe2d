/**
 * The board window `GameWin`, the game's only play screen: it builds each
 * level from the level data, takes tapped tiles into the tray of seven,
 * clears three alike, loses on a full tray and wins on an empty board,
 * drains the star bar, runs the shuffle, undo and hint tools with their
 * rewarded refills, and opens the other windows over itself.
 *
 * The logical state is the rules' `TileBoardState` over the tile views:
 * `tileList` (board), `matchList` (tray) and `recordList` (undo record).
 * Which tiles are covered is always computed from their cells and floors,
 * never from where their views are drawn, so a tile in flight opens or
 * covers nothing early. Tiles cleared from the tray keep flying to the slot
 * they had (`leavingList`) and are given back on arrival.
 *
 * Invariants: `lock` blocks tile taps and the bar's drain only; it is set
 * by the first-run help (1 s), a refill request (until the ad break ends or
 * times out), a loss (until the lose window answers) and a win (until the
 * next `replay`), and every one of them is released. A storage failure in
 * a save is logged and never stops a win, a refill or the first help.
 */
import { type Button, type Label, type Node, Tween, Vec2, getEngine, registerComponent, tween } from "@engine/index";
import { WXTTUtils } from "@host/mini-game/tileMatching";
import { BasePanel, Core, MsgHints, Utils } from "@quillan/index";
import type { Event } from "@engine/index";
import { Config } from "../common/Config";
import { GameConst } from "../common/GameConst";
import { requestReward } from "@games/shared/rewardedRequest";
import { showRewardedVideo } from "../common/rewardedVideo";
import { gameRecord, saveRecord } from "../records/record";
import type { ToolField } from "../records/GameModel";
import { applyWin } from "../rules/award";
import { levelCells } from "../rules/buildLevel";
import { TRAY_DEPTH, containerOffset, getTilePos, getZindex, traySlotPos } from "../rules/geometry";
import { HINT_WOULD_FILL_TRAY_TOAST, planHint } from "../rules/hint";
import type { LevelData } from "../rules/levelData";
import { playableLevel } from "@games/shared/rules/levelOrder";
import { BAR_DRAIN_PER_SECOND, BAR_FULL, BAR_GAIN_PER_CLEARED_TILE, clampBar, shownStars } from "../rules/stars";
import { darkFlags } from "../rules/tileBoard";
import { NO_UNDO_TOAST, TOOL_FIELDS, type ToolKind, countText } from "../rules/tools";
import { type TileBoardState, reviveTake, takeTile, undoTake } from "@games/shared/tiles/tileBoard";
import { TRAY_SLOT_COUNT, trayRefuses } from "@games/shared/tiles/tray";
import { TILE_POOL, type Tile } from "./Tile";

/** Where each floor's tiles fly in from: entry k mod 4 for floor k. */
const FLY_IN: readonly (readonly [number, number])[] = [
  [0, 1200],
  [700, 0],
  [0, -1200],
  [-700, 0],
];
const FLY_IN_TIME = 0.25;
const FLOOR_DELAY = 0.2;
const FIRST_FLOOR_DELAY = 0.1;
const SLIDE_TIME = 0.3;
const GIVE_BACK_TIME = 0.25;
const SHUFFLE_TIME = 0.25;
const SHUFFLE_SWAPS = 500;
const FIRST_HELP_DELAY = 1;
/** The tray warns from this many tiles. */
const WARNING_FROM = 6;
const SWOOSH_GUARD_MS = 10;

const scratchWorld = new Vec2();
const scratchLocal = new Vec2();

/** A board tile as the browser tests see it: its cell, face, cover and place on the scene. */
export interface TileSpot {
  type: number;
  layer: number;
  row: number;
  col: number;
  dark: boolean;
  x: number;
  y: number;
}

export class GameWin extends BasePanel {
  tileContainer: Node | null = null;
  targetNode: Node | null = null;
  txt_title: Label | null = null;
  txt_shuffle: Label | null = null;
  txt_undo: Label | null = null;
  txt_hint: Label | null = null;
  node_progress: Node | null = null;
  node_star1: Node | null = null;
  node_star2: Node | null = null;
  node_star3: Node | null = null;
  node_warning: Node | null = null;
  btn_shuffle: Button | null = null;
  btn_undo: Button | null = null;
  btn_hint: Button | null = null;
  btn_set: Button | null = null;
  btn_help: Button | null = null;

  readonly tileList: Tile[] = [];
  readonly matchList: Tile[] = [];
  readonly recordList: Tile[] = [];
  /** Cleared tiles still flying to their last slot or vanishing there. */
  readonly leavingList: Tile[] = [];
  lock = false;
  countDown = false;
  lvData: LevelData | null = null;
  /** The star bar's value, 0 to 1. */
  progress = BAR_FULL;

  private readonly board: TileBoardState<Tile> = { tileList: this.tileList, matchList: this.matchList, recordList: this.recordList };
  /** The refill request that holds the lock now, if any. */
  private refillHold: object | null = null;
  private warningBlink: Tween<unknown> | null = null;

  start(): void {
    this.replay();
    WXTTUtils.showBanner();
  }

  override panelDataUpdate(_data: unknown): void {
    this.replay();
  }

  override close(): void {
    super.close();
    this.recycle();
  }

  override recycle(): void {
    for (const list of [this.tileList, this.matchList, this.leavingList]) {
      for (const tile of list) if (this.holds(tile)) tile.recycle(false);
      list.length = 0;
    }
    this.recordList.length = 0;
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    Core.soundManager.playSFX("clickbtn");
    if (name === "btn_shuffle") this.click_shuffle();
    else if (name === "btn_undo") this.click_undo();
    else if (name === "btn_hint") this.click_hint();
    else if (name === "btn_set") this.click_pause();
    else if (name === "btn_help") this.click_help();
  }

  update(dt: number): void {
    if (!this.lock && this.countDown) this.updateProgress(-BAR_DRAIN_PER_SECOND * dt);
  }

  // ------------------------------------------------------------------ level

  /** Starts the selected level afresh. */
  replay(): void {
    this.recycle();
    this.showWarning(false);
    this.unscheduleAllCallbacks();
    this.lvData = null;
    this.lock = false;
    this.countDown = false;
    this.refillHold = null;
    this.loadLevels();
  }

  loadLevels(): void {
    const record = gameRecord();
    const parser = Config.level;
    const { id, note } = playableLevel(record.selectedLevel, parser.levels.length);
    if (note) console.log(`[GameWin] ${note}`);
    this.lvData = parser.getLevelData(id) ?? null;
    if (this.txt_title) this.txt_title.string = `Level ${record.selectedLevel}`;
    this.progress = BAR_FULL;
    this.updateProgress(0);
    this.updateItemView();
    this.createTiles();
  }

  createTiles(): void {
    const container = this.tileContainer;
    const level = this.lvData;
    if (!container || !level) {
      console.error("[GameWin] no level to build", level ? "(no tile container)" : `for level ${gameRecord().selectedLevel}`);
      return;
    }
    container.destroyAllChildren();
    const parser = Config.level;
    const faces = Utils.randomArray(parser.getTypes(level.count, level.typeCount));
    const cells = levelCells(parser, level);
    cells.forEach((cell, n) => {
      const tile = Core.pool.get<Tile>(TILE_POOL);
      if (!tile) {
        console.error(`[GameWin] the pool gave no tile for tile ${n}`);
        return;
      }
      container.addChild(tile.node);
      tile.node.setScale(1, 1);
      this.tileList.push(tile);
      tile.layer = cell.layer;
      tile.row = cell.row;
      tile.col = cell.col;
      tile.node.zIndex = getZindex(cell.row, cell.col, cell.layer);
      const place = getTilePos(cell.row, cell.col, cell.layer);
      tile.node.setPosition(place.x, place.y);
      tile.type = faces[n] ?? 0;
      tile.setTapHandler(this.onTileTap);
    });
    const offset = containerOffset(this.tileList.map((t) => getTilePos(t.row, t.col, t.layer)));
    container.setPosition(offset.x, offset.y);
    this.checkAllBlock(false);
    for (const tile of this.tileList) this.flyIn(tile);
    if (gameRecord().showHelp === 1) {
      this.lock = true;
      this.scheduleOnce(this.firstHelp, FIRST_HELP_DELAY);
    }
  }

  private flyIn(tile: Tile): void {
    const k = tile.layer;
    const [dx, dy] = FLY_IN[k % FLY_IN.length] as readonly [number, number];
    const place = getTilePos(tile.row, tile.col, tile.layer);
    tile.node.setPosition(place.x + dx, place.y + dy);
    tween(tile.node)
      .delay(FLOOR_DELAY * k + FIRST_FLOOR_DELAY)
      .call(() => Core.soundManager.playSFX("swtich", SWOOSH_GUARD_MS))
      .to(FLY_IN_TIME, { x: place.x, y: place.y }, { easing: "sineOut" })
      .start();
  }

  private readonly firstHelp = (): void => {
    this.lock = false;
    const record = gameRecord();
    record.showHelp = 0;
    saveRecord();
    Core.win.open(GameConst.winPath.HelpWin);
  };

  // ------------------------------------------------------------------ taking

  private readonly onTileTap = (tile: Tile): void => {
    if (this.lock || tile.dark) return;
    this.addToMatchList(tile);
    Core.soundManager.playSFX("clickcube");
    this.countDown = true;
    if (Core.soundManager.vibrate === 1) WXTTUtils.vibrateShort();
  };

  /** Takes a board tile into the tray; a tile the tray holds, a cleared tile or a full tray changes nothing. */
  addToMatchList(tile: Tile): void {
    if (trayRefuses(this.matchList, tile) || !this.tileList.includes(tile)) return;
    tile.setDark(false, false);
    tile.node.zIndex = TRAY_DEPTH;
    const outcome = takeTile(this.board, tile);
    if (outcome.kind === "refused") return;
    this.setMatchDepth();
    this.moveToRightPos();
    for (const { tile: gone, slot } of outcome.cleared) {
      gone.remove = true;
      gone.setTapHandler(null);
      gone.node.zIndex = TRAY_DEPTH + slot;
      this.leavingList.push(gone);
      this.moveToSlot(gone, slot);
    }
    this.checkAllBlock(true);
    this.checkWarning();
    this.checkGameResult();
  }

  /** Gives the tray tiles their drawing order by slot. */
  setMatchDepth(): void {
    this.matchList.forEach((tile, i) => {
      tile.node.zIndex = TRAY_DEPTH + i;
    });
  }

  /** Slides every tray tile to its slot. */
  moveToRightPos(): void {
    this.matchList.forEach((tile, i) => {
      this.moveToSlot(tile, i);
    });
  }

  private moveToSlot(tile: Tile, slot: number): void {
    const at = this.slotPosition(slot);
    Tween.stopAllByTarget(tile.node);
    tween(tile.node)
      .to(SLIDE_TIME, { x: at.x, y: at.y }, { easing: "sineOut" })
      .call(() => {
        if (tile.remove) this.landCleared(tile);
      })
      .start();
  }

  /** A cleared tile has reached its slot: it vanishes, the tray closes up and the bar gains. */
  private landCleared(tile: Tile): void {
    tile.recycle(true);
    this.moveToRightPos();
    this.checkGameResult();
    Core.soundManager.playSFX("tileclean");
    this.updateProgress(BAR_GAIN_PER_CLEARED_TILE);
  }

  /** Slot `slot` of the tray in the tile container's coordinates (a new vector: moves are not per frame). */
  slotPosition(slot: number): Vec2 {
    const s = traySlotPos(Math.max(0, Math.min(TRAY_SLOT_COUNT - 1, slot)));
    const target = this.targetNode;
    const container = this.tileContainer;
    if (!target || !container) return new Vec2(s.x, s.y);
    target.convertToWorldSpaceAR(scratchWorld.set(s.x, s.y), scratchWorld);
    return container.convertToNodeSpaceAR(scratchWorld, new Vec2());
  }

  /** Marks every board tile covered or open by the cover rule on the tiles' cells. */
  checkAllBlock(animate = false): void {
    const flags = darkFlags(this.tileList);
    this.tileList.forEach((tile, i) => {
      tile.setDark(flags[i] === true, animate);
    });
  }

  checkWarning(): void {
    this.showWarning(this.matchList.length >= WARNING_FROM);
  }

  private showWarning(on: boolean): void {
    const n = this.node_warning;
    if (!n) return;
    if (n.active === on && (on ? this.warningBlink !== null : true)) return;
    this.warningBlink?.stop();
    this.warningBlink = null;
    n.active = on;
    n.opacity = 255;
    if (on)
      this.warningBlink = tween(n).to(0.35, { opacity: 90 }).to(0.35, { opacity: 255 }).union().repeatForever().start() as Tween<unknown>;
  }

  // ------------------------------------------------------------------ result

  checkGameResult(): void {
    if (this.matchList.length >= TRAY_SLOT_COUNT) {
      this.lock = true;
      Core.win.open(GameConst.winPath.LoseWin, { callback: (code: unknown) => this.onLoseAnswer(code) });
      return;
    }
    if (this.tileList.length > 0) return;
    this.lock = true;
    const record = gameRecord();
    const win = applyWin(record, record.selectedLevel, this.progress);
    if (win.firstClear) saveRecord();
    Core.win.open(GameConst.winPath.PassWin, {
      callback: () => {
        if (win.awardDue) Core.win.open(GameConst.winPath.AwardWin, { callback: () => this.updateItemView() });
      },
    });
  }

  private onLoseAnswer(code: unknown): void {
    if (code !== 1) {
      this.replay();
      return;
    }
    this.lock = false;
    for (const tile of reviveTake(this.board)) this.giveBack(tile);
    this.moveToRightPos();
    this.checkWarning();
  }

  /** An undone tile goes back to its cell; it covers again at once, and the tray closes up when it has landed. */
  private giveBack(tile: Tile): void {
    tile.node.zIndex = getZindex(tile.row, tile.col, tile.layer);
    const place = getTilePos(tile.row, tile.col, tile.layer);
    this.checkAllBlock(true);
    Tween.stopAllByTarget(tile.node);
    tween(tile.node)
      .to(GIVE_BACK_TIME, { x: place.x, y: place.y }, { easing: "sineOut" })
      .call(() => {
        this.checkAllBlock(true);
        this.moveToRightPos();
      })
      .start();
  }

  // ------------------------------------------------------------------ star bar

  updateProgress(delta: number): void {
    this.progress = clampBar(this.progress + delta);
    if (this.node_progress) this.node_progress.scaleX = this.progress;
    const [one, two, three] = shownStars(this.progress);
    if (this.node_star1) this.node_star1.active = one;
    if (this.node_star2) this.node_star2.active = two;
    if (this.node_star3) this.node_star3.active = three;
  }

  // ------------------------------------------------------------------ tools

  updateItemView(): void {
    const record = gameRecord();
    if (this.txt_shuffle) this.txt_shuffle.string = countText(record.itemShuffle);
    if (this.txt_undo) this.txt_undo.string = countText(record.itemUndo);
    if (this.txt_hint) this.txt_hint.string = countText(record.itemHint);
  }

  click_shuffle(): void {
    this.useTool("shuffle", () => this.shuffle());
  }

  click_undo(): void {
    if (this.recordList.length === 0) {
      MsgHints.show(NO_UNDO_TOAST);
      return;
    }
    this.useTool("undo", () => this.undo());
  }

  click_hint(): void {
    if (gameRecord().itemHint <= 0) {
      this.askRefill(TOOL_FIELDS.hint);
      return;
    }
    const plan = planHint(this.board, (tile) => tile.dark);
    if (plan.kind === "wouldLose") {
      // Taking the tiles would fill the tray: the hint keeps its count and the level goes on.
      MsgHints.show(HINT_WOULD_FILL_TRAY_TOAST);
      return;
    }
    if (plan.kind === "none") return;
    this.useTool("hint", () => {
      for (const tile of plan.tiles) this.addToMatchList(tile);
    });
  }

  click_help(): void {
    Core.win.open(GameConst.winPath.HelpWin);
  }

  /** Opens the pause window; the board stays unlocked (the window has no way back to unlock it). */
  click_pause(): void {
    Core.win.open(GameConst.winPath.PauseWin);
  }

  /** With a count above 0 the tool is spent and applied; at 0 a rewarded ad may add one. */
  private useTool(kind: ToolKind, apply: () => void): void {
    const field = TOOL_FIELDS[kind];
    const record = gameRecord();
    if (record[field] <= 0) {
      this.askRefill(field);
      return;
    }
    record[field] -= 1;
    saveRecord();
    this.updateItemView();
    apply();
  }

  /**
   * Locks the board while a rewarded ad is asked for; a watched ad adds one to the count, and any end
   * unlocks. While one is asked for (from this very call on) a tool at 0 asks for no second one.
   */
  private askRefill(field: ToolField): void {
    if (this.refillHold) return;
    this.lock = true;
    const hold = {};
    this.refillHold = hold;
    const release = () => {
      if (this.refillHold !== hold) return;
      this.refillHold = null;
      this.lock = false;
    };
    requestReward({
      show: showRewardedVideo,
      onReward: () => {
        const record = gameRecord();
        record[field] += 1;
        saveRecord();
        if (this.node.isValid) this.updateItemView();
        release();
      },
      onSettled: release,
    });
  }

  shuffle(): void {
    const n = this.tileList.length;
    if (n > 1) {
      const random = getEngine().random;
      for (let i = 0; i < SHUFFLE_SWAPS; i++) {
        const a = Math.floor(random() * n);
        const b = Math.floor(random() * n);
        if (a !== b) this.swapTile(this.tileList[a] as Tile, this.tileList[b] as Tile);
      }
    }
    // The cover follows the cells at once; the tiles then glide to their new places together.
    this.checkAllBlock(true);
    const last = this.tileList.at(-1);
    for (const tile of this.tileList) {
      const place = getTilePos(tile.row, tile.col, tile.layer);
      Tween.stopAllByTarget(tile.node);
      const move = tween(tile.node).to(SHUFFLE_TIME, { x: place.x, y: place.y });
      // All land in the same frame: one check then, not one per tile.
      if (tile === last) move.call(() => this.checkAllBlock(true));
      move.start();
    }
  }

  /** Two board tiles trade cells, floors and drawing orders; each keeps its face. */
  swapTile(a: Tile, b: Tile): void {
    [a.row, b.row] = [b.row, a.row];
    [a.col, b.col] = [b.col, a.col];
    [a.layer, b.layer] = [b.layer, a.layer];
    const z = a.node.zIndex;
    a.node.zIndex = b.node.zIndex;
    b.node.zIndex = z;
  }

  undo(): void {
    const tile = undoTake(this.board);
    if (!tile) return;
    this.giveBack(tile);
    this.checkWarning();
  }

  // ------------------------------------------------------------------ tests

  /** The board tiles with their places on the scene (browser tests tap at them). */
  get boardSpots(): TileSpot[] {
    return this.tileList.map((tile) => {
      const p = tile.node.convertToWorldSpaceAR(scratchLocal.set(0, 0), scratchWorld);
      return { type: tile.type, layer: tile.layer, row: tile.row, col: tile.col, dark: tile.dark, x: p.x, y: p.y };
    });
  }

  get trayTypes(): number[] {
    return this.matchList.map((tile) => tile.type);
  }

  /** Whether a tile view belongs to this board now (and not to the pool or another window). */
  private holds(tile: Tile): boolean {
    return tile.isValid && tile.node.parent === this.tileContainer && this.tileContainer !== null;
  }
}

registerComponent("GameWin", GameWin);
