/**
 * The tile view `Tile`: a pooled node (pool "Tile") with a background
 * `tileBg`, the face picture `sp_icon` and a dark sheet `dark` over covered
 * tiles. The board sets its cell (`layer`, `row`, `col`), its face (`type`,
 * which shows the face's picture) and its tap handler; the help window uses
 * the same views without one.
 *
 * Invariant: a tile given back (`recycle`) keeps nothing of its last use —
 * no tap handler (its node takes no touches), no tween on it or its dark
 * sheet, no scheduled call, and it is open, not removed, at scale 1 and full
 * opacity. So the help window's demonstration stops when its tiles go back,
 * and a tile the help window takes can never start a board's taking.
 */
import { type EventTouch, NodeEventType, Sprite, Tween, registerComponent, tween } from "@engine/index";
import { BaseUI, Core } from "@quillan/index";
import { facePath, textureFrame } from "../art/textureBundle";
import type { TileCell } from "@games/shared/tiles/cells";

export const TILE_POOL = "Tile";
export const DARK_OPACITY = 150;
const DARK_FADE = 0.2;
const VANISH = 0.15;

export type TileTap = (tile: Tile) => void;

export class Tile extends BaseUI implements TileCell {
  sp_icon: Sprite | null = null;
  layer = 0;
  row = 0;
  col = 0;
  dark = false;
  /** Set when the tile is cleared from the tray; read when it lands in its slot. */
  remove = false;
  private _type = -1;
  private tapHandler: TileTap | null = null;
  private darkFade: Tween<unknown> | null = null;

  get type(): number {
    return this._type;
  }

  set type(face: number) {
    this._type = face;
    const sprite = this.icon();
    if (!sprite) return;
    sprite.spriteFrame = textureFrame(facePath(face));
    if (!sprite.spriteFrame) console.warn(`[Tile] no picture for face ${face}`);
  }

  /** Shows the tile covered or open, fading when `animate`. */
  setDark(dark: boolean, animate: boolean): void {
    this.dark = dark;
    const sheet = this.node.getChildByName("dark");
    if (!sheet) return;
    this.darkFade?.stop();
    this.darkFade = null;
    const to = dark ? DARK_OPACITY : 0;
    if (!animate || sheet.opacity === to) {
      sheet.opacity = to;
      return;
    }
    this.darkFade = tween(sheet).to(DARK_FADE, { opacity: to }).start() as Tween<unknown>;
  }

  /** Replaces the tile's tap handler (null: the tile takes no taps). */
  setTapHandler(handler: TileTap | null): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.tapHandler = handler;
    if (handler) this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  get hasTapHandler(): boolean {
    return this.tapHandler !== null;
  }

  /** Resets the view and gives its node back to the pool, after a short vanish when `animate`. */
  recycle(animate = false): void {
    this.setTapHandler(null);
    this.stopAll();
    this.remove = false;
    if (!animate) {
      this.toPool();
      return;
    }
    tween(this.node)
      .to(VANISH, { scaleX: 0, scaleY: 0, opacity: 0 }, { easing: "sineIn" })
      .call(() => this.toPool())
      .start();
  }

  /** Stops every tween and scheduled call on the tile. */
  stopAll(): void {
    this.darkFade?.stop();
    this.darkFade = null;
    Tween.stopAllByTarget(this.node);
    const sheet = this.node.getChildByName("dark");
    if (sheet) Tween.stopAllByTarget(sheet);
    this.unscheduleAllCallbacks();
  }

  private toPool(): void {
    this.stopAll();
    const n = this.node;
    n.setScale(1, 1);
    n.opacity = 255;
    n.angle = 0;
    n.zIndex = 0;
    this.dark = false;
    const sheet = n.getChildByName("dark");
    if (sheet) sheet.opacity = 0;
    if (n.isValid && !n.isDestroying) Core.pool.recover(TILE_POOL, n);
  }

  private icon(): Sprite | null {
    if (this.sp_icon) return this.sp_icon;
    // Before the view's load step (a node made but not yet attached) the binding has not run.
    return this.node.getChildByName("sp_icon")?.getComponent(Sprite) ?? null;
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.tapHandler?.(this);
  }
}

registerComponent("Tile", Tile);
