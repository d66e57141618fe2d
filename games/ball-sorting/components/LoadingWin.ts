/**
 * The loading window: loads the bundles "texture" and "prefabs" (counted on the progress bar) and
 * "sounds" (not awaited: a failure there only leaves the game silent), then the level file, the game
 * record and the ball pool, and opens the board closing every other window.
 *
 * Invariants: the level file is loaded once and the board opened once, after the bar has reached full,
 * whatever order the bundles finish in. A counted bundle, the level file or the pool that fails to load
 * never counts as loaded: the load error with its Retry shows, and Retry repeats only what failed.
 */
import { assets } from "@engine/assets";
import { getEngine } from "@engine/scene/context";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Tween, tween } from "@engine/tween";
import { BallSortingNative, isAndroid } from "@host/android-shell";
import { Core } from "@quillan/core/Core";
import { Model } from "@quillan/record/Model";
import { BasePanel } from "@quillan/window/BasePanel";
import { TEXTURE_BUNDLE } from "../art/textureBundle";
import { Config } from "../common/Config";
import { readDevSettings } from "../devSettings";
import { hideLoadError, showLoadError } from "./LoadError";
import { openWindow } from "./windows";

export const COUNTED_BUNDLES = [TEXTURE_BUNDLE, "prefabs"] as const;
export const SOUNDS_BUNDLE = "sounds";
const BAR_SECONDS = 0.5;

type Step = "bundles" | "levels" | "pool" | "done";

export class LoadingWin extends BasePanel {
  node_progress: Node | null = null;
  count = 2;
  total = 2;
  /** Counted bundles whose last load failed. */
  private failed: string[] = [];
  private inFlight = 0;
  private step: Step = "bundles";

  start(): void {
    if (isAndroid()) {
      try {
        BallSortingNative.sendFireBaseEvent("OpenApp", JSON.stringify({ num: 1, type: "OpenApp" }));
      } catch (e) {
        console.error("[LoadingWin] analytics failed:", e);
      }
    }
    if (this.node_progress) this.node_progress.scaleX = 0;
    this.count = this.total = COUNTED_BUNDLES.length;
    for (const name of COUNTED_BUNDLES) this.loadCounted(name);
    this.loadSubpackage(SOUNDS_BUNDLE, (err) => {
      if (err) console.warn("[LoadingWin] the sounds did not load; the game goes on silent:", err.message);
    });
  }

  loadSubpackage(name: string, done?: (err: Error | null) => void): void {
    assets().loadBundle(name, (err) => done?.(err));
  }

  private loadCounted(name: string): void {
    this.inFlight++;
    this.loadSubpackage(name, (err) => {
      this.inFlight--;
      if (err) {
        console.error(`[LoadingWin] bundle "${name}" failed to load:`, err.message);
        this.failed.push(name);
      } else {
        this.loadcomplete();
      }
      if (this.inFlight === 0 && this.failed.length > 0) this.showError();
    });
  }

  loadcomplete(): void {
    this.count--;
    const bar = this.node_progress;
    if (!bar) {
      if (this.count === 0) this.afterBundles();
      return;
    }
    Tween.stopAllByTarget(bar);
    tween(bar)
      .to(BAR_SECONDS, { scaleX: Math.min(1, (this.total - this.count) / this.total) })
      .call(() => {
        if (this.count === 0) this.afterBundles();
      })
      .start();
  }

  private afterBundles(): void {
    if (this.step !== "bundles") return;
    this.step = "levels";
    this.loadLevels();
  }

  private loadLevels(): void {
    Config.load((err) => {
      if (err) {
        console.error("[LoadingWin] the level file did not load:", err.message);
        this.showError();
        return;
      }
      Model.loadData();
      this.step = "pool";
      this.fillPool();
    });
  }

  private fillPool(): void {
    Core.pool.init((err) => {
      if (err) {
        console.error("[LoadingWin] the ball pool could not be filled:", err.message);
        this.showError();
        return;
      }
      this.step = "done";
      openWindow("GameWin", null, true);
      const dev = readDevSettings().window;
      if (dev) getEngine().timers.setTimeout(() => openWindow(dev), 0);
    });
  }

  private showError(): void {
    showLoadError(this.node, () => this.retry());
  }

  /** Repeats what failed: the failed bundles, the level file or the pool. */
  retry(): void {
    hideLoadError(this.node);
    if (this.step === "bundles") {
      const again = this.failed;
      this.failed = [];
      for (const name of again) this.loadCounted(name);
    } else if (this.step === "levels") {
      this.loadLevels();
    } else if (this.step === "pool") {
      this.fillPool();
    }
  }
}

registerComponent("LoadingWin", LoadingWin);
