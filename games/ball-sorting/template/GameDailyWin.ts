/**
 * The tile mode board (development entry only): one fixed layout "challenge_layout_2" of 345 tiles on
 * ten layers; open tiles go into a tray of seven next to tiles of their face, three of a face clear, a
 * full tray loses, an empty board wins. Shuffle and hint at most three times a layout, undo without a
 * limit, each spending a count (a count of 0 offers a rewarded refill).
 *
 * Invariants: the cover (dark) state is computed from logical cells, never from where tiles are drawn;
 * undo gives back the last taken tile that is still in the tray, never a cleared one; the refill asks
 * for a video without locking the board, since a request that ends without a reward reports nothing.
 */
import { JsonAsset } from "@engine/assets";
import type { Label } from "@engine/components/Label";
import { Widget } from "@engine/components/Widget";
import type { Event } from "@engine/scene/Event";
import { type Node, NodeEventType } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Tween, tween } from "@engine/tween";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { Core } from "@quillan/core/Core";
import { MsgHints } from "@quillan/toast/MsgHints";
import { Utils } from "@quillan/utils/Utils";
import { BasePanel } from "@quillan/window/BasePanel";
import { CONFIGS_BUNDLE, Config } from "../common/Config";
import { openWindow, playClick } from "../components/windows";
import { gameRecord, saveRecord } from "../records/gameRecord";
import { stockOf } from "../rules/recordValues";
import {
  parseTileModeLayout,
  TILE_MODE_LAYOUT_NAME,
  tileModeBottomMargins,
  tileModeDarkFlags,
  tileModeFaces,
  tileModeTilePos,
  tileModeTraySlot,
  tileModeZindex,
  tileModeZoom,
} from "../rules/tileModeLayout";
import { searchRemoveable, shuffleSwaps, THREE_A_LAYOUT_TOAST, TILE_UNDO_EMPTY_TOAST, TOOL_LIMIT_PER_LAYOUT } from "../rules/tileModeHint";
import { findClearFace, insertionIndex } from "@games/shared/tiles/tray";
import { SOUNDS } from "../sound/clips";
import { type Tile, TILE_POOL } from "./Tile";

/**
 * A take that brings the tray to this many tiles loses, unless it completes three of a face,
 * because those leave the tray before the result is checked.
 */
const TRAY_SIZE = 7;
const TRAY_DEPTH = 999;
/**
 * Positions in `usedCounts`; `TOOL_LIMIT_PER_LAYOUT` is compared with the hint and shuffle counts
 * only.
 */
const USE = { undo: 0, hint: 1, shuffle: 2 } as const;

/**
 * A tile lives in exactly one of `tileList` (board) and `matchList` (tray) until it clears;
 * `recordList` remembers the order of taking. `replay` loads the layout and `createTiles` fills
 * the board. Touches and hints both go through `addToMatchList`, which runs the clear, cover,
 * warning and result checks in a fixed order. The lists change at once while the nodes catch up
 * through tweens, so rules must read the lists and not the drawn positions.
 */
export class GameDailyWin extends BasePanel {
  tileContainer: Node | null = null;
  targetNode: Node | null = null;
  txt_shuffle: Label | null = null;
  txt_undo: Label | null = null;
  txt_hint: Label | null = null;
  node_warning: Node | null = null;
  node_item: Node | null = null;

  /**
   * The order matters to the hint, which searches from the end: a tile given back by undo is
   * appended and so is found first.
   */
  tileList: Tile[] = [];
  /**
   * Tray tiles from left to right; the index is the slot.
   */
  matchList: Tile[] = [];
  /**
   * Taken tiles, oldest first, without those already cleared, so that popping it gives undo its
   * tile.
   */
  recordList: Tile[] = [];
  lock = false;
  /**
   * Applies to board tiles only; a tile in the tray is shown at zoom 1.
   */
  zoom = 1.25;
  usedCounts: [number, number, number] = [0, 0, 0];

  /** How many tiles the tray holds now. */
  get trayCount(): number {
    return this.matchList.length;
  }

  start(): void {
    this.replay();
    WXTTUtils.showBanner();
  }

  override panelDataUpdate(): void {
    this.replay();
  }

  replay(): void {
    // Must run before the lists are replaced below, because it finds the tiles to give back
    // through them.
    this.recycle();
    if (this.node_warning) {
      Tween.stopAllByTarget(this.node_warning);
      this.node_warning.active = false;
    }
    this.unscheduleAllCallbacks();
    this.tileList = [];
    this.matchList = [];
    this.recordList = [];
    this.lock = false;
    this.usedCounts = [0, 0, 0];
    // The board stays empty until this callback runs, and remains so when the load fails.
    Utils.loadRes(TILE_MODE_LAYOUT_NAME, CONFIGS_BUNDLE, JsonAsset, (err, asset) => {
      if (err || !asset) {
        console.error("[GameDailyWin] the layout did not load:", err?.message);
        return;
      }
      this.createTiles(asset.json);
    });
  }

