/**
 * `baseLayer`: the base of every screen and panel. Its layer manager makes
 * it afresh for each opening, calls `open(...arguments)` once it is shown,
 * and `close()` before it destroys it. A layer looks its buttons and labels
 * up in its node table (`$`-named children, see BindNode). Global
 * listeners it adds through `listen` end with it, however it goes.
 */
import { Button, Component, type Node, getEngine } from "@engine/index";
import { BindNode, type NodeTable } from "./BindNode";
import type { LayerManager } from "./layerManager";

// biome-ignore lint/suspicious/noExplicitAny: a button's handler takes whatever its owner's method takes
export type Handler = (...args: any[]) => void;

export class BaseLayer extends Component {
  /** The node table (filled by `bindNodes`). */
  nodes: NodeTable = {};
  /** The manager that opened this layer, and the name it opened it by. */
  manager: LayerManager | null = null;
  layerName = "";
  /** Set once its manager has closed it (or it was destroyed): late callbacks check it. */
  closed = false;

  open(..._args: unknown[]): void {}
  close(): void {}
  /** Work a copy built ahead does in a spare frame, before its load: nothing that reads the game's state. */
  prepare(): void {}

  bindNodes(): NodeTable {
    this.nodes = BindNode.bind({}, this.node);
    return this.nodes;
  }

  /** The bound node of that name, or null (with a log line) when the layer has none. */
  n(name: string): Node | null {
    const node = this.nodes[name];
    if (!node) console.warn(`[Quelby] ${this.className} has no node "$${name}"`);
    return node ?? null;
  }

  /** Runs `handler` on `owner` when the node's button is pressed and let go on it; once per (handler, owner). */
  arm(node: Node | null, handler: Handler, owner: unknown = this): void {
    if (!node) return;
    if (!node.getComponent(Button)) node.addComponent(Button).transition = Button.Transition.SCALE;
    node.on("click", handler, owner);
  }

  /** Sends a bubbling event from this layer's node. */
  bubble<T>(name: string, detail?: T): void {
    if (this.node.isValid) this.node.dispatchCustom(name, detail, true);
  }

  /** Listens to a global event with a method of `owner` (this layer by default). */
  listen(name: string, handler: Handler, owner: unknown = this): void {
    getEngine().events.on(name, handler, owner);
  }

  unlisten(name: string, handler: Handler, owner: unknown = this): void {
    getEngine().events.off(name, handler, owner);
  }

  onDestroy(): void {
    this.closed = true;
    getEngine().events.targetOff(this);
  }

  /** Asks this layer's manager to close it. */
  closeSelf(): void {
    this.manager?.close(this.layerName);
  }
}
