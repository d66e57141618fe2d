/**
 * The board window: lays out the tubes of the selected level, turns taps on tubes into one-ball moves
 * through the board rules (rules/board.ts), and offers the undo, hint and add-tube tools, each once a
 * run of a level, with rewarded refills at stock 0. The rules decide; this window shows their events.
 *
 * Invariants:
 * - The win test runs on the logical stacks as the last ball is placed, before its flight ends.
 * - From the winning move on, taps, tools and retry are ignored until the pass window has opened (or
 *   the next level has started), so the second before the pass window cannot raise the level twice.
 * - A stored level outside the level file opens a level of the file (rules/levelOrder.ts), with a log
 *   line; winning raises the stored level by one all the same.
 */
import type { Button } from "@engine/components/Button";
import type { Label } from "@engine/components/Label";
import { instantiate, type Prefab } from "@engine/assets";
import { getEngine } from "@engine/scene/context";
import type { Event } from "@engine/scene/Event";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Tween, tween } from "@engine/tween";
import { requestReward } from "@games/shared/rewardedRequest";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { Core } from "@quillan/core/Core";
import { MsgHints } from "@quillan/toast/MsgHints";
import { Utils } from "@quillan/utils/Utils";
import { BasePanel } from "@quillan/window/BasePanel";
import { Config } from "../common/Config";
import { showRewardedVideo } from "../common/rewardedVideo";
import { gameRecord, saveRecord } from "../records/gameRecord";
import { addTube, type BoardEvent, type BoardState, createBoard, doMoveBall, hint, undo } from "../rules/board";
import type { LayoutInfo } from "../rules/layoutTable";
import { playableLevel } from "@games/shared/rules/levelOrder";
import type { LevelCO } from "../rules/levelParser";
import { isLevelNumber, levelAfterWin, stockOf } from "../rules/recordValues";
import { decideToolPress, TOOL_USE_INDEX, type ToolKind } from "../rules/tools";
import { getHeight } from "../rules/tubeGeometry";
import { TUBE_TIP } from "../rules/tubes";
import { SOUNDS } from "../sound/clips";
import type { Tubes } from "./Tubes";
import { openWindow, playClick } from "./windows";

export const LEVEL_SHOW_PREFIX = "Level: ";
const WIN_DELAY = 1;
const TOOL_FIELDS = { undo: "itemUndo", hint: "itemHint", add: "itemAdd" } as const;

export class GameWin extends BasePanel {
  /** The tube prefab, set by the window's layout. */
  Tubes: Prefab | null = null;

  node_container: Node | null = null;
  node_item: Node | null = null;
  node_top: Node | null = null;
  node_start: Node | null = null;
  node_level_show: Node | null = null;
  node_tutorial1: Node | null = null;
  node_tutorial2: Node | null = null;
  node_finger: Node | null = null;
  txt_undo: Label | null = null;
  txt_hint: Label | null = null;
  txt_add: Label | null = null;
  txt_lv: Label | null = null;
  txt_level_show: Label | null = null;
  btn_undo: Button | null = null;
  btn_hint: Button | null = null;
  btn_add: Button | null = null;

  tubes: Tubes[] = [];
  selectedTubeIdx = -1;
  useCounts: [number, number, number] = [0, 0, 0];
  level: LevelCO | null = null;
  /** The level file's id of the level on the board. */
  playedId = 1;
  board: BoardState | null = null;
  /** Set by the winning move until the pass window opens or the next level starts. */
  winPending = false;
  /** A tool's rewarded refill has been asked for and has not ended. */
  videoPending = false;

  start(): void {
    Core.soundManager.playBGM(SOUNDS.music);
    this.replay();
  }

  override panelDataUpdate(_data: unknown): void {
    this.replay();
  }

  replay(): void {
    this.unschedule(this.afterWin);
    this.winPending = false;
    this.removeAll();
    this.selectedTubeIdx = -1;
    this.tubes = [];
    this.useCounts = [0, 0, 0];
    this.loadLevels();
  }

  /** The moves of the running level, tool moves included. */
  get recordList(): ReadonlyArray<{ from: number; to: number }> {
    return this.board?.recordList ?? [];
  }

  loadLevels(): void {
    const record = gameRecord();
    const { id, note } = playableLevel(record.selectedLevel, Config.levelCount);
    if (note !== "") console.warn(`[GameWin] ${note}`);
    this.playedId = id;
    const level = Config.level.getLevelData(id) ?? null;
    this.level = level;
    const shown = isLevelNumber(record.selectedLevel) ? record.selectedLevel : id;
    if (this.txt_lv) this.txt_lv.string = String(shown);
    if (this.txt_level_show) this.txt_level_show.string = `${LEVEL_SHOW_PREFIX}${shown}`;
    if (this.node_item) this.node_item.active = true;
    if (this.node_top) this.node_top.active = true;
    if (!level) {
      console.error(`[GameWin] level ${id} is missing from the level file; nothing to lay out`);
      this.board = null;
      return;
    }
    this.board = createBoard(level);
    this.showStartAni();
    this.createTubes();
    this.updateItemView();
    this.showTutorial();
  }