  createTiles(layout: unknown): void {
    const container = this.tileContainer;
    if (!container) return;
    container.destroyAllChildren();
    const faces = Utils.randomArray(tileModeFaces());
    const cells = parseTileModeLayout(layout);
    // Needed before any tile is placed: tile size, position and the later cover test all use this
    // one zoom.
    this.zoom = tileModeZoom(cells);
    const margins = tileModeBottomMargins(cells);
    this.setBottom(this.targetNode, margins.tray);
    this.setBottom(this.node_item, margins.tools);
    cells.forEach((cell, n) => {
      const tile = Core.pool.get<Tile>(TILE_POOL);
      if (!tile) return;
      tile.node.name = `tile${n}`;
      container.addChild(tile.node);
      tile.node.setScale(1, 1);
      tile.setZoom(this.zoom);
      tile.layer = cell.layer;
      tile.row = cell.row;
      tile.col = cell.col;
      tile.node.zIndex = tileModeZindex(cell);
      const place = tileModeTilePos(cell, this.zoom);
      tile.node.setPosition(place.x, place.y);
      // Face n goes to cell n of the shuffled list; cells beyond the end of the list get face 0.
      tile.type = faces[n] ?? 0;
      // A pooled node may still carry the handler of an earlier layout; clearing it first keeps
      // one touch from running two handlers.
      tile.node.off(NodeEventType.TOUCH_START);
      tile.node.on(NodeEventType.TOUCH_START, () => this.onTileTouched(tile), this);
      this.tileList.push(tile);
    });
    const xs = this.tileList.map((t) => t.node.x);
    const ys = this.tileList.map((t) => t.node.y);
    if (xs.length > 0) {
      const minX = Math.min(...xs);
      const maxX = Math.max(...xs);
      const minY = Math.min(...ys);
      const maxY = Math.max(...ys);
      // Puts the middle of the tile centres at x 0 and about y 200 in the parent. With x from 0 to
      // 574 and y from -656 to 0, the container goes to (-287, 528), and the middle (287, -328)
      // lands on (0, 200).
      container.setPosition(-(maxX - minX) / 2 - minX, Math.floor((maxY - minY) / 2) - maxY + 200);
    }
    this.checkAllBlock(false);
  }

  private setBottom(n: Node | null, bottom: number): void {
    const w = n?.getComponent(Widget);
    if (!w) return;
    w.bottom = bottom;
    w.updateAlignment();
  }

  private onTileTouched(tile: Tile): void {
    if (this.lock || tile.dark) return;
    this.addToMatchList(tile);
  }

  /**
   * Takes a tile from the board into the tray. It does not test for darkness, which is why a hint
   * can take covered tiles; a full tray or a tile already in it changes nothing.
   */
  addToMatchList(tile: Tile): void {
    if (this.matchList.length >= TRAY_SIZE || this.matchList.includes(tile)) return;
    // A hinted tile may be dark, and once it leaves `tileList` the cover check no longer updates
    // it.
    tile.setDark(false, false);
    Utils.removeElementFromArray(tile, this.tileList);
    this.recordList.push(tile);
    tile.node.zIndex = TRAY_DEPTH;
    tile.setZoom(1);
    this.matchList.splice(insertionIndex(this.matchList, tile.type), 0, tile);
    this.setMatchDepth();
    // The slides start while a completed three is still in `matchList`, so its tiles get the tween
    // whose end recycles them. Clearing first would leave them without one.
    this.moveToRightPos();
    // Comes before the result check: with six tiles including a pair, the third of that face makes
    // seven, the clear leaves four, and the level goes on.
    this.checkRemove();
    this.checkAllBlock(true);
    this.checkWarning();
    this.checkGameResult();
  }

  setMatchDepth(): void {
    this.matchList.forEach((t, i) => {
      t.node.zIndex = TRAY_DEPTH + i;
    });
  }

  /** Slot i of the tray in the tile container's coordinates. */
  private slotPlace(i: number): { x: number; y: number } {
    const slot = tileModeTraySlot(i);
    const anchor = this.targetNode;
    const container = this.tileContainer;
    if (!anchor || !container) return slot;
    const world = anchor.convertToWorldSpaceAR(slot);
    return container.convertToNodeSpaceAR(world);
  }

