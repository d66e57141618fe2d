/**
 * `gameSceneViewManager`: the level's drawing and touches. It keeps one
 * ball node per cell, draws the link as the finger moves, maps touches to
 * cells, shows the hint, the targets, the moves and the gold, plays the
 * effects, and holds the layer manager of the result panels.
 *
 * Touches: a press on a ball starts a link; moving within HIT_SHARE of a
 * cell's centre offers that cell to the link (so a diagonal move crosses
 * the corner between two cells without taking either); letting go (or a
 * cancelled touch) ends it. The link's line is redrawn only when the link
 * changes; a still finger costs nothing.
 *
 * Hint: HINT_DELAY after the board comes to rest with no touch, the longest
 * link on the board pulses until the next touch or clear.
 */
import {
  Color,
  Component,
  type EventTouch,
  Graphics,
  Label,
  Node,
  NodeEventType,
  Sprite,
  SpriteSizeMode,
  Tween,
  Vec2,
  registerComponent,
  tween,
} from "@engine/index";
import { art, ballFrame } from "../../art/artBook";
import { LINK_COLOURS } from "../../art/palette";
import { text } from "../../prefabs/build";
import {
  BOARD_SIDE,
  CELL_COUNT,
  type Fall,
  type LevelGoal,
  type Link,
  TARGET_KEYS,
  cellIndex,
  cellX,
  cellY,
  longestLink,
} from "../../rules";
import { BALL_SIZE, CELL_PITCH, cellCentre } from "../../tables/layout";
import { HINT_DELAY, HINT_PULSE } from "../../tables/timing";
import type { NodeTable } from "../base/BindNode";
import type { LayerManager } from "../base/layerManager";
import type { GameSceneController } from "./gameSceneController";
import { MapManager } from "./MapManager";

/** How near a cell's centre a moving finger must come to offer it to the link, as a share of the pitch. */
export const HIT_SHARE = 0.4;
const LINKED_SCALE = 1.12;
const HINT_SCALE = 1.14;

const LINK_COLOURS_MADE: readonly Color[] = LINK_COLOURS.map((hex) => Color.fromHex(hex));
const point = new Vec2();
const local = new Vec2();
const centre = { x: 0, y: 0 };
const grid = { x: 0, y: 0 };

export function ballName(x: number, y: number): string {
  return `ball-${x}-${y}`;
}

export class GameSceneViewManager extends Component {
  gameSceneController: GameSceneController | null = null;
  /** The layer manager of the win and lose panels. */
  gameComputedLayer: LayerManager | null = null;
  readonly _mapManager = new MapManager();
  /** The board's node: touches land here; its space has the origin at the lower-left corner. */
  boardNode: Node | null = null;
  readonly balls: (Node | null)[] = new Array<Node | null>(CELL_COUNT).fill(null);
  /** Cells the hint shows now. */
  hinted: number[] = [];

  private ballLayer: Node | null = null;
  private line: Graphics | null = null;
  private effectLayer: Node | null = null;
  private goldLabel: Label | null = null;
  private stepLabel: Label | null = null;
  private targetLayout: Node | null = null;
  private praise: Label | null = null;
  private listening = false;
  private touching = false;
  private readonly linked = new Uint8Array(CELL_COUNT);

  bindNode(nodes: NodeTable): void {
    this.boardNode = nodes.board ?? null;
    this.ballLayer = nodes.ballLayer ?? null;
    this.line = nodes.lineLayer?.getComponent(Graphics) ?? null;
    this.effectLayer = nodes.effectLayer ?? null;
    this.goldLabel = nodes.goldLabel?.getComponent(Label) ?? null;
    this.stepLabel = nodes.stepLabel?.getComponent(Label) ?? null;
    this.targetLayout = nodes.targetLayout ?? null;
    this.praise = nodes.praise?.getComponent(Label) ?? null;
    this.gameComputedLayer = (nodes.computedLayers?.getComponent("layerManager") as LayerManager | null) ?? null;
  }

  /** Empties the board's view. */
  initComm(): void {
    this.ballLayer?.destroyAllChildren();
    this.balls.fill(null);
    this.line?.clear();
    if (this.praise) this.praise.node.active = false;
  }

