/**
 * The root UI node of a scene. It hands its design resolution and fit
 * policy to the view, sizes its node to the visible size and centres it on
 * the design area, and fits again after every view resize. Fields left
 * unset keep what the view already has (the game's build settings).
 */
import { Size } from "../math/Size";
import { View, view } from "../render/View";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/registry";

const scratch = new Size();

export class Canvas extends Component {
  /** A copy (instantiate) applies its settings at its own load. */
  static readonly cloneExclude: readonly string[] = ["_ready"];

  private _design: Size | null = null;
  private _fitWidth: boolean | null = null;
  private _fitHeight: boolean | null = null;
  private _ready = false;

  get designResolution(): Readonly<Size> {
    return this._design ?? view().getDesignResolutionSize();
  }
  set designResolution(s: Readonly<{ width: number; height: number }>) {
    this._design = new Size(s.width, s.height);
    this._apply();
  }

  get fitWidth(): boolean {
    return this._fitWidth ?? view().fitWidth;
  }
  set fitWidth(v: boolean) {
    this._fitWidth = !!v;
    this._apply();
  }

  get fitHeight(): boolean {
    return this._fitHeight ?? view().fitHeight;
  }
  set fitHeight(v: boolean) {
    this._fitHeight = !!v;
    this._apply();
  }

  onLoad(): void {
    this._ready = true;
    this._apply();
  }

  onEnable(): void {
    view().on(View.EVENT.RESIZE, this.fit, this);
    this.fit();
  }

  onDisable(): void {
    view().off(View.EVENT.RESIZE, this.fit, this);
  }

  /** Sizes and centres the node on the visible area now. */
  fit(): void {
    const v = view();
    const vis = v.getVisibleSize(scratch);
    const n = this.node;
    n.setContentSize(vis.width, vis.height);
    const d = v.getDesignResolutionSize();
    // The visible area is centred on the design area; the node's anchor goes to its centre.
    n.setPosition(d.width / 2 + (n.anchorX - 0.5) * vis.width, d.height / 2 + (n.anchorY - 0.5) * vis.height);
  }

  private _apply(): void {
    if (!this._ready) return;
    const v = view();
    if (this._design) v.setDesignResolutionSize(this._design.width, this._design.height);
    if (this._fitWidth !== null || this._fitHeight !== null) v.setFitPolicy(this.fitWidth, this.fitHeight);
    // A change that moved nothing emits no resize; fit anyway.
    if (this.enabledInHierarchy) this.fit();
  }
}

registerComponent("Canvas", Canvas);