  moveToRightPos(): void {
    for (let i = 0; i < this.matchList.length; i++) this.slide(this.matchList[i]!, this.slotPlace(i));
  }

  private slide(tile: Tile, to: { x: number; y: number }): void {
    // A newer slide replaces the running one, so the tile heads for its latest slot; the new tween
    // carries the same ending for a cleared tile.
    Tween.stopAllByTarget(tile.node);
    tween(tile.node)
      .to(0.3, { x: to.x, y: to.y }, { easing: "sineOut" })
      .call(() => {
        // Only a tile marked by `checkRemove` goes on: it is recycled on arrival, then the rest of
        // the tray closes the gap.
        if (!tile.remove) return;
        tile.recycle(true);
        this.moveToRightPos();
        this.checkGameResult();
        Core.soundManager.playSFX(SOUNDS.tileclean);
      })
      .start();
  }

  /**
   * Takes a completed face out of the tray's logic at once; the nodes stay visible until their
   * slides end.
   */
  checkRemove(): void {
    const face = findClearFace(this.matchList);
    if (face < 0) return;
    for (const t of this.matchList.filter((x) => x.type === face)) {
      t.remove = true;
      // Keeps undo from bringing back a cleared tile.
      Utils.removeElementFromArray(t, this.recordList);
    }
    this.matchList = this.matchList.filter((x) => x.type !== face);
  }

  checkAllBlock(animate: boolean): void {
    // Flags match `tileList` by index, and tray tiles are left out, so a taken tile stops covering
    // those below it.
    const flags = tileModeDarkFlags(this.tileList, this.zoom);
    for (let i = 0; i < this.tileList.length; i++) this.tileList[i]!.setDark(flags[i]!, animate);
  }

  checkWarning(): void {
    const w = this.node_warning;
    if (!w) return;
    // The warning shows from six tiles, one short of a full tray.
    if (this.matchList.length < 6) {
      Tween.stopAllByTarget(w);
      w.active = false;
      return;
    }
    // Already blinking; a second endless tween must not be stacked on the first.
    if (w.active) return;
    w.active = true;
    w.opacity = 255;
    tween(w)
      .repeatForever(
        tween()
          .to(1, { opacity: 0 })
          .to(1, { opacity: 255 })
          .call(() => {
            if (Core.soundManager.vibrate === 1) WXTTUtils.vibrateShort();
          }),
      )
      .start();
  }

  checkGameResult(): void {
    // Tested before the win, so a full tray loses even when the board is empty.
    if (this.matchList.length >= TRAY_SIZE) {
      this.lock = true;
      openWindow("LoseWin", {
        callback: (code: unknown) => {
          if (code === 1) {
            this.lock = false;
            // Continuing calls `undo` directly, which costs no stock and no use count, and brings
            // the tray from seven tiles to four.
            for (let i = 0; i < 3; i++) this.undo();
            this.moveToRightPos();
          } else {
            this.replay();
          }
        },
      });
      return;
    }
    // The lock also makes the win count once, since slides that end later call this method again.
    if (this.tileList.length > 0 || this.lock) return;
    this.lock = true;
    const record = gameRecord();
    let award = false;
    // Only a win on the record's current level advances it; replaying another level leaves the
    // record as it is.
    if (record.selectedLevel === record.level && typeof record.level === "number") {
      // Judged on the level just won, before the increment: winning level 10 gives an award and
      // moves the record to 11.
      award = record.level % 5 === 0;
      record.level += 1;
      saveRecord();
      const theme = Config.collection.checkNewTheme(record.level);
      if (theme) {
        // Opens in place of `PassWin`.
        openWindow("ThemeLockWin", theme);
        return;
      }
    }
    openWindow("PassWin", {
      callback: () => {
        if (award) openWindow("AwardWin", { callback: () => this.updateItemView() });
      },
    });
  }

  updateItemView(): void {
    const r = gameRecord();
    const show = (label: Label | null, count: number) => {
      if (label) label.string = count === 0 ? "Ad" : String(count);
    };
    show(this.txt_shuffle, stockOf(r.itemShuffle));
    show(this.txt_undo, stockOf(r.itemUndo));
    show(this.txt_hint, stockOf(r.itemHint));
  }

  /** Spends one of `field`, or offers a rewarded refill at 0; true when one was spent. */
  private spend(field: "itemShuffle" | "itemUndo" | "itemHint"): boolean {
    const r = gameRecord();
    const count = stockOf(r[field]);
    if (count === 0) {
      // The answer comes after this method has returned false, so a reward only refills the stock
      // and the player must press again.
      WXTTUtils.showVideo((code) => {
        if (code !== 0) return;
        // Reads the stock again, because it may have changed while the video was showing.
        r[field] = stockOf(r[field]) + 1;
        saveRecord();
        this.updateItemView();
      });
      return false;
    }
    r[field] = count - 1;
    saveRecord();
    this.updateItemView();
    return true;
  }

