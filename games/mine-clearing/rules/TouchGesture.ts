/**
 * How one touch on the board becomes a tap, a long press, a hint or
 * nothing. No engine import: the board component hands in what lies under
 * the finger (a cell, or null outside the grid) and the frame time.
 *
 * A touch moves through: no target → target counting down → flagged (its
 * release runs the win check when the target is a mine) or released (the
 * tap outcome). Rules kept here:
 * - Begin starts the clock and clears the touch; on an open cell it asks
 *   for the hint and keeps no target; on a closed cell (flagged or not) the
 *   cell becomes the target with `TouchDurationTime` to go.
 * - Each frame a target that is not flagged counts down; at 0 it is flagged
 *   at once, while the finger is still down.
 * - Every move restarts the long press: after a flag the touch is dropped
 *   (its release does nothing); otherwise the cell now under the finger
 *   becomes the target when it is closed, else the touch has none. A touch
 *   without a target ignores moves and its release.
 * - Cancel drops the touch.
 */
import { CubeType, TouchDurationTime } from "../common/LocalCommon";

/** A cell as the gesture needs to see it. */
export interface GestureCell {
  readonly IsOpen: boolean;
  readonly IsSign: boolean;
  readonly CubeType: CubeType;
}

/** What the gesture asks of the board. */
export interface GestureHost<C extends GestureCell> {
  startClock(): void;
  tipAroundCube(cell: C): void;
  /** A long press flagged the target. */
  flag(cell: C): void;
  /** The tap outcome on a closed cell. */
  tap(cell: C): void;
  checkWin(): void;
  /** Empties the flood work list (part of clearing the touch). */
  clearWorkList(): void;
}

export class TouchGesture<C extends GestureCell> {
  /** The target of the touch in progress. */
  mTouchCube: C | null = null;
  /** Seconds left until the held target is flagged. */
  mTouchTime = TouchDurationTime;
  /** This touch's long press has flagged its target. */
  mIsSignCube = false;

  constructor(private readonly host: GestureHost<C>) {}

  clearTouchData(): void {
    this.mTouchCube = null;
    this.mIsSignCube = false;
    this.mTouchTime = TouchDurationTime;
    this.host.clearWorkList();
  }

  onTouchBegin(hit: C | null): void {
    this.host.startClock();
    this.clearTouchData();
    if (!hit) return;
    if (hit.IsOpen) {
      this.host.tipAroundCube(hit);
      return;
    }
    this.mTouchCube = hit;
  }

  onTouchMove(hit: C | null): void {
    if (!this.mTouchCube) return;
    if (this.mIsSignCube) {
      this.clearTouchData();
      return;
    }
    this.clearTouchData();
    if (hit && !hit.IsOpen) this.mTouchCube = hit;
  }

  onTouchEnd(): void {
    const target = this.mTouchCube;
    if (!target) return;
    if (this.mIsSignCube) {
      if (target.CubeType === CubeType.Mine) this.host.checkWin();
      this.clearTouchData();
      return;
    }
    this.host.tap(target);
    this.clearTouchData();
  }

  onTouchCancel(): void {
    this.clearTouchData();
  }

  /** The long press countdown for one frame of `dt` seconds. */
  update(dt: number): void {
    const target = this.mTouchCube;
    if (!target || target.IsSign || !(this.mTouchTime > 0)) return;
    this.mTouchTime -= dt;
    if (this.mTouchTime <= 0) {
      this.host.flag(target);
      this.mIsSignCube = true;
    }
  }
}
