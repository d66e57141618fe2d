/**
 * The UI manager: panels opened by key into the layers `Normal` and `PopUp`
 * (one panel per key: opening an open key runs its `OnOpen` again with the
 * new arguments), components made by key under a parent and closed with
 * their owner, dialogs, toasts and the touch block.
 *
 * The layers and the block node are children of the root the app attaches
 * (its canvas); the block node lies above both layers, stretched over the
 * screen, and swallows every touch while the block count is above 0. The
 * count never goes below 0. A panel that is loading (with the components
 * it brings) counts as a block, so a second press cannot open it twice.
 *
 * `Prepare` has views of a key built ahead in spare frame time (spares.ts);
 * `Open` and `Create` take one when there is one, else they build.
 *
 * Dialogs and toasts are the panels `DialogUIPanel` and `MsgUIPanel` of the
 * app's start bundle table; their texts are language keys or plain texts.
 */
import { BlockInputEvents, Node, type Prefab, instantiate } from "@engine/index";
import { LangCfg, LangUtil } from "./LangUtil";
import { type PanelCfgEntry, ResMgr, UIZIndex } from "./ResMgr";
import { prepareSpares, takeSpare } from "./spares";
import { FRAMEWORK_PANELS, uiState } from "./uiState";
import { UIBase, UIComp, UIPanel } from "./UIView";
import { UIUtil } from "./UIUtil";

export interface DialogButton {
  label: string;
  onClick?: (() => void) | null;
}

/** What `DialogUIPanel` is opened with; a press closes it, then runs the button's function. */
export interface DialogArgs {
  title: string;
  msg: string;
  buttons: DialogButton[];
}

/** What `MsgUIPanel` is opened with. */
export interface MsgArgs {
  text: string;
}

function layerNode(name: string, root: Node): Node {
  const n = new Node(name);
  root.addChild(n);
  n.setContentSize(root.width, root.height);
  UIUtil.Stretch(n);
  return n;
}

export class UIMgr {
  /** Puts the layers and the block node under `root` (the app's canvas). */
  static Attach(root: Node): void {
    const ui = uiState();
    ui.root = root;
    ui.normal = layerNode("Normal", root);
    ui.popUp = layerNode("PopUp", root);
    ui.blockNode = layerNode("BlockInput", root);
    ui.blockNode.addComponent(BlockInputEvents);
    ui.blockNode.active = ui.blockCount > 0;
  }

  /** Names the keys of the framework's own panels, from a start bundle's panel table. */
  static SetFrameworkPanels(table: Readonly<Record<string, PanelCfgEntry>>): void {
    const k = uiState().frameworkKeys;
    for (const name of FRAMEWORK_PANELS) if (table[name]) k[name] = table[name].key;
  }

  static LayerNode(layer: UIZIndex): Node | null {
    const ui = uiState();
    return layer === UIZIndex.PopUp ? ui.popUp : ui.normal;
  }

  static GetPanel<T extends UIPanel = UIPanel>(key: string): T | null {
    const p = uiState().panels.get(key);
    return p && !p.isReleased ? (p as T) : null;
  }

  static IsOpen(key: string): boolean {
    return UIMgr.GetPanel(key) !== null;
  }

  /** Opens the panel of `key` with `args`; `onOpen` gets it once it is open. */
  static Open<T extends UIPanel = UIPanel>(key: string, args?: unknown, onOpen?: ((panel: T) => void) | null): void {
    const ui = uiState();
    const cb = onOpen as ((panel: UIPanel) => void) | null | undefined;
    const open = UIMgr.GetPanel(key);
    if (open) {
      open.node.setSiblingIndex(Number.MAX_SAFE_INTEGER);
      open._open(args ?? null);
      cb?.(open);
      return;
    }
    const waiting = uiState().pending.get(key);
    if (waiting) {
      waiting.args = args ?? null;
      if (cb) waiting.callbacks.push(cb);
      return;
    }
    uiState().pending.set(key, { args: args ?? null, callbacks: cb ? [cb] : [] });
    UIMgr.AddBlockRef();
    ResMgr.LoadPanel(key, (err, prefab) => {
      UIMgr.DecBlockRef();
      const job = uiState().pending.get(key);
      uiState().pending.delete(key);
      if (!job) return;
      if (err || !prefab) {
        console.error(`[UIMgr] panel "${key}" did not load:`, err?.message);
        return;
      }
      const layer = UIMgr.LayerNode(ResMgr.LayerOf(key) ?? UIZIndex.Normal);
      if (!layer) {
        console.error(`[UIMgr] panel "${key}": the UI manager has no layers yet`);
        return;
      }
      const node = takeSpare(key) ?? instantiate(prefab);
      const panel = node.getComponent(UIPanel);
      if (!panel) {
        console.error(`[UIMgr] panel "${key}" has no UIPanel on its root`);
        node.destroy();
        return;
      }
      panel.key = key;
      layer.addChild(node);
      ui.panels.set(key, panel);
      panel._open(job.args);
      for (const c of job.callbacks) c(panel);
    });
  }