  click_shuffle(): void {
    // Checked before `spend`, so a refused press costs nothing.
    if (this.usedCounts[USE.shuffle] >= TOOL_LIMIT_PER_LAYOUT) {
      MsgHints.show(THREE_A_LAYOUT_TOAST);
      return;
    }
    if (!this.spend("itemShuffle")) return;
    this.shuffle();
    this.usedCounts[USE.shuffle]++;
  }

  shuffle(): void {
    // Board tiles trade cells among themselves and keep their faces. The cells of tray tiles are
    // not dealt out, so undo still finds them free.
    for (const [a, b] of shuffleSwaps(this.tileList.length, Utils.getRandomInt))
      if (a !== b) this.swapTile(this.tileList[a]!, this.tileList[b]!);
    // Nodes move only after all exchanges, each straight to its final cell.
    for (const t of this.tileList) {
      Tween.stopAllByTarget(t.node);
      const to = tileModeTilePos(t, this.zoom);
      tween(t.node)
        .to(0.25, { x: to.x, y: to.y })
        .call(() => this.checkAllBlock(true))
        .start();
    }
  }

  swapTile(a: Tile, b: Tile): void {
    const cell = { layer: a.layer, row: a.row, col: a.col, z: a.node.zIndex };
    a.layer = b.layer;
    a.row = b.row;
    a.col = b.col;
    // Depth is derived from the cell, so it has to travel with it.
    a.node.zIndex = b.node.zIndex;
    b.layer = cell.layer;
    b.row = cell.row;
    b.col = cell.col;
    b.node.zIndex = cell.z;
  }

  click_undo(): void {
    if (this.recordList.length === 0) {
      MsgHints.show(TILE_UNDO_EMPTY_TOAST);
      return;
    }
    if (!this.spend("itemUndo")) return;
    this.undo();
    this.usedCounts[USE.undo]++;
  }

  /** Gives the last taken tile back to its place on the board. */
  undo(): void {
    const tile = this.recordList.pop();
    if (!tile) return;
    // Restores the board depth from the cell: layer 1, row 3, column 2 gives 20 * 3 + 2 + 100 * 1
    // = 162.
    tile.node.zIndex = tileModeZindex(tile);
    Utils.removeElementFromArray(tile, this.matchList);
    this.tileList.push(tile);
    tile.setZoom(this.zoom);
    const to = tileModeTilePos(tile, this.zoom);
    // Otherwise an unfinished slide would keep pulling the tile towards the tray.
    Tween.stopAllByTarget(tile.node);
    tween(tile.node)
      .to(0.25, { x: to.x, y: to.y }, { easing: "sineOut" })
      .call(() => {
        // Cover, tray gaps and warning are brought up to date once the tile is back in place.
        this.checkAllBlock(true);
        this.moveToRightPos();
        this.checkWarning();
      })
      .start();
  }

  click_hint(): void {
    // Searched first, so a press that finds nothing uses neither stock nor count. With two of a
    // face in the tray one tile is enough; with an empty tray three are taken.
    const tiles = searchRemoveable(this.tileList, this.matchList);
    if (tiles.length === 0) return;
    if (this.usedCounts[USE.hint] >= TOOL_LIMIT_PER_LAYOUT) {
      MsgHints.show(THREE_A_LAYOUT_TOAST);
      return;
    }
    if (stockOf(gameRecord().itemHint) === 0) {
      // At stock 0 this only offers the video; no tile moves.
      this.spend("itemHint");
      return;
    }
    for (const t of tiles) this.addToMatchList(t);
    this.spend("itemHint");
    this.usedCounts[USE.hint]++;
  }

  click_pause(): void {
    openWindow("PauseWin", { callback: () => this.replay() });
  }

  click_help(): void {
    openWindow("HelpWin");
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    playClick();
    if (name === "btn_shuffle") this.click_shuffle();
    else if (name === "btn_undo") this.click_undo();
    else if (name === "btn_hint") this.click_hint();
    else if (name === "btn_set") this.click_pause();
    else if (name === "btn_help") this.click_help();
  }

  override recycle(): void {
    // Both lists are emptied afterwards, so a second call, as from `close` after `replay`, does
    // not give a tile back twice.
    for (const t of [...this.tileList, ...this.matchList]) t.recycle(false);
    this.tileList = [];
    this.matchList = [];
  }

  override close(): void {
    super.close();
    this.recycle();
  }
}

registerComponent("GameDailyWin", GameDailyWin);