  /** Starts taking the player's touches on the board. */
  initEvent(): void {
    const b = this.boardNode;
    if (!b || this.listening) return;
    this.listening = true;
    b.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    b.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    b.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    b.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.tipHandel();
  }

  onDestroy(): void {
    this.cleanHandel();
    if (!this.listening || !this.boardNode) return;
    this.boardNode.targetOff(this);
    this.listening = false;
  }

  // ------------------------------------------------------------- positions

  /** A location in world coordinates as a position in the board's space. */
  getWordPosToTouchPos(location: Readonly<{ x: number; y: number }>): Vec2 {
    if (!this.boardNode) return new Vec2(-1, -1);
    return this.boardNode.convertToNodeSpaceAR(location, new Vec2());
  }

  /** The world position of a cell's centre. */
  cellWorld(x: number, y: number, out: Vec2): Vec2 {
    cellCentre(x, y, centre);
    if (!this.boardNode) return out.set(centre.x, centre.y);
    return this.boardNode.convertToWorldSpaceAR(point.set(centre.x, centre.y), out);
  }

  // ------------------------------------------------------------------ balls

  placeBall(cell: number, colour: number): void {
    const node = this.balls[cell] ?? this.makeBall(cell);
    this.paintBall(node, colour);
    cellCentre(cellX(cell), cellY(cell), centre);
    node.setPosition(centre.x, centre.y);
    node.scale = 1;
  }

  /** Every ball takes the board's colour of its cell. */
  recolour(board: readonly number[]): void {
    for (let i = 0; i < CELL_COUNT; i++) {
      const n = this.balls[i];
      if (n && (board[i] as number) >= 0) this.paintBall(n, board[i] as number);
    }
  }

  popBalls(cells: readonly number[], seconds: number): void {
    for (const c of cells) {
      const n = this.balls[c];
      this.balls[c] = null;
      if (!n) continue;
      Tween.stopAllByTarget(n);
      tween(n).to(seconds, { scale: 0 }, { easing: "backIn" }).destroySelf().start();
    }
  }

  /** Balls fall into their new cells; fresh ones come in from above the board. */
  dropBalls(falls: readonly Fall[], seconds: number): void {
    for (const f of falls) {
      const to = cellIndex(f.x, f.toY);
      let node: Node | null;
      if (f.fresh) {
        node = this.makeBall(to);
        this.paintBall(node, f.colour);
        cellCentre(f.x, f.fromY, centre);
        node.setPosition(centre.x, centre.y);
      } else {
        const from = cellIndex(f.x, f.fromY);
        node = this.balls[from] ?? null;
        this.balls[from] = null;
      }
      if (!node) continue;
      this.balls[to] = node;
      node.name = ballName(f.x, f.toY);
      cellCentre(f.x, f.toY, centre);
      tween(node).to(seconds, { y: centre.y }, { easing: "quadIn" }).start();
    }
  }

  /** A coin mark on a ball (a win's moves left turning into gold). */
  markGold(cell: number): void {
    const ball = this.balls[cell];
    if (!ball || !this.effectLayer) return;
    const coin = new Node("goldMark");
    const s = coin.addComponent(Sprite);
    s.spriteFrame = art().frame("coin");
    coin.setPosition(ball.x, ball.y);
    this.effectLayer.addChild(coin);
    tween(coin).to(0.3, { scale: 1.3, opacity: 0 }).destroySelf().start();
  }

  // ------------------------------------------------------------------- link

  /** Draws the link: its balls raised, a line through their centres. */
  showLink(link: Link): void {
    for (let i = 0; i < CELL_COUNT; i++) {
      const on = link.has(i) ? 1 : 0;
      if (on === this.linked[i]) continue;
      this.linked[i] = on;
      const n = this.balls[i];
      if (n) n.scale = on ? LINKED_SCALE : 1;
    }
    const g = this.line;
    if (!g) return;
    g.clear();
    if (link.length < 2) return;
    g.strokeColor = LINK_COLOURS_MADE[link.colour] ?? LINK_COLOURS_MADE[0];
    g.lineWidth = 18;
    for (let i = 0; i < link.length; i++) {
      const c = link.at(i);
      cellCentre(cellX(c), cellY(c), centre);
      if (i === 0) g.moveTo(centre.x, centre.y);
      else g.lineTo(centre.x, centre.y);
    }
    g.stroke();
  }

