/**
 * The framework's variant: the two games that stand on it differ in a few
 * places, and each game names its own at start-up with `Core.configure`.
 * Every difference is a trait of this record, read where it matters; there
 * is one implementation of each service, never two copies.
 *
 * Invariants: the configuration lives on the current engine (a fresh engine
 * starts unconfigured); reading it unconfigured logs once and takes the
 * ball-sorting traits, so a forgotten call never crashes a page.
 */
import { adWrapperFor } from "@host/portal-ad";
import { getEngine } from "@engine/scene/context";
import type { ModelBase } from "../record/ModelBase";

export type QuillanVariant = "ball-sorting" | "tile-matching";

/** The node pool a game fills while it loads. */
export interface PoolSetup {
  /** Pool name, also the name of the prefab's root node and of its component ("Ball", "Tile"). */
  name: string;
  /** Asset path of the prefab in its bundle. */
  path: string;
  bundle: string;
  /** Nodes made in advance by `init`. */
  prewarm: number;
}

/** A record class: constructed once, when the record store is first used. */
export type RecordClass = new () => ModelBase;

interface CommonSetup {
  /** The game's record class (`GameModel`). */
  record?: RecordClass;
  /** Replaces parts of the variant's pool. */
  pool?: Partial<PoolSetup>;
  /** Milliseconds before a pending busy overlay becomes visible. */
  busyDelayMs?: number;
}

export type QuillanSetup =
  /** The storage prefix comes from the game's portal ad wrapper copy. */
  | (CommonSetup & { variant: "ball-sorting" })
  /** The storage prefix is the game's own constant. */
  | (CommonSetup & { variant: "tile-matching"; storagePrefix: string });

export interface QuillanConfig {
  readonly variant: QuillanVariant;
  /** Text in front of every stored key of the game. */
  readonly storagePrefix: string;
  /** Volume the sound toggles switch on to and the first start stores. */
  readonly defaultVolume: number;
  /** `Singleton` logs each instance it creates. */
  readonly logsSingletons: boolean;
  /** `FitUI` fits again on the first device-motion event. */
  readonly refitsOnDeviceMotion: boolean;
  /** `FitUI` adds its insets also at aspects of 0.5 and wider. */
  readonly insetsAtWideAspect: boolean;
  /** Every save first stores "savedatatime". */
  readonly writesSaveTime: boolean;
  /** `loadSounds` starts the platform's audio system, and a failed start silences the manager. */
  readonly startsAudioSystem: boolean;
  /** The busy overlay's label in its prefab. */
  readonly busyPrefabLabel: string;
  /** The busy overlay has a spinner child. */
  readonly busySpinner: boolean;
  /** The toast's label has an outline (else it sits on a background). */
  readonly toastOutline: boolean;
  readonly pool: Readonly<PoolSetup>;
  readonly busyDelayMs: number;
  readonly record: RecordClass | null;
}

const DEFAULT_BUSY_DELAY_MS = 500;

type Traits = Omit<QuillanConfig, "storagePrefix" | "pool" | "busyDelayMs" | "record" | "variant"> & { pool: PoolSetup };

const TRAITS: Record<QuillanVariant, Traits> = {
  "ball-sorting": {
    defaultVolume: 1,
    logsSingletons: true,
    refitsOnDeviceMotion: true,
    insetsAtWideAspect: true,
    writesSaveTime: false,
    startsAudioSystem: true,
    busyPrefabLabel: "loading...",
    busySpinner: true,
    toastOutline: true,
    pool: { name: "Ball", path: "game/Ball", bundle: "prefabs", prewarm: 100 },
  },
  "tile-matching": {
    defaultVolume: 0.3,
    logsSingletons: false,
    refitsOnDeviceMotion: false,
    insetsAtWideAspect: false,
    writesSaveTime: true,
    startsAudioSystem: false,
    busyPrefabLabel: "Loading...",
    busySpinner: false,
    toastOutline: false,
    // A level of the tile game lays out up to a few dozen tiles; the help window alone takes 48.
    pool: { name: "Tile", path: "game/Tile", bundle: "prefabs", prewarm: 60 },
  },
};

const CONFIG_KEY = "quillan.config";

interface ConfigSlot {
  config: QuillanConfig | null;
  warned: boolean;
}

function slot(): ConfigSlot {
  return getEngine().service<ConfigSlot>(CONFIG_KEY, () => ({ config: null, warned: false }));
}

/** Builds the configuration of a setup (exported for tests of the traits). */
export function buildConfig(setup: QuillanSetup): QuillanConfig {
  const t = TRAITS[setup.variant];
  const storagePrefix = setup.variant === "ball-sorting" ? (adWrapperFor("ball-sorting").QZKEY ?? "") : setup.storagePrefix;
  const delay = setup.busyDelayMs;
  return {
    ...t,
    variant: setup.variant,
    storagePrefix: typeof storagePrefix === "string" ? storagePrefix : "",
    pool: { ...t.pool, ...(setup.pool ?? {}) },
    busyDelayMs: typeof delay === "number" && Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_BUSY_DELAY_MS,
    record: setup.record ?? null,
  };
}

/** Chooses the variant for this engine; the game calls it (through `Core.configure`) before anything else. */
export function configureQuillan(setup: QuillanSetup): QuillanConfig {
  if (!setup || !(setup.variant in TRAITS)) {
    console.error("[Core] unknown framework variant:", setup?.variant, "- using ball-sorting");
    return configureQuillan({ variant: "ball-sorting" });
  }
  if (setup.variant === "tile-matching" && typeof setup.storagePrefix !== "string") {
    console.error("[Core] the tile-matching variant needs its storage prefix; using none");
  }
  const s = slot();
  s.config = buildConfig(setup);
  return s.config;
}

/** The configuration in force. */
export function quillanConfig(): QuillanConfig {
  const s = slot();
  if (!s.config) {
    if (!s.warned) console.warn("[Core] no framework variant was configured; using ball-sorting");
    s.warned = true;
    s.config = buildConfig({ variant: "ball-sorting" });
  }
  return s.config;
}

/** Whether a game has configured the framework on this engine. */
export function isQuillanConfigured(): boolean {
  return slot().config !== null;
}
