/**
 * Base of the framework's classes that have one shared instance each:
 * `Instance()` called on a class answers that class's instance, making it
 * with the default constructor on the first call. Each derived class has its
 * own instance; the instances live on the current engine, so a fresh engine
 * starts without any.
 *
 * The ball-sorting variant logs every instance it creates and checks the
 * runtime once; the tile-matching variant only has `Instance()`, silent.
 */
import { getEngine } from "@engine/scene/context";
import { sys } from "@engine/sys";
import { quillanConfig } from "../config/variant";

/** Any class, as a key of the instance map. */
type AnyClass = abstract new (...args: never[]) => unknown;

interface SingletonStore {
  instances: Map<AnyClass, Singleton>;
  created: number;
  environmentChecked: boolean;
}

const STORE_KEY = "quillan.singletons";

function store(): SingletonStore {
  return getEngine().service<SingletonStore>(STORE_KEY, () => ({ instances: new Map(), created: 0, environmentChecked: false }));
}

export interface RuntimeInfo {
  platform: string;
  initialized: boolean;
  instanceCount: number;
  isSafeBrowser: boolean;
  timestamp: number;
}

export class Singleton {
  static Instance<T extends Singleton>(this: new () => T): T {
    const s = store();
    let inst = s.instances.get(this) as T | undefined;
    if (!inst) {
      const logs = quillanConfig().logsSingletons;
      if (logs) Singleton.checkEnvironment();
      inst = new this();
      s.instances.set(this, inst);
      s.created++;
      if (logs) console.log(`Created new instance of ${this.name}, total instances: ${s.created}`);
    }
    return inst;
  }

  /** Logs the kind of runtime, once per engine. */
  static checkEnvironment(): void {
    const s = store();
    if (s.environmentChecked) return;
    s.environmentChecked = true;
    const info = sys();
    console.log(`[Singleton] runtime: ${info.platform} (${info.isNative ? "native" : "web"}, ${info.os})`);
  }

  /** Constructs `cls`; a failing constructor is logged and rethrown. */
  static createSafeInstance<T>(cls: new () => T): T {
    try {
      return new cls();
    } catch (e) {
      console.error("Failed to create instance:", e);
      throw e;
    }
  }

  /** Forgets the instance of the class it is called on. */
  static clearInstance(this: AnyClass): void {
    store().instances.delete(this);
    console.log("Instance cleared");
  }

  static getRuntimeInfo(this: AnyClass): RuntimeInfo {
    const s = store();
    const info = sys();
    return {
      platform: info.platform,
      initialized: s.instances.has(this),
      instanceCount: s.instances.size,
      isSafeBrowser: info.isBrowser,
      timestamp: getEngine().now(),
    };
  }
}
