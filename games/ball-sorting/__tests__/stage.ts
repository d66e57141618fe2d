/**
 * A headless Vennix page for tests: a fresh engine on the test clock, the game's launch scene, a memory
 * storage (optionally holding stored texts), and helpers to reach the board's tubes and windows and to
 * tap nodes through the engine's real input dispatch.
 */
import { applyBuildSettings } from "@engine/boot";
import { assets, ManualLoader, type TextSource, useLoader } from "@engine/assets";
import { projectFiles } from "@engine/assets/testing/projectFiles";
import { input } from "@engine/input/InputManager";
import { tap, tapNamed } from "@engine/input/testing/tap";
import { view } from "@engine/render/View";
import { createEngine, type Engine } from "@engine/scene/Engine";
import { seededRandom } from "@engine/schedule/random";
import type { Component } from "@engine/scene/Component";
import type { Node } from "@engine/scene/Node";
import { MemoryStorage, useStorage } from "@engine/storage";
import { sys, type SysOverrides } from "@engine/sys";
import { type QuietConsole, quietConsole } from "@host/testing/consoleLines";
import { Core } from "@quillan/core/Core";
import { onTestFinished } from "vitest";
import { Config } from "../common/Config";
import { GameEntry } from "../components/GameEntry";
import type { GameWin } from "../components/GameWin";
import type { Tubes } from "../components/Tubes";
import { settings } from "../settings";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/design";

export const PREFIX = "Vennix:";
export const RECORD_KEY = `${PREFIX}quillan-doll`;

export interface Page {
  engine: Engine;
  storage: MemoryStorage;
  loader: ManualLoader | null;
  /** The console during the test: quiet, its lines kept for the test to look at. */
  console: QuietConsole;
}

/**
 * Warnings every headless page writes as designed: the launch scene's
 * developer toolbar looks for the page's toolbar element, and Node has none.
 */
const EXPECTED_LINES = ["DebugTools: toolbar not found"];

export interface PageOptions {
  stored?: Record<string, string>;
  /** Hold every load for the test to release or fail. */
  manualLoads?: boolean;
  sys?: SysOverrides;
  settings?: Record<string, unknown>;
  /** Where bundle entries' files come from; default the project's files. */
  files?: TextSource;
}

export function openPage(opts: PageOptions = {}): Page {
  (globalThis as { __ENGINE_OVERRIDES__?: unknown }).__ENGINE_OVERRIDES__ = opts.settings ? { settings: opts.settings } : undefined;
  Config.reset();
  const quiet = quietConsole(EXPECTED_LINES);
  onTestFinished(() => quiet.release());
  const engine = createEngine({ headless: true, random: seededRandom(11) });
  view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  view().setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  if (opts.sys) sys().override(opts.sys);
  const storage = new MemoryStorage(opts.stored);
  useStorage(storage);
  let loader: ManualLoader | null = null;
  if (opts.manualLoads) {
    loader = new ManualLoader();
    useLoader(loader);
  }
  assets().useTextSource(opts.files ?? projectFiles);
  input();
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(settings.launchScene);
  return { engine, storage, loader, console: quiet };
}

/** A page with the development entry: opened, then waiting for the template's script. */
export async function openTemplatePage(opts: PageOptions): Promise<Page> {
  const page = openPage(opts);
  await page.engine.scene?.getComponentInChildren(GameEntry)?.templateReady;
  return page;
}

/** Runs frames until the board window is shown (or `seconds` pass). */
export function untilBoard(page: Page, seconds = 5): GameWin {
  for (let t = 0; t < seconds && !Core.win.getWin("GameWin"); t += 0.1) page.engine.advance(0.1);
  const win = Core.win.getWin<GameWin>("GameWin");
  if (!win) throw new Error("the board window did not open");
  page.engine.advance(0.2);
  return win;
}

export function windowNames(): string[] {
  const layer = Core.layer.windowLayer as Node | null;
  return layer ? layer.children.filter((c) => !c.isDestroying).map((c) => c.name) : [];
}

export function stacks(win: GameWin): number[][] {
  return win.tubes.map((t: Tubes) => t.balls.map((b) => b.type));
}

/** A tap at the centre of a node, through the engine's input dispatch. */
export const tapNode = (n: Node): void => tap(n);

/** A player's press of the shown button `name` in a window or view (its route name, e.g. "btn_next"). */
export function press(view: Component, name: string): void {
  tapNamed(view.node, name);
}

export function storedRecord(page: Page): unknown {
  const text = page.storage.getItem(RECORD_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Plays one stored move as the player would: tap the source, then the target when the ball was lifted. */
export function playMove(win: GameWin, from: number, to: number, page: Page): void {
  win.doMoveBall(from);
  if (win.selectedTubeIdx === from) win.doMoveBall(to);
  page.engine.advance(0.02);
}

/** Plays the stored solution of the level on the board. */
export function playSolution(win: GameWin, page: Page): void {
  const seq = (win.level?.seq ?? []).map(Number);
  for (let i = 0; i < seq.length; i += 2) playMove(win, seq[i]!, seq[i + 1]!, page);
}

export function recordWith(fields: Record<string, unknown>): Record<string, string> {
  return { [RECORD_KEY]: JSON.stringify({ game: fields }) };
}