  private storedLevel(): number {
    const level = gameRecord().level;
    return isLevelNumber(level) ? level : this.playedId;
  }

  showStartAni(): void {
    const start = this.node_start;
    if (!start) return;
    if (this.storedLevel() <= 2) {
      start.active = false;
      return;
    }
    start.active = true;
    const bg = this.node_level_show;
    const label = this.txt_level_show?.node ?? null;
    if (bg) {
      Tween.stopAllByTarget(bg);
      bg.x = -700;
      tween(bg).to(0.5, { x: 0 }, { easing: "backOut" }).delay(1).to(0.5, { x: 700 }, { easing: "backIn" }).start();
    }
    if (label) {
      Tween.stopAllByTarget(label);
      label.x = 700;
      tween(label)
        .to(0.5, { x: 0 }, { easing: "backOut" })
        .delay(1)
        .to(0.5, { x: -700 }, { easing: "backIn" })
        .call(() => {
          start.active = false;
        })
        .start();
    }
  }

  createTubes(): void {
    const level = this.level;
    if (!level || !this.node_container || !this.Tubes) return;
    const row = Config.level.getLayoutInfo(level.cupCount);
    for (let i = 0; i < level.cupCount; i++) this.makeTube(level.layout[i]!, i);
    this.placeTubes(row, level.cupCount);
  }

  private makeTube(entry: readonly string[], index: number): Tubes {
    const node = instantiate(this.Tubes as Prefab);
    node.name = `tube${index}`;
    (this.node_container as Node).addChild(node);
    const tube = node.getComponent("Tubes") as Tubes;
    tube.initData(entry, () => this.doMoveBall(index));
    this.tubes.push(tube);
    return tube;
  }

  /** Places every tube by the row and centres the block of `centredCount` tubes. */
  private placeTubes(row: LayoutInfo, centredCount: number): void {
    let h = 0;
    this.tubes.forEach((tube, i) => {
      h = getHeight(tube.count);
      const line = Math.floor(i / row.rowCount);
      tube.node.setPosition((i % row.rowCount) * row.colDis, line === 0 ? 0 : -line * (row.rowDis + h * row.s));
      tube.node.setScale(row.s, row.s);
    });
    const w = (Math.min(row.rowCount, centredCount) - 1) * row.colDis;
    const v = (Math.ceil(centredCount / row.rowCount) - 1) * (row.rowDis + h * row.s);
    (this.node_container as Node).setPosition(Math.floor(-w / 2), (v - h * row.s) / 2);
  }

  relayoutTubes(): void {
    if (!this.level) return;
    this.placeTubes(Config.level.getLayoutInfo(this.tubes.length), this.level.cupCount);
  }

  showTutorial(): void {
    const t1 = this.node_tutorial1;
    const t2 = this.node_tutorial2;
    if (t1) t1.active = false;
    if (t2) t2.active = false;
    const level = gameRecord().level;
    if (level === 1) {
      if (this.node_item) this.node_item.active = false;
      if (this.node_top) this.node_top.active = false;
      if (t1) t1.active = true;
      this.pointFinger();
    } else if (level === 2) {
      if (this.node_item) this.node_item.active = false;
      if (this.node_top) this.node_top.active = false;
      if (t2) t2.active = true;
    }
  }

  private pointFinger(): void {
    const finger = this.node_finger;
    const first = this.tubes[0];
    if (!finger || !first || !finger.parent) return;
    const at = Utils.convetOtherNodeSpaceAR(first.node, finger.parent);
    if (at) finger.setPosition(at.x - 80, at.y);
    Tween.stopAllByTarget(finger);
    finger.setScale(1, 1);
    tween(finger)
      .repeatForever(tween().to(0.5, { scaleX: 1.1, scaleY: 1.1 }).to(0.5, { scaleX: 1, scaleY: 1 }))
      .start();
  }

  /** A tap on tube `index`. */
  doMoveBall(index: number): void {
    const board = this.board;
    if (!board || this.winPending || board.won) return;
    this.showEvents(doMoveBall(board, index, getEngine().now()));
  }