  /** Drops the player's current selection. */
  cleanBallState(): void {
    this.touching = false;
    this.gameSceneController?.cancelLink();
  }

  /** Drops selection and hints. */
  cleanHandel(): void {
    this.cleanBallState();
    this.stopTip();
    this.unschedule(this.showTip);
  }

  // ------------------------------------------------------------------- hint

  /** Shows a hint of a possible link: its balls pulse. */
  showTip(): void {
    this.stopTip();
    const c = this.gameSceneController;
    if (!c?.acceptsLinks) return;
    const path = longestLink(c.board);
    if (!path) return;
    this.hinted = path;
    for (const cell of path) {
      const n = this.balls[cell];
      if (!n) continue;
      tween(n)
        .to(HINT_PULSE / 2, { scale: HINT_SCALE })
        .to(HINT_PULSE / 2, { scale: 1 })
        .union()
        .repeatForever()
        .start();
    }
  }

  stopTip(): void {
    for (const cell of this.hinted) {
      const n = this.balls[cell];
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.scale = this.linked[cell] ? LINKED_SCALE : 1;
    }
    this.hinted = [];
  }

  /** Restarts the hint's wait. */
  tipHandel(): void {
    this.stopTip();
    this.scheduleOnce(this.showTip, HINT_DELAY);
  }

  // ----------------------------------------------------------------- labels

  showGold(n: number): void {
    if (this.goldLabel) this.goldLabel.string = String(n);
  }

  /** The moves left and a count per open target (a tick once met). */
  showGoals(goal: Readonly<LevelGoal>): void {
    if (this.stepLabel) this.stepLabel.string = String(Math.max(0, goal.touchNum));
    const layout = this.targetLayout;
    if (!layout) return;
    if (layout.childrenCount === 0) for (const k of TARGET_KEYS) if (goal[k] > 0) layout.addChild(targetItem(k));
    for (const item of layout.children) {
      const left = goal[item.name as (typeof TARGET_KEYS)[number]] ?? 0;
      const count = item.getChildByName("count")?.getComponent(Label);
      if (count) count.string = left > 0 ? String(left) : "";
      const tick = item.getChildByName("tick");
      if (tick) tick.active = left <= 0;
    }
  }

  /** A node listing the targets still open (the lose panel shows it). */
  targetsNode(goal: Readonly<LevelGoal>): Node {
    const row = new Node("targets");
    let x = 0;
    const open = TARGET_KEYS.filter((k) => goal[k] > 0);
    for (const k of open) {
      const item = targetItem(k);
      const count = item.getChildByName("count")?.getComponent(Label);
      if (count) count.string = String(goal[k]);
      item.setPosition(x - ((open.length - 1) * 110) / 2, 0);
      row.addChild(item);
      x += 110;
    }
    return row;
  }

  showPraise(text: string): void {
    const p = this.praise;
    if (!p) return;
    p.string = text;
    const n = p.node;
    Tween.stopAllByTarget(n);
    n.active = true;
    n.scale = 0.4;
    n.opacity = 255;
    tween(n).to(0.2, { scale: 1.1 }, { easing: "backOut" }).delay(0.4).to(0.3, { opacity: 0 }).hide().start();
  }

  // ---------------------------------------------------------------- effects

  /** A burst where a ball went. */
  ballBoomEffect(pos: Readonly<{ x: number; y: number }>, color: number): void {
    const n = this.effectAt(pos, `ball${color}`, 0.5);
    if (n) tween(n).to(0.25, { scale: 1.4, opacity: 0 }).destroySelf().start();
  }

  /** The bomb's blast at a board position. */
  boomItem(x: number, y: number): void {
    const n = this.effectAt({ x, y }, "light", 0.2);
    if (n) tween(n).to(0.3, { scale: 1.1, opacity: 0 }).destroySelf().start();
  }

  /** A sparkle where the conversion changes a ball. */
  showChangeEffect(pos: Readonly<{ x: number; y: number }>): void {
    const n = this.effectAt(pos, "tick", 0.3);
    if (n) tween(n).to(0.3, { scale: 1, opacity: 0 }).destroySelf().start();
  }

