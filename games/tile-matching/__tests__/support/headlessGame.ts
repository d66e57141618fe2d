/**
 * The game booted headless on the engine's test clock, for tests of its
 * windows: the page's design resolution and scene, a memory storage
 * (optionally pre-filled), development settings through
 * `__ENGINE_OVERRIDES__`, a fake ad service, and taps injected through the
 * engine's real input dispatch at nodes' centres.
 */
import { assets, type TextSource } from "@engine/assets";
import { projectFiles } from "@engine/assets/testing/projectFiles";
import { applyBuildSettings } from "@engine/boot";
import { tap } from "@engine/input/testing/tap";
import { seededRandom } from "@engine/schedule/random";
import {
  type AssetLoader,
  type Component,
  type Engine,
  MemoryStorage,
  type Node,
  type Vec2,
  audio,
  createEngine,
  useLoader,
  useStorage,
  view,
} from "@engine/index";
import { Core } from "@quillan/index";
import type { GameWin } from "../../components/GameWin";
import type { Tile } from "../../components/Tile";
import { GameModel } from "../../records/GameModel";
import { gameRecord } from "../../records/record";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../scenes/design";
import { settings } from "../../settings";
import { type QuietConsole, quietConsole } from "@host/testing/consoleLines";
import { type FakeAds, installFakeAds, removeFakeAds } from "./fakeAds";

export const FRAME = 1 / 60;
export const RECORD_KEY = "OSTREL:quillan-doll";

export interface HeadlessGame {
  engine: Engine;
  storage: MemoryStorage;
  ads: FakeAds;
  logs: string[];
  /** The console while the game runs: quiet, its lines kept for the test to look at. */
  console: QuietConsole;
  advance(seconds: number): void;
  /** The shown window of that name (its component), or null. */
  win<T extends Component>(name: string): T | null;
  board(): GameWin;
  record(): GameModel;
  /** A press and release at the node's centre, a frame each. */
  tap(at: Node | Vec2): void;
  tapTile(tile: Tile): void;
  /** The node of that name under the named window (breadth first), or throws. */
  find(windowName: string, nodeName: string): Node;
  /** Taps the named button of the named window. */
  press(windowName: string, buttonName: string): void;
  /** The clips played so far, by their names in the bundle. */
  sounds(): string[];
  stop(): void;
}

export interface StartOptions {
  stored?: Record<string, string>;
  devSettings?: Record<string, unknown>;
  random?: () => number;
  /** Seconds to run after the launch (default: until the board is built and has flown in). */
  settle?: number;
  /** The asset loader (failing loads); default the engine's own. */
  loader?: AssetLoader;
  /** Where bundle entries' files come from; default the project's files. */
  files?: TextSource;
}

type Overrides = { __ENGINE_OVERRIDES__?: unknown };

/**
 * Warnings every start writes as designed: this game's busy overlay has no
 * spinner, and the framework's overlay view says so when it is built.
 */
const EXPECTED_LINES = ["[BusyLoading] node_circle is null", "[BusyLoading] Please check node_circle reference"];

/** A stored record without the first help, so a test starts on a playable board. */
export function storedRecord(game: Record<string, unknown> = {}): Record<string, string> {
  return { [RECORD_KEY]: JSON.stringify({ game: { showHelp: 0, ...game } }) };
}

export function startGame(opts: StartOptions = {}): HeadlessGame {
  const g = globalThis as Overrides;
  g.__ENGINE_OVERRIDES__ = opts.devSettings ? { settings: opts.devSettings } : undefined;
  const logs: string[] = [];
  GameModel.log = (line) => logs.push(line);
  const quiet = quietConsole(EXPECTED_LINES);
  const engine = createEngine({ headless: true, random: opts.random ?? seededRandom(11) });
  view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: true, fitHeight: true });
  view().setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const storage = new MemoryStorage(opts.stored);
  useStorage(storage);
  const ads = installFakeAds();
  if (opts.loader) useLoader(opts.loader);
  assets().useTextSource(opts.files ?? projectFiles);
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(settings.launchScene);
  engine.advance(opts.settle ?? 1.5, FRAME);

  const api: HeadlessGame = {
    engine,
    storage,
    ads,
    logs,
    console: quiet,
    advance: (s) => engine.advance(s, FRAME),
    win: <T extends Component>(name: string) => Core.win.getWin(name) as unknown as T | null,
    board() {
      const b = api.win<GameWin>("GameWin");
      if (!b) throw new Error("the board window is not open");
      return b;
    },
    record: () => gameRecord(),
    tap: (at) => tap(at, FRAME),
    tapTile(tile) {
      api.tap(tile.node);
    },
    find(windowName, nodeName) {
      const w = api.win<Component>(windowName);
      const n = w?.node.name === nodeName ? w.node : (w?.node.findDescendant(nodeName) ?? null);
      if (!n) throw new Error(`no node "${nodeName}" in ${windowName}`);
      return n;
    },
    press(windowName, buttonName) {
      api.tap(api.find(windowName, buttonName));
    },
    sounds: () => audio().playLog.map((r) => r.clip.replace(/^ostrel-/, "")),
    stop() {
      engine.destroy();
      removeFakeAds();
      g.__ENGINE_OVERRIDES__ = undefined;
      GameModel.log = (line) => console.log(line);
      quiet.release();
    },
  };
  return api;
}