  /** Closes the open panel of `key`, if any. */
  static Close(key: string): void {
    UIMgr.GetPanel(key)?.Close();
  }

  /**
   * Makes the component of `key` under `parent` (its prefab must be loaded:
   * stages preload theirs) and opens it with `args`. It closes with its
   * owner (`CloseBy`): by default the view that `parent` belongs to.
   */
  static Create<T extends UIComp = UIComp>(key: string, args: unknown, parent: Node, owner?: unknown): T | null {
    const prefab = ResMgr.GetRes<Prefab>(key);
    if (!prefab) {
      console.error(`[UIMgr] component "${key}" is not loaded`);
      return null;
    }
    const node = takeSpare(key) ?? instantiate(prefab);
    const comp = node.getComponent(UIComp);
    if (!comp) {
      console.error(`[UIMgr] component "${key}" has no UIComp on its root`);
      node.destroy();
      return null;
    }
    const by = owner ?? ownerView(parent) ?? parent;
    comp.key = key;
    comp.owner = by;
    parent.addChild(node);
    const comps = uiState().comps;
    let set = comps.get(by);
    if (!set) comps.set(by, (set = new Set()));
    set.add(comp);
    comp._open(args ?? null);
    return comp as T;
  }

  /**
   * Has `count` views of `key` (a panel or a component) built ahead in the
   * engine's spare frame time; `Open` and `Create` take them (spares.ts).
   */
  static Prepare(key: string, count = 1): void {
    prepareSpares(key, count);
  }

  /** Closes every component made for `owner`. */
  static CloseBy(owner: unknown): void {
    const set = uiState().comps.get(owner);
    if (set) for (const c of [...set]) c.Close();
  }

  /** A dialog with one button (OK unless `label` is given); the button closes it and runs `onButton`. */
  static OpenDialog1(text: string, onButton?: (() => void) | null, label?: string): void {
    UIMgr.openDialog(text, [{ label: LangUtil.Get(label ?? LangCfg.dft.ok), onClick: onButton ?? null }]);
  }

  /** A dialog with Cancel and OK. */
  static OpenDialog2(text: string, onCancel?: (() => void) | null, onConfirm?: (() => void) | null): void {
    UIMgr.openDialog(text, [
      { label: LangUtil.Get(LangCfg.dft.cancel), onClick: onCancel ?? null },
      { label: LangUtil.Get(LangCfg.dft.confirm), onClick: onConfirm ?? null },
    ]);
  }

  /** A toast with the text of `text` (a key or a plain text), "{0}" … filled with `args`. */
  static ShowMsg(text: string, ...args: unknown[]): void {
    const key = uiState().frameworkKeys.MsgUIPanel;
    const msg = LangUtil.Get(text, ...args);
    console.log(`[UIMgr] message: ${msg}`);
    if (!key) return;
    UIMgr.Open(key, { text: msg } satisfies MsgArgs);
  }

  static AddBlockRef(): void {
    const ui = uiState();
    ui.blockCount++;
    if (ui.blockNode) ui.blockNode.active = true;
  }

  static DecBlockRef(): void {
    const ui = uiState();
    ui.blockCount = Math.max(0, ui.blockCount - 1);
    if (ui.blockNode) ui.blockNode.active = ui.blockCount > 0;
  }

  static get blockCount(): number {
    return uiState().blockCount;
  }

  private static openDialog(text: string, buttons: DialogButton[]): void {
    const key = uiState().frameworkKeys.DialogUIPanel;
    const msg = LangUtil.Get(text);
    if (!key) {
      console.error(`[UIMgr] no dialog panel for "${msg}"`);
      return;
    }
    UIMgr.Open(key, { title: "", msg, buttons } satisfies DialogArgs);
  }
}

function ownerView(n: Node): UIBase | null {
  for (let p: Node | null = n; p; p = p.parent) {
    const v = p.getComponent(UIBase);
    if (v) return v;
  }
  return null;
}
