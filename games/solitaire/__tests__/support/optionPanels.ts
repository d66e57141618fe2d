/**
 * The options' panels on the booted game: a panel opened by its key and
 * run until it has entered, the dialog's buttons and the toast, all pressed
 * through the engine's real input with the shared headless tap.
 */
import type { Node } from "@engine/index";
import { tap, tapNamed } from "@engine/input/testing/tap";
import type { DialogUIPanel } from "../../components/start/DialogUIPanel";
import type { MsgUIPanel } from "../../components/start/MsgUIPanel";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { StartBundlePrefabCfg } from "../../tables/StartBundlePrefabCfg";
import { UIMgr, type UIPanel } from "../../yavric";
import type { HeadlessGame } from "./headlessGame";

const { panel } = SolitairePrefabCfg.pfb;
export const OPTIONS_KEY = panel.SolitaireOptionsUIPanel.key;
export const STATISTICS_KEY = panel.SolitaireStatisticsUIPanel.key;
export const HOW_TO_PLAY_KEY = panel.SolitaireHowToPlayUIPanel.key;
export const THEMES_KEY = panel.SolitaireThemesUIPanel.key;
const DIALOG_KEY = StartBundlePrefabCfg.panel.DialogUIPanel.key;
const MSG_KEY = StartBundlePrefabCfg.panel.MsgUIPanel.key;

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

export function dialog(): DialogUIPanel | null {
  return UIMgr.GetPanel<DialogUIPanel>(DIALOG_KEY);
}

/** Presses the open dialog's confirm button (or its cancel button). */
export function answerDialog(confirm: boolean): void {
  const d = dialog();
  if (!d) throw new Error("no dialog is open");
  tap(d.buttonList[confirm ? 2 : 0] ?? d.node);
}

export function toast(): string | null {
  return UIMgr.GetPanel<MsgUIPanel>(MSG_KEY)?.MsgLabel?.string ?? null;
}
