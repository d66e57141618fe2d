/**
 * The hub's four full-screen layers under the scene's container node, drawn
 * in this order: `layer_scene`, `layer_ui`, `layer_win` (every window),
 * `layer_alert`. Layers the container already holds are reused; a missing
 * one is made and appended after the existing children, so it is drawn above
 * the layers found. Each layer is pinned to the container's four edges.
 *
 * Failures are logged with "[LayerManager]" and never thrown to the caller.
 */
import { Widget, WidgetAlignMode } from "@engine/components/Widget";
import { getEngine } from "@engine/scene/context";
import { Node } from "@engine/scene/Node";

export const LAYER_NAMES = ["layer_scene", "layer_ui", "layer_win", "layer_alert"] as const;
export type LayerName = (typeof LAYER_NAMES)[number];

type LayerField = "sceneLayer" | "uiLayer" | "windowLayer" | "alertLayer";
const FIELD_OF: Record<LayerName, LayerField> = {
  layer_scene: "sceneLayer",
  layer_ui: "uiLayer",
  layer_win: "windowLayer",
  layer_alert: "alertLayer",
};

const INSTANCE_KEY = "quillan.layerManager";

function instanceSlot(): { instance: LayerManager | null } {
  return getEngine().service(INSTANCE_KEY, () => ({ instance: null as LayerManager | null }));
}

export class LayerManager {
  container: Node | null = null;
  sceneLayer: Node | null = null;
  uiLayer: Node | null = null;
  windowLayer: Node | null = null;
  alertLayer: Node | null = null;

  /** One instance per engine, made on the first call (the hub keeps its own instead). */
  static getInstance(): LayerManager {
    const slot = instanceSlot();
    if (!slot.instance) slot.instance = new LayerManager();
    return slot.instance;
  }

  /** Clears and drops the `getInstance` instance. */
  static destroy(): void {
    const slot = instanceSlot();
    slot.instance?.clear();
    slot.instance = null;
  }

  checkNodeValid(node: Node | null | undefined): node is Node {
    return !!node && node.isValid && !node.isDestroying;
  }

  init(container: Node | null | undefined): void {
    try {
      if (!this.checkNodeValid(container)) {
        console.warn("[LayerManager] container is invalid");
        return;
      }
      this.container = container;
      for (const name of LAYER_NAMES) {
        let layer = container.getChildByName(name);
        if (!this.checkNodeValid(layer)) {
          layer = this.getNode();
          if (!layer) continue;
          layer.name = name;
          container.addChild(layer);
          layer.getComponent(Widget)?.updateAlignment();
        }
        this[FIELD_OF[name]] = layer;
      }
    } catch (e) {
      console.error("[LayerManager] init error:", e);
    }
  }

  /** A new full-screen layer node: a widget pinned to all four edges with margins 0, aligned at once. */
  getNode(): Node | null {
    let node: Node;
    try {
      node = new Node("layer");
    } catch (e) {
      console.warn("[LayerManager] Failed to create node", e);
      return null;
    }
    try {
      const w = node.addComponent(Widget);
      // Follows the container whenever it changes size, not only when the screen does.
      w.alignMode = WidgetAlignMode.ALWAYS;
      w.alignEdges(0);
      w.updateAlignment();
    } catch (e) {
      console.warn("[LayerManager] Failed to add widget component", e);
    }
    return node;
  }

  /** Removes every child of the container and forgets all five references. */
  clear(): void {
    try {
      this.container?.removeAllChildren();
    } catch (e) {
      console.error("[LayerManager] clear error:", e);
    }
    this.container = null;
    this.sceneLayer = null;
    this.uiLayer = null;
    this.windowLayer = null;
    this.alertLayer = null;
  }
}
