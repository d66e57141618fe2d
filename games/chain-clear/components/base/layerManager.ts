/**
 * `layerManager`: opens and closes layers by name on its own node. Its
 * `layerFiled` lists the layers it knows: `key` (the name callers pass, the
 * class name of the layer's component), `commName` (that component's class
 * name) and the prefab the layer is made from.
 *
 * `open` makes the layer afresh from its prefab each time, so its load steps
 * run and its fields start from their initial values, shows it above the
 * layers already open, and calls its `open(...arguments)`. A layer that is
 * open already is not opened a second time (a double tap on the button that
 * opens it): `open` logs and returns null. `close` calls the
 * layer's `close()` and destroys it; `closeAll` does so for every layer
 * open, newest first.
 */
import { Component, type Node, type Prefab, instantiate, registerComponent } from "@engine/index";
import { BaseLayer } from "./baseLayer";

export interface LayerEntry {
  key: string;
  commName: string;
  prefab: Prefab;
}

export class LayerManager extends Component {
  layerFiled: LayerEntry[] = [];
  private readonly openLayers = new Map<string, BaseLayer>();

  open(name: string, ...args: unknown[]): BaseLayer | null {
    if (this.openLayers.has(name)) {
      console.log(`[Quelby] layer "${name}" is open already; not opening it again`);
      return null;
    }
    const entry = this.layerFiled.find((e) => e.key === name);
    if (!entry) {
      console.warn(`[Quelby] no layer "${name}" in this manager`);
      return null;
    }
    const node = instantiate(entry.prefab);
    const layer = node.getComponent(entry.commName);
    if (!(layer instanceof BaseLayer)) {
      console.warn(`[Quelby] layer "${name}" has no ${entry.commName}`);
      node.destroy();
      return null;
    }
    layer.manager = this;
    layer.layerName = name;
    this.openLayers.set(name, layer);
    node.active = true;
    this.node.addChild(node);
    layer.open(...args);
    return layer;
  }

  close(name: string): void {
    const layer = this.openLayers.get(name);
    if (!layer) return;
    this.openLayers.delete(name);
    this.dispose(layer);
  }

  closeAll(): void {
    const layers = [...this.openLayers.values()].reverse();
    this.openLayers.clear();
    for (const layer of layers) this.dispose(layer);
  }

  /** The open layer of that name, or null. */
  get(name: string): BaseLayer | null {
    return this.openLayers.get(name) ?? null;
  }

  isOpen(name: string): boolean {
    return this.openLayers.has(name);
  }

  /** Names of the open layers, oldest first. */
  openNames(): string[] {
    return [...this.openLayers.keys()];
  }

  onDestroy(): void {
    this.closeAll();
  }

  private dispose(layer: BaseLayer): void {
    const node: Node = layer.node;
    layer.closed = true;
    try {
      if (layer.isValid) layer.close();
    } finally {
      node.destroy();
    }
  }
}

registerComponent("layerManager", LayerManager);
