/**
 * Places one instance of a chosen prefab inside its node, behind its
 * siblings, named "prefabNode", at (0, 0), and gives the own node the
 * instance's size. Setting another prefab replaces the instance; the
 * instance goes with the component.
 */
import { Prefab, instantiate } from "@engine/assets";
import { Component } from "@engine/scene/Component";
import type { Node } from "@engine/scene/Node";
import type { ComponentClass } from "@engine/scene/registry";
import { registerComponent } from "@engine/scene/registry";

export const PREFAB_NODE_NAME = "prefabNode";

export class LinkPrefab extends Component {
  _prefab: Prefab | null = null;
  _prefabNode: Node | null = null;
  private loadedOnce = false;

  get prefab(): Prefab | null {
    return this._prefab;
  }
  set prefab(p: Prefab | null) {
    if (p === this._prefab) return;
    this._prefab = p;
    if (this._prefabNode?.isValid) this._prefabNode.destroy();
    this._prefabNode = null;
    if (this.loadedOnce) this.ensureInstance();
  }

  onLoad(): void {
    this.loadedOnce = true;
    this.ensureInstance();
  }

  onDestroy(): void {
    if (this._prefabNode?.isValid) this._prefabNode.destroy();
    this._prefabNode = null;
  }

  /** Makes sure the instance exists and answers it. */
  getPefabNode(): Node | null {
    this.ensureInstance();
    return this._prefabNode;
  }

  getPrefabComponect<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.getPefabNode()?.getComponent(type) ?? null;
  }

  private ensureInstance(): void {
    if (this._prefabNode?.isValid && !this._prefabNode.isDestroying) return;
    const existing = this.node.getChildByName(PREFAB_NODE_NAME);
    if (existing && !existing.isDestroying) {
      this._prefabNode = existing;
      return;
    }
    const p = this._prefab;
    if (!(p instanceof Prefab)) return;
    const inst = instantiate(p);
    inst.name = PREFAB_NODE_NAME;
    inst.zIndex = -1;
    inst.setPosition(0, 0);
    this.node.addChild(inst);
    this.node.setContentSize(inst.width, inst.height);
    this._prefabNode = inst;
  }
}

registerComponent("LinkPrefab", LinkPrefab);