  /** The rocket's four pieces fly from `pos` to the board's edges along its row and column. */
  rocketPieces(pos: Readonly<{ x: number; y: number }>, seconds: number): void {
    const layer = this.effectLayer;
    if (!layer) return;
    const at = layer.convertToNodeSpaceAR(pos, local);
    const reach = CELL_PITCH * BOARD_SIDE;
    const dirs: [number, number, number][] = [
      [1, 0, -45],
      [-1, 0, 135],
      [0, 1, 45],
      [0, -1, -135],
    ];
    for (const [dx, dy, angle] of dirs) {
      const n = new Node("rocketPiece");
      n.addComponent(Sprite).spriteFrame = art().frame("rocket");
      n.setPosition(at.x, at.y);
      n.angle = angle;
      n.scale = 0.6;
      layer.addChild(n);
      tween(n)
        .to(seconds, { x: at.x + dx * reach, y: at.y + dy * reach })
        .destroySelf()
        .start();
    }
  }

  // -------------------------------------------------------------- touches

  private onTouchStart(e: EventTouch): void {
    const c = this.gameSceneController;
    if (!c) return;
    this.stopTip();
    this.unschedule(this.showTip);
    const cell = this.cellUnder(e, 0.5);
    this.touching = cell >= 0 && c.linkBegin(cell);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.touching) return;
    const cell = this.cellUnder(e, HIT_SHARE);
    if (cell >= 0) this.gameSceneController?.linkStep(cell);
  }

  private onTouchEnd(): void {
    const was = this.touching;
    this.touching = false;
    if (was) this.gameSceneController?.linkEnd();
    const c = this.gameSceneController;
    if (c?.acceptsLinks) this.tipHandel();
  }

  /** The cell whose centre lies within `share` of a pitch of the touch, or -1. */
  private cellUnder(e: EventTouch, share: number): number {
    if (!this.boardNode) return -1;
    this.boardNode.convertToNodeSpaceAR(e.getLocation(point), local);
    const g = this._mapManager.getPosToGird(local.x, local.y, grid);
    if (g.x < 0 || g.x >= BOARD_SIDE || g.y < 0 || g.y >= BOARD_SIDE) return -1;
    cellCentre(g.x, g.y, centre);
    const dx = local.x - centre.x;
    const dy = local.y - centre.y;
    const r = CELL_PITCH * share;
    return dx * dx + dy * dy <= r * r ? cellIndex(g.x, g.y) : -1;
  }

  private makeBall(cell: number): Node {
    const n = new Node(ballName(cellX(cell), cellY(cell)));
    const s = n.addComponent(Sprite);
    s.sizeMode = SpriteSizeMode.CUSTOM;
    n.setContentSize(BALL_SIZE, BALL_SIZE);
    this.ballLayer?.addChild(n);
    this.balls[cell] = n;
    return n;
  }

  private paintBall(n: Node, colour: number): void {
    const s = n.getComponent(Sprite);
    if (s) s.spriteFrame = ballFrame(colour);
  }

  private effectAt(pos: Readonly<{ x: number; y: number }>, frame: string, scale: number): Node | null {
    const layer = this.effectLayer;
    if (!layer) return null;
    const n = new Node("effect");
    n.addComponent(Sprite).spriteFrame = art().frame(frame);
    const at = layer.convertToNodeSpaceAR(pos, local);
    n.setPosition(at.x, at.y);
    n.scale = scale;
    layer.addChild(n);
    return n;
  }
}

/** One target: its ball (or the any-colour ball), the count left, a tick once met. */
function targetItem(key: (typeof TARGET_KEYS)[number]): Node {
  const item = new Node(key);
  item.setContentSize(100, 90);
  const icon = new Node("icon");
  const s = icon.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = key === "ball6" ? art().frame("ballAny") : ballFrame(TARGET_KEYS.indexOf(key));
  icon.setContentSize(60, 60);
  icon.setPosition(0, 12);
  item.addChild(icon);
  text(item, "count", "", 30, 0, -34, "#ffffff");
  const tick = new Node("tick");
  tick.addComponent(Sprite).spriteFrame = art().frame("tick");
  tick.setPosition(22, -10);
  tick.scale = 0.6;
  tick.active = false;
  item.addChild(tick);
  return item;
}

registerComponent("gameSceneViewManager", GameSceneViewManager);
