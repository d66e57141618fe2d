/**
 * The attract animation while the game waits: it blinks in, plays the
 * clip, rests 2 s, plays it mirrored, rests 2 s, plays it again, and so on;
 * each `show` starts anew with a normal run, and `hide` stops it.
 *
 *   show ──0.5 s──► blink twice in 1 s, play ──clip ends──► 2 s ──► mirrored ──► 2 s ──► …
 *
 * The clip ends on its own ("finished"), which starts the rest. Every wait
 * is longer by `platformSpecificDelay` (0.1 s in the native Android
 * runtime, 0 in a page).
 *
 * At its node's first activation it also starts the remote-configuration
 * fetch (whose record is only logged) and sends the "OpenApp" analytics
 * event; a failing host step is logged and the rest goes on.
 */
import type { Animation } from "@engine/components";
import { Component, registerComponent } from "@engine/scene";
import { type Action, runAction, stopAction } from "@engine/tween";
import { ANALYTICS, FallingBlockNative, isNativeAndroid } from "@host/android-shell";
import { appGameConfigFor } from "@host/remote-config";
import { blink } from "@games/shared/actions/blink";
import { ATTRACT_BLINK, ATTRACT_LEAD_IN, ATTRACT_REST, NATIVE_ANDROID_DELAY } from "../tables/timing";

export class BrovikUIWaitAnimation extends Component {
  /** Plays the attract clip; its node is mirrored for the reverse runs. */
  loadingAnimation: Animation | null = null;
  /** The last run was played mirrored. */
  isReverse = false;
  platformSpecificDelay = 0;

  private blinkAction: Action | null = null;
  private readonly replayNormal = (): void => this.play();
  private readonly replayMirrored = (): void => this.playReverse();
  private readonly comeIn = (): void => this.beginRuns();

  onLoad(): void {
    guarded("the remote configuration", () => {
      const config = appGameConfigFor("falling-block");
      void config.loadServerConfig();
      console.log("[Brovik] remote configuration:", JSON.stringify(config.getServerConfig()));
    });
    guarded("the OpenApp event", () => FallingBlockNative.sendFireBaseEvent("OpenApp", ANALYTICS.OPEN_APP_FALLING_BLOCK));
    this.platformSpecificDelay = isNativeAndroid() ? NATIVE_ANDROID_DELAY : 0;
    if (!this.loadingAnimation) {
      console.warn("[Brovik] the attract animation has no animation to play");
      return;
    }
    this.loadingAnimation.on("finished", this.onRunEnd, this);
  }

  show(): void {
    this.node.active = true;
    this.playLoadingAnimation();
  }

  hide(): void {
    this.reset();
    this.node.active = false;
  }

  playLoadingAnimation(): void {
    this.reset();
    this.scheduleOnce(this.comeIn, ATTRACT_LEAD_IN + this.platformSpecificDelay);
  }

  play(): void {
    this.isReverse = false;
    this.playClip(1);
  }

  playReverse(): void {
    this.playClip(-1);
    this.isReverse = true;
  }

  /** Stops the blink and cancels the pending runs. */
  reset(): void {
    if (this.blinkAction) {
      stopAction(this.node, this.blinkAction);
      this.blinkAction = null;
    }
    this.node.opacity = 255;
    this.unscheduleAllCallbacks();
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  onDestroy(): void {
    this.reset();
    this.loadingAnimation?.off("finished", this.onRunEnd, this);
  }

  private beginRuns(): void {
    this.blinkAction = runAction(this.node, blink(ATTRACT_BLINK, 2));
    this.unschedule(this.replayNormal);
    this.unschedule(this.replayMirrored);
    this.play();
  }

  private onRunEnd(): void {
    const rest = ATTRACT_REST + this.platformSpecificDelay;
    if (this.isReverse) this.scheduleOnce(this.replayNormal, rest);
    else this.scheduleOnce(this.replayMirrored, rest);
  }

  private playClip(scaleX: number): void {
    const anim = this.loadingAnimation;
    if (!anim) return;
    anim.node.scaleX = scaleX;
    anim.play();
  }
}

function guarded(step: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`Error in ${step}:`, e);
  }
}

registerComponent("BrovikUIWaitAnimation", BrovikUIWaitAnimation);
