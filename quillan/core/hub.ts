/**
 * The hub's services on the current engine, made together the first time
 * any of them is asked for ("when the hub loads"), in this order: timer,
 * event bus, window manager, scene window manager, audio manager (the very
 * instance `AudioMgr.Instance()` gives), pools, layers; the busy overlay is
 * then told to use the layers' container. A fresh engine gets fresh
 * services, so tests never share them.
 */
import { getEngine } from "@engine/scene/context";
import { AudioMgr } from "../audio/AudioMgr";
import { BusyLoadingManager } from "../busy/BusyLoadingManager";
import { Dispatcher } from "../event/Dispatcher";
import { PoolManager } from "../pool/PoolManager";
import { Timer } from "../timer/Timer";
import { WindowManager } from "../window/WindowManager";
import { LayerManager } from "./LayerManager";

export interface HubServices {
  readonly timer: Timer;
  readonly dispather: Dispatcher;
  readonly win: WindowManager;
  readonly scene: WindowManager;
  readonly soundManager: AudioMgr;
  readonly pool: PoolManager;
  readonly layer: LayerManager;
  /** Set by `Core.init` when the game runs as the engine's native Android app. */
  nativeAndroid: boolean;
}

const HUB_KEY = "quillan.hub";

export function hub(): HubServices {
  return getEngine().service<HubServices>(HUB_KEY, () => {
    const timer = new Timer();
    const dispather = new Dispatcher();
    const win = new WindowManager();
    const scene = new WindowManager();
    const soundManager = AudioMgr.Instance();
    const pool = new PoolManager();
    const layer = new LayerManager();
    BusyLoadingManager.ins.useContainer(() => layer.container);
    return { timer, dispather, win, scene, soundManager, pool, layer, nativeAndroid: false };
  });
}
