/**
 * The launch scene "loading". `mainTs` starts the loads of the bundle and
 * its folders, reads the stored records and plugs the game into the ad
 * facade. `loading` starts the portal ad wrapper and runs the bar: empty;
 * after 0.3 s +0.1 every 0.1 s five times (0.5); a second's wait; after
 * 0.3 s +0.1 every 0.2 s, full at the fifth step and due to open the home
 * screen at the sixth (about 3 s after start).
 *
 * The bar's timing is the least the screen takes: at the sixth step it
 * holds the full bar until every folder is registered, then opens the home
 * screen once. A load that fails shows "Loading failed" with Retry, which
 * loads what failed again.
 */
import { applyDevSeed } from "@engine/boot";
import { Component, getEngine, type Node, type ProgressBar, registerComponent } from "@engine/index";
import { plugSpaceRunner } from "@host/platform/space-runner";
import { adWrapperFor } from "@host/portal-ad";
import { AudioTool } from "../common/audioTool";
import { BUNDLE, LOAD_ORDER, SCENES } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { LoadRes } from "../common/loadRes";
import { tools } from "../common/tools";
import { initData } from "../records/startup";

/** The bar's steps: [seconds after start, progress]; the last one opens the home screen. */
export const BAR_STEPS: readonly (readonly [number, number])[] = [
  [0.3, 0.1],
  [0.4, 0.2],
  [0.5, 0.3],
  [0.6, 0.4],
  [0.7, 0.5],
  [2.0, 0.6],
  [2.2, 0.7],
  [2.4, 0.8],
  [2.6, 0.9],
  [2.8, 1],
  [3.0, 1],
];

/** Hands the ad facade the game's host name, music switch, start time and music player. */
export function plugIntoAdFacade(): void {
  plugSpaceRunner({
    system: () => gameConfig().system,
    isBgm: () => gameConfig().isBgm,
    setGoGameTime: (ms) => {
      gameConfig().goGameTime = ms;
    },
    isGoGameTime: () => tools.isGoGameTime(),
    stopMusic: () => AudioTool.ins.stopMusic(),
    playMusic: (name) => AudioTool.ins.playMusic(name),
    playingMusic: () => AudioTool.ins.playingMusic(),
  });
}

export class mainTs extends Component {
  start(): void {
    applyDevSeed();
    const res = LoadRes.ins;
    res.loadBundle(BUNDLE);
    for (const entry of LOAD_ORDER) res.resLoad(entry);
    initData();
    plugIntoAdFacade();
  }
}

export class loading extends Component {
  progre: ProgressBar | null = null;
  /** "Loading..." while the bar runs and holds; "Loading failed" with Retry after a failure. */
  status: Node | null = null;
  failed: Node | null = null;
  private elapsed = 0;
  private step = 0;
  private opened = false;

  start(): void {
    adWrapperFor("space-runner").initAd();
    if (this.progre) this.progre.progress = 0;
    this.failed?.getChildByName("retryBtn")?.on("click", this.retry, this);
  }

  update(dt: number): void {
    this.elapsed += dt;
    while (this.step < BAR_STEPS.length - 1 && this.elapsed >= (BAR_STEPS[this.step] as readonly [number, number])[0] - 1e-9) {
      if (this.progre) this.progre.progress = (BAR_STEPS[this.step] as readonly [number, number])[1];
      this.step++;
    }
    const res = LoadRes.ins;
    const failing = res.failing;
    if (this.failed && this.failed.active !== failing) this.failed.active = failing;
    if (this.status && this.status.active === failing) this.status.active = !failing;
    const due = this.step === BAR_STEPS.length - 1 && this.elapsed >= (BAR_STEPS[this.step] as readonly [number, number])[0] - 1e-9;
    if (due && !this.opened && res.allRegistered) {
      this.opened = true;
      getEngine().director.loadScene(SCENES.home);
    }
  }

  private retry(): void {
    console.log("[space-runner] loading again what failed");
    LoadRes.ins.retry();
  }

  /** Every folder is registered (for benchmarks and the test hook). */
  get foldersRegistered(): boolean {
    return LoadRes.ins.allRegistered;
  }

  /** The home screen has been asked for (for tests and the test hook). */
  get homeOpened(): boolean {
    return this.opened;
  }
}

registerComponent("mainTs", mainTs);
registerComponent("loading", loading);