  /** Shows the rules' events on the tubes, in order. */
  private showEvents(events: readonly BoardEvent[]): void {
    const board = this.board as BoardState;
    for (const e of events) {
      switch (e.type) {
        case "drop":
          this.tubes[e.tube]?.backRightPos();
          break;
        case "lift":
          this.tubes[e.tube]?.moveToTop();
          break;
        case "marks":
          board.tubes.forEach((t, i) => {
            this.tubes[i]?.showTip(t.tip);
          });
          break;
        case "hideMarks":
          this.hideAllTip();
          break;
        case "move":
          this.moveToIdx(e.from, e.to);
          break;
        case "toast":
          MsgHints.show(e.text);
          break;
        case "vibrate":
          WXTTUtils.vibrateShort();
          break;
        case "addTube":
          this.makeTube([String(e.tube), String(board.ballCount), "1"], e.tube);
          this.relayoutTubes();
          break;
        case "win":
          this.checkGameResult();
          break;
      }
    }
    // The views follow the rules' states (Select, Complete, Normal) and selection after every action.
    board.tubes.forEach((t, i) => {
      const view = this.tubes[i];
      if (view) view.state = t.state;
    });
    this.selectedTubeIdx = board.selectedTubeIdx;
  }

  hideAllTip(): void {
    for (const t of this.tubes) t.showTip(TUBE_TIP.None);
  }

  /** Flies the top ball of `from` into `to`; the logical move is the rules'. */
  moveToIdx(from: number, to: number): void {
    const source = this.tubes[from];
    const target = this.tubes[to];
    if (!source || !target) return;
    const taken = source.removeTopBall();
    if (!taken) return;
    const at = Utils.convetOtherNodeSpaceAR(taken.ball.node, target.node_box ?? target.node) ?? { x: 0, y: 0 };
    target.addBall(taken.ball, at, taken.offsetTop);
  }

  /** The winning move: the level rises and is saved at once; 1 s later the pass window or level 2. */
  checkGameResult(): void {
    if (this.winPending) return;
    this.winPending = true;
    const record = gameRecord();
    record.level = levelAfterWin(record.level, this.playedId);
    saveRecord();
    this.scheduleOnce(this.afterWin, WIN_DELAY);
  }

  private readonly afterWin = (): void => {
    const record = gameRecord();
    if ((record.level as number) > 2) {
      openWindow("PassWin", {});
      this.winPending = false;
    } else {
      record.selectedLevel = record.level;
      this.replay();
    }
  };

  updateItemView(): void {
    const record = gameRecord();
    this.showStock(this.btn_undo?.node ?? null, this.txt_undo, stockOf(record.itemUndo));
    this.showStock(this.btn_hint?.node ?? null, this.txt_hint, stockOf(record.itemHint));
    this.showStock(this.btn_add?.node ?? null, this.txt_add, stockOf(record.itemAdd));
  }

  private showStock(button: Node | null, label: Label | null, stock: number): void {
    if (label) label.string = String(stock);
    const add = button?.getChildByName("add");
    const circle = button?.getChildByName("circle");
    if (add) add.active = stock === 0;
    if (circle) circle.active = stock > 0;
  }

  clickUndo(): void {
    this.pressTool("undo");
  }

  clickHint(): void {
    this.pressTool("hint");
  }

  clickAdd(): void {
    this.pressTool("add");
  }

  private pressTool(tool: ToolKind): void {
    const board = this.board;
    if (!board) return;
    const record = gameRecord();
    const field = TOOL_FIELDS[tool];
    const stock = stockOf(record[field]);
    const use = TOOL_USE_INDEX[tool];
    const decision = decideToolPress({
      tool,
      stock,
      usedThisRun: this.useCounts[use]!,
      movesMade: board.recordList.length,
      won: board.won || this.winPending,
    });
    switch (decision.kind) {
      case "ignored":
        return;
      case "toast":
        MsgHints.show(decision.text);
        return;
      case "video":
        // Pending from this very call: a second tap in the same frame asks for no second ad.
        if (this.videoPending) return;
        this.videoPending = true;
        requestReward({
          show: showRewardedVideo,
          onReward: () => {
            record[field] = stockOf(record[field]) + 1;
            saveRecord();
            if (this.node.isValid) this.updateItemView();
          },
          onSettled: () => {
            this.videoPending = false;
          },
        });
        return;
      case "use":
        record[field] = stock - 1;
        this.useCounts[use]!++;
        saveRecord();
        this.updateItemView();
        if (tool === "undo") this.showEvents(undo(board));
        else if (tool === "hint") this.showEvents(hint(board));
        else this.showEvents(addTube(board));
        return;
    }
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    playClick();
    switch (name) {
      case "btn_hint":
        this.clickHint();
        break;
      case "btn_shop":
        openWindow("ShopWin");
        break;
      case "btn_undo":
        this.clickUndo();
        break;
      case "btn_set":
        openWindow("SettingWin");
        break;
      case "btn_add":
        this.clickAdd();
        break;
      case "btn_retry":
        if (this.winPending) console.log("[GameWin] retry ignored: the level is won and the pass window is on its way");
        else this.replay();
        break;
    }
  }

  removeAll(): void {
    for (const t of this.tubes) if (t.isValid) t.removeAll();
    this.tubes = [];
  }

  override close(): void {
    super.close();
    this.recycle();
  }

  override recycle(): void {
    this.removeAll();
  }
}

registerComponent("GameWin", GameWin);
