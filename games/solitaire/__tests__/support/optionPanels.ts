/**
 * The options' panels on the booted game: a panel opened by its key and
 * run until it has entered, a node of it and the open dialog's buttons
 * pressed through the engine's real input with the shared headless tap
 * (the dialog and the toast are read with support/panels.ts).
 */
import type { Node } from "@engine/index";
import { tap, tapNamed } from "@engine/input/testing/tap";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIMgr, type UIPanel } from "../../yavric";
import type { HeadlessGame } from "./headlessGame";
import { dialog } from "./panels";

const { panel } = SolitairePrefabCfg.pfb;
export const OPTIONS_KEY = panel.SolitaireOptionsUIPanel.key;
export const STATISTICS_KEY = panel.SolitaireStatisticsUIPanel.key;
export const HOW_TO_PLAY_KEY = panel.SolitaireHowToPlayUIPanel.key;
export const THEMES_KEY = panel.SolitaireThemesUIPanel.key;

/** Seconds a slide-in panel takes to enter, and a little more. */
export const ENTER_SECONDS = 0.8;

/** Opens `key` and runs until it has entered; throws when it did not open. */
export function openPanel<T extends UIPanel>(game: HeadlessGame, key: string, args?: unknown, seconds = ENTER_SECONDS): T {
  UIMgr.Open(key, args);
  game.advance(seconds);
  const p = UIMgr.GetPanel<T>(key);
  if (!p) throw new Error(`panel "${key}" did not open`);
  return p;
}

/** Taps the first shown node `name` of the view. */
export function press(p: { node: Node }, name: string): void {
  tapNamed(p.node, name);
}

/** Presses the open dialog's confirm button (or its cancel button) with a tap. */
export function answerDialog(g: HeadlessGame, confirm: boolean): void {
  const d = dialog(g);
  if (!d) throw new Error("no dialog is open");
  tap(d.buttonList[confirm ? 2 : 0] ?? d.node);
}
