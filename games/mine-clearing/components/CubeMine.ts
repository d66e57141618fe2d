/** A mine cell: once open its mine shows over the cover; the one stepped on has a red ground. */
import { type Node, registerComponent } from "@engine/index";
import type { ContextPool } from "../expand/ContextPool";
import { CubeBase } from "./CubeBase";

export class CubeMine extends CubeBase {
  NodeMine: Node | null = null;
  NodeRed: Node | null = null;

  override init(pool: ContextPool): boolean {
    super.init(pool);
    if (this.NodeMine) this.NodeMine.active = false;
    if (this.NodeRed) this.NodeRed.active = false;
    return true;
  }

  set IsTouchMine(v: boolean) {
    if (this.NodeRed) this.NodeRed.active = v;
  }

  protected showState(): void {
    const cell = this.mCell;
    if (!cell) return;
    this.IsTouchMine = cell.IsTouchMine;
    if (this.NodeMine) this.NodeMine.active = cell.IsOpen;
  }
}

registerComponent("CubeMine", CubeMine);
