/**
 * The wall clock: hour and minute in the digit font from the local time,
 * read at load and again every 30 s (so it may lag the minute by up to
 * 30 s), with a colon that blinks once a second. Time comes from the
 * engine's clock.
 */
import type { Node } from "@engine/scene";
import { Component, getEngine, registerComponent } from "@engine/scene";
import { type Action, callFunc, delayTime, repeatForever, runAction, sequence, stopAction } from "@engine/tween";
import { blink } from "@games/shared/actions/blink";
import { CLOCK_REFRESH, COLON_BLINK } from "../tables/timing";
import type { SegmentDigits } from "./SegmentDigits";

/** Two-digit text of an hour or a minute: "07", "23". */
export function adjust(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export class BrovikTime extends Component {
  hourLabel: SegmentDigits | null = null;
  minuteLabel: SegmentDigits | null = null;
  /** The colon. */
  middleNode: Node | null = null;
  /** The time last read. */
  date: Date | null = null;

  private colonAction: Action | null = null;
  private refreshAction: Action | null = null;

  onLoad(): void {
    this.updateTime();
    this.createTweens();
  }

  updateTime(): void {
    this.date = new Date(getEngine().now());
    if (!this.hourLabel || !this.minuteLabel) {
      console.warn("[Brovik] the clock lacks its hour or minute readout");
      return;
    }
    this.hourLabel.string = adjust(this.date.getHours());
    this.minuteLabel.string = adjust(this.date.getMinutes());
  }

  createTweens(): void {
    this.stopTween();
    if (this.middleNode) this.colonAction = runAction(this.middleNode, repeatForever(blink(COLON_BLINK, 1)));
    this.refreshAction = runAction(
      this.node,
      repeatForever(
        sequence(
          delayTime(CLOCK_REFRESH),
          callFunc(() => this.updateTime()),
        ),
      ),
    );
  }

  stopTween(): void {
    if (this.colonAction && this.middleNode) stopAction(this.middleNode, this.colonAction);
    if (this.refreshAction) stopAction(this.node, this.refreshAction);
    this.colonAction = null;
    this.refreshAction = null;
  }

  onDisable(): void {
    this.stopTween();
  }

  onDestroy(): void {
    this.stopTween();
  }
}

registerComponent("BrovikTime", BrovikTime);
