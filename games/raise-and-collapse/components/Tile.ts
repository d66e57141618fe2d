/**
 * One tile of the board: its value (number and colours), its cell, its
 * tweens and its click. The board controller drives it; the tile only
 * reports a touch end on itself with its own cell.
 *
 * Invariants: `x`, `y` are the cell the tile stands in, updated when a move
 * ends (the node's name follows, "Tile-x-y", so tests and tools find it);
 * a destroyed tile hears no more touches.
 */
import type { Label, Sprite } from "@engine/components";
import { Color, Vec2 } from "@engine/math";
import { Component, type Node, NodeEventType, registerComponent } from "@engine/scene";
import { type Tween, tween } from "@engine/tween";
import { cellPosition } from "../tables/layout";
import { BOUNCE_HALF_TIME, BOUNCE_SCALE, CREATE_TIME, GROW_TIME, MOVE_TIME } from "../tables/timing";
import { tileColoursOf } from "../tables/tileColours";

export type TileClick = (x: number, y: number) => void;

const scratch = new Vec2();

/** Colours by hex text, made once. */
const colourCache = new Map<string, Readonly<Color>>();
function colourOf(hex: string): Readonly<Color> {
  let c = colourCache.get(hex);
  if (!c) {
    c = Object.freeze(Color.fromHex(hex));
    colourCache.set(hex, c);
  }
  return c;
}

export function tileNodeName(x: number, y: number): string {
  return `Tile-${x}-${y}`;
}

export class Tile extends Component {
  static readonly moveTime = MOVE_TIME;
  static readonly createTime = CREATE_TIME;

  label: Label | null = null;
  bg: Sprite | null = null;
  x = 0;
  y = 0;
  value = 0;
  onClickCallback: TileClick | null = null;
  private listening = false;
  /** The running grow or bounce: a new one replaces it, so two never fight over the scale. */
  private scaling: Tween<Node> | null = null;

  start(): void {
    if (this.node.isDestroying) return;
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.listening = true;
  }

  onClick(callback: TileClick): void {
    this.onClickCallback = callback;
  }

  initTile(v: number, x: number, y: number): void {
    this.takeCell(x, y);
    this.setValue(v);
    this.playCreateAnim();
    const p = cellPosition(x, y, scratch);
    this.node.setPosition(p.x, p.y);
  }

  /** New value and colours at once; an empty cell (0) shows no number. */
  setValue(v: number): void {
    this.value = v;
    const colours = tileColoursOf(v);
    if (this.bg) this.bg.node.color = colourOf(colours.background);
    if (this.label) {
      this.label.node.color = colourOf(colours.number);
      this.label.string = v === 0 ? "" : String(v);
    }
  }

  /** New value with a bounce: down to 0.7 and back to 1, 0.3 s each. */
  updateValue(v: number): void {
    this.setValue(v);
    this.playScale(
      tween(this.node)
        .to(BOUNCE_HALF_TIME, { scale: BOUNCE_SCALE }, { easing: "backOut" })
        .to(BOUNCE_HALF_TIME, { scale: 1 }, { easing: "backOut" }),
    );
  }

  /** Invisible for `createTime`, then grows to full size over 0.5 s. */
  playCreateAnim(): void {
    this.node.scale = 0;
    this.playScale(tween(this.node).delay(CREATE_TIME).to(GROW_TIME, { scale: 1 }, { easing: "backOut" }));
  }

  private playScale(t: Tween<Node>): void {
    this.scaling?.stop();
    this.scaling = t.start();
  }

  getPosition(x: number, y: number): Vec2 {
    return cellPosition(x, y, new Vec2());
  }

  /** Moves to cell (x, y) in `moveTime`; then takes the cell and calls `done`. */
  moveTile(x: number, y: number, done?: () => void): void {
    this.moveTween(x, y, done).start();
  }

  /** The move of `moveTile`, not started. */
  moveTween(x: number, y: number, done?: () => void): Tween<Node> {
    const p = cellPosition(x, y, scratch);
    return tween(this.node)
      .to(MOVE_TIME, { x: p.x, y: p.y })
      .call(() => {
        this.takeCell(x, y);
        done?.();
      });
  }

  /** Stops hearing touches and destroys the node. */
  destroyTile(): void {
    this.stopListening();
    this.node.destroy();
  }

  onDestroy(): void {
    this.stopListening();
  }

  private takeCell(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.node.name = tileNodeName(x, y);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(): void {
    this.onClickCallback?.(this.x, this.y);
  }
}

registerComponent("Tile", Tile);
