/**
 * The panel framework's static hub: every window, view and board reaches the
 * framework's services through it (`win`, `scene`, `pool`, `soundManager`,
 * `timer`, `dispather`, `layer`). The services exist from the hub's first use
 * on an engine; `init(container)` only wires them to the scene: the frame
 * timer's per-frame schedule, the four layers, and the two window managers'
 * containers.
 *
 * Start-up order of a game: `Core.configure(variant)`, its ads, then
 * `Core.init(container)` (which also plugs the framework into the host
 * services), then the loading window through `Core.win.open`.
 * Wiring failures are logged; on the native Android runtime only, the wiring
 * is tried once more 100 ms later.
 */
import { Sprite } from "@engine/components/Sprite";
import { getEngine } from "@engine/scene/context";
import type { Node } from "@engine/scene/Node";
import type { AudioMgr } from "../audio/AudioMgr";
import { type QuillanConfig, type QuillanSetup, configureQuillan, quillanConfig } from "../config/variant";
import type { Dispatcher } from "../event/Dispatcher";
import { plugIntoHost } from "../host/hostLink";
import { isNativeAndroid } from "../platform/runtime";
import type { PoolManager } from "../pool/PoolManager";
import type { Timer } from "../timer/Timer";
import type { WindowManager } from "../window/WindowManager";
import { hub } from "./hub";
import type { LayerManager } from "./LayerManager";

const RETRY_DELAY_MS = 100;

type BridgeHolder = { __nativeBridge?: Record<string, unknown> | null };

export class Core {
  static get timer(): Timer {
    return hub().timer;
  }
  static get dispather(): Dispatcher {
    return hub().dispather;
  }
  static get win(): WindowManager {
    return hub().win;
  }
  static get scene(): WindowManager {
    return hub().scene;
  }
  static get soundManager(): AudioMgr {
    return hub().soundManager;
  }
  static get pool(): PoolManager {
    return hub().pool;
  }
  static get layer(): LayerManager {
    return hub().layer;
  }
  /** The game runs as the engine's native Android app (known once `init` ran). */
  static get isNativeAndroid(): boolean {
    return hub().nativeAndroid;
  }

  /** Chooses the framework's variant for this engine; the game's first call. */
  static configure(setup: QuillanSetup): QuillanConfig {
    return configureQuillan(setup);
  }

  static get config(): QuillanConfig {
    return quillanConfig();
  }

  static init(container: Node | null | undefined): void {
    const h = hub();
    try {
      h.nativeAndroid = isNativeAndroid();
      Core.patchNativeBridge();
    } catch (e) {
      console.error("Core platform check failed:", e);
    }
    plugIntoHost();
    if (!container?.isValid || container.isDestroying) {
      console.error("Core init failed: invalid node");
      return;
    }
    try {
      Core.wire(container);
    } catch (e) {
      console.error("Core initialization error:", e);
      if (h.nativeAndroid) getEngine().timers.setTimeout(() => Core.retryInit(container), RETRY_DELAY_MS);
    }
  }

  /** The single retry of the wiring steps; there is no third attempt. */
  static retryInit(container: Node | null | undefined): void {
    try {
      if (!container?.isValid) throw new Error("invalid node");
      Core.wire(container);
      console.log("Core retry initialization succeeded");
    } catch (e) {
      console.error("Core retry initialization failed:", e);
    }
  }

  /** A text for logs naming the platform and the engine. */
  static getPlatformInfo(): string {
    const engine = getEngine();
    return `Platform: ${hub().nativeAndroid ? "Android" : "Other"}, engine: ${engine.headless ? "headless" : "browser"} 2D engine layer`;
  }

  private static wire(container: Node): void {
    const h = hub();
    const carrier = container.addComponent(Sprite);
    h.timer.initSchedule(carrier);
    h.layer.init(container);
    h.win.register(h.layer.windowLayer);
    h.scene.register(h.layer.sceneLayer);
  }

  /** Where the shell's bridge object exists without its static-method call, one that answers null stands in. */
  private static patchNativeBridge(): void {
    const g = globalThis as BridgeHolder;
    const bridge = g.__nativeBridge;
    if (!bridge || typeof bridge !== "object" || typeof bridge.callStaticMethod === "function") return;
    bridge.callStaticMethod = (className: unknown, methodName: unknown) => {
      console.warn(`callStaticMethod is not supported here (${String(className)}.${String(methodName)})`);
      return null;
    };
  }
}
