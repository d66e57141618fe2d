/**
 * Reading and pressing the game's panels headless: a node by name under a
 * panel, a tap on it through the engine's input, the open toast's text and
 * the open dialog (whose buttons are "0" Cancel and "2" OK).
 */
import type { Label, Node } from "@engine/index";
import type { DialogUIPanel } from "../../components/start/DialogUIPanel";
import type { MsgUIPanel } from "../../components/start/MsgUIPanel";
import { StartBundlePrefabCfg } from "../../tables/StartBundlePrefabCfg";
import { UIMgr, type UIPanel } from "../../yavric";
import type { HeadlessGame } from "./headlessGame";

/** The node of that name under the panel of `key` (breadth first); throws when there is none. */
export function nodeIn(key: string, name: string): Node {
  const panel = UIMgr.GetPanel<UIPanel>(key);
  if (!panel) throw new Error(`the panel "${key}" is not open`);
  const n = panel.node.findDescendant(name);
  if (!n) throw new Error(`no node "${name}" in "${key}"`);
  return n;
}

export function textIn(key: string, name: string): string {
  return (nodeIn(key, name).getComponent("Label") as Label | null)?.string ?? "";
}

/** Taps the node of that name under the panel of `key`, then runs `settle` seconds. */
export function press(g: HeadlessGame, key: string, name: string, settle = 0.05): void {
  g.tap(nodeIn(key, name));
  g.advance(settle);
}

export function toast(g: HeadlessGame): string | null {
  g.advance(0.05);
  return UIMgr.GetPanel<MsgUIPanel>(StartBundlePrefabCfg.panel.MsgUIPanel.key)?.MsgLabel?.string ?? null;
}

export function dialog(g: HeadlessGame): DialogUIPanel | null {
  g.advance(0.05);
  return UIMgr.GetPanel<DialogUIPanel>(StartBundlePrefabCfg.panel.DialogUIPanel.key);
}

/** Presses the open dialog's OK (or Cancel); throws when none is open. */
export function answer(g: HeadlessGame, ok = true): string {
  const d = dialog(g);
  if (!d) throw new Error("no dialog is open");
  const msg = d.msgLabel?.string ?? "";
  d.OnUIButtonClick(ok ? "2" : "0");
  g.advance(0.05);
  return msg;
}
