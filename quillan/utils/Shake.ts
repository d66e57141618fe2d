/**
 * A camera-shake action: for its duration it moves its target, at most once
 * every 16 ms of wall-clock time, to the position it had at the start plus a
 * random offset within ±strengthX and ±strengthY (whole numbers on Android);
 * when it ends or is stopped the target goes back to that position.
 */
import { getEngine } from "@engine/scene/context";
import type { Node } from "@engine/scene/Node";
import { Action } from "@engine/tween/Action";
import { isAndroid } from "../platform/runtime";

const MIN_STEP_MS = 16;

export class Shake extends Action {
  private readonly strengthX: number;
  private readonly strengthY: number;
  private startX = 0;
  private startY = 0;
  private lastMoveAt = Number.NEGATIVE_INFINITY;
  private restored = true;

  static create(duration: number, strengthX?: number, strengthY?: number): Shake {
    return new Shake(duration, strengthX, strengthY);
  }

  constructor(duration: number, strengthX?: number, strengthY?: number) {
    super(duration);
    this.strengthX = Math.abs(Number.isFinite(strengthX) ? (strengthX as number) : 0);
    this.strengthY = Math.abs(Number.isFinite(strengthY) ? (strengthY as number) : 0);
  }

  protected override onStart(): void {
    const t = this._target as Node | null;
    if (!t) return;
    this.startX = t.x;
    this.startY = t.y;
    this.lastMoveAt = Number.NEGATIVE_INFINITY;
    this.restored = false;
  }

  protected advance(finished: boolean): void {
    const t = this._target as Node | null;
    if (!t) return;
    if (finished) {
      this.restore();
      return;
    }
    const engine = getEngine();
    const now = engine.now();
    if (now - this.lastMoveAt < MIN_STEP_MS) return;
    this.lastMoveAt = now;
    let dx = (engine.random() * 2 - 1) * this.strengthX;
    let dy = (engine.random() * 2 - 1) * this.strengthY;
    if (isAndroid()) {
      dx = Math.round(dx);
      dy = Math.round(dy);
    }
    t.setPosition(this.startX + dx, this.startY + dy);
  }

  override stop(): void {
    this.restore();
    super.stop();
  }

  protected copy(): Shake {
    return new Shake(this._duration, this.strengthX, this.strengthY);
  }

  private restore(): void {
    if (this.restored) return;
    this.restored = true;
    (this._target as Node | null)?.setPosition(this.startX, this.startY);
  }
}
