/**
 * The app: the root component of a game's launch scene. A game derives
 * from it and answers its hooks (`Version`, `sdkCfg`, `StartBundlePrefabCfg`,
 * `AdapterCanvas`, `FrameRate`, `OnAppLoad`).
 *
 * Start, in order: fit the canvas, set the frame rate, make the platform
 * object `p` from `sdkCfg`, put the UI layers on the app's node, make the
 * start bundle's panels openable (the framework's dialog, toast and
 * loading panels among them), then `OnAppLoad` once.
 *
 * `EnterFirstGame` (bundle) loads the stage of that name from that bundle
 * ("Res/Stage/" + name), puts it under the app's node below the layers,
 * shows the loading panel and starts the stage with `OnInit`.
 */
import { Component, type Prefab, getEngine, instantiate } from "@engine/index";
import { type PlatformOptions, SolitairePlatform, type SolitairePlatformCfg } from "@host/platform/solitaire";
import { FitCanvasWithVisiableSize } from "./FitVisibleSize";
import { EResType, type PrefabCfg, ResMgr } from "./ResMgr";
import { frameworkService } from "./service";
import { UIMgr } from "./UIMgr";
import { uiState } from "./uiState";
import { UIStage } from "./UIView";
import { Util } from "./Util";

class AppSlot {
  app: App | null = null;
}

function slot(): AppSlot {
  return frameworkService("app", () => new AppSlot());
}

export abstract class App extends Component {
  abstract readonly Version: string;
  abstract readonly sdkCfg: SolitairePlatformCfg;
  abstract readonly StartBundlePrefabCfg: PrefabCfg;
  abstract readonly FrameRate: number;
  readonly StartBundleName: string = "StartBundle";
  /** The platform object. */
  p!: SolitairePlatform;

  /** The running app, or null. */
  static get ins(): App | null {
    return slot().app;
  }

  /** Fits the canvas (call `FitCanvasWithVisiableSize` here). */
  protected abstract AdapterCanvas(): void;
  protected abstract OnAppLoad(): void;
  /** Options of the platform object (development settings). */
  protected PlatformOptions(): PlatformOptions {
    return {};
  }

  onLoad(): void {
    slot().app = this;
    this.AdapterCanvas();
    getEngine().director.targetFrameRate = this.FrameRate;
    this.p = new SolitairePlatform(this.sdkCfg, { ...this.PlatformOptions(), openPanel: (key, args) => UIMgr.Open(key, args) });
  }

  start(): void {
    console.log(`[App] version ${this.Version}`);
    UIMgr.Attach(this.node);
    ResMgr.registerPrefabCfg(this.StartBundlePrefabCfg, this.StartBundleName);
    UIMgr.SetFrameworkPanels(this.StartBundlePrefabCfg.panel);
    this.OnAppLoad();
  }

  onDestroy(): void {
    this.p?.Destroy();
    if (slot().app === this) slot().app = null;
  }

  protected FitCanvasWithVisiableSize(width: number, height: number): void {
    const fit = this.node.getComponent(FitCanvasWithVisiableSize) ?? this.node.addComponent(FitCanvasWithVisiableSize);
    fit.width = width;
    fit.height = height;
    fit.choose();
  }

  /** Runs `fn` after `s` seconds of game time. */
  delayCall(s: number, fn: () => void): void {
    this.scheduleOnce(() => Util.safeCall(fn), Math.max(0, s));
  }

  /** Loads and starts the stage of the game bundle `bundle`; `done` when its first screen is open. */
  EnterFirstGame(bundle: string, done?: () => void): void {
    ResMgr.registerRes(bundle, bundle, EResType.Stage);
    const loading = uiState().frameworkKeys.LoadingUIPanel;
    if (loading) UIMgr.Open(loading);
    const closeLoading = () => {
      if (loading) UIMgr.Close(loading);
    };
    ResMgr.Load<Prefab>(bundle, (err, prefab) => {
      if (err || !prefab) {
        console.error(`[App] the stage of "${bundle}" did not load:`, err?.message);
        closeLoading();
        return;
      }
      const node = instantiate(prefab);
      const stage = node.getComponent(UIStage);
      if (!stage) {
        console.error(`[App] the stage of "${bundle}" has no UIStage on its root`);
        node.destroy();
        closeLoading();
        return;
      }
      this.node.insertChild(node, 0);
      uiState().stage = stage;
      stage._open(null);
      stage.OnInit(() => {
        closeLoading();
        Util.safeCall(done);
      });
    });
  }
}
