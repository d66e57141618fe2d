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
 *
 * An entry marked `ahead` keeps a copy built ahead, in the warm-up's spare
 * frames (its layer's `prepare()` after it, its texts rasterised): `open`
 * takes that copy instead of building one in the frame that shows it, and
 * has the next one built. A copy built ahead is a plain prefab copy outside
 * the scene, its load steps not run yet, so it opens as a fresh one does.
 * Headless engines build nothing ahead.
 */
import { Component, type Node, type Prefab, getEngine, instantiate, registerComponent, warmUp } from "@engine/index";
import { BaseLayer } from "./baseLayer";

export interface LayerEntry {
  key: string;
  commName: string;
  prefab: Prefab;
  /** Keep a copy built ahead (a screen too big to build in the frame that opens it). */
  ahead?: boolean;
}

export class LayerManager extends Component {
  layerFiled: LayerEntry[] = [];
  private readonly openLayers = new Map<string, BaseLayer>();
  /** Copies built ahead, by layer name, and the names whose copy is on its way. */
  private readonly spares = new Map<string, Node>();
  private readonly building = new Set<string>();

  start(): void {
    for (const entry of this.layerFiled) if (entry.ahead) this.buildAhead(entry);
  }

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
    const node = this.takeSpare(name) ?? instantiate(entry.prefab);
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
    if (entry.ahead) this.buildAhead(entry);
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
    for (const spare of this.spares.values()) spare.destroy();
    this.spares.clear();
  }

  /** Queues the building of the entry's next copy, a part a spare frame: its nodes, its `prepare()`, then its texts. */
  private buildAhead(entry: LayerEntry): void {
    const engine = getEngine();
    if (engine.headless || this.spares.has(entry.key) || this.building.has(entry.key)) return;
    this.building.add(entry.key);
    const warm = warmUp(engine);
    let node: Node | null = null;
    warm.queue(() => {
      if (this.isValid) node = instantiate(entry.prefab);
    });
    warm.queue(() => {
      this.building.delete(entry.key);
      if (!node) return;
      if (!this.isValid) {
        node.destroy();
        return;
      }
      const layer = node.getComponent(entry.commName);
      if (layer instanceof BaseLayer) layer.prepare();
      this.spares.set(entry.key, node);
      warm.warmTree(node);
    });
  }

  private takeSpare(name: string): Node | null {
    const spare = this.spares.get(name) ?? null;
    this.spares.delete(name);
    return spare?.isValid ? spare : null;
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
