/** Small scene builders shared by the component tests. */
import { Vec2 } from "../../math/Vec2";
import { createEngine, type Engine } from "../../scene/Engine";
import { Event } from "../../scene/Event";
import { Node } from "../../scene/Node";
import type { Scene } from "../../scene/Scene";

export interface Stage {
  engine: Engine;
  scene: Scene;
  /** A 400×800 node centred in the scene, like a game's Canvas node. */
  canvas: Node;
}

/** A fresh headless engine running a scene with a 400×800 canvas node. */
export function stage(): Stage {
  const engine = createEngine({ headless: true });
  let canvas!: Node;
  engine.director.registerScene("test", (s) => {
    s.setContentSize(400, 800);
    canvas = new Node("Canvas");
    canvas.setContentSize(400, 800);
    canvas.setPosition(200, 400);
    s.addChild(canvas);
  });
  const scene = engine.director.runSceneImmediate("test");
  return { engine, scene, canvas };
}

/** A node of the given size (anchor 0.5, 0.5 unless given) added to `parent`. */
export function box(parent: Node, name: string, w: number, h: number, ax = 0.5, ay = 0.5): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setAnchorPoint(ax, ay);
  parent.addChild(n);
  return n;
}

/** The node's content box in its parent's space as [left, bottom, right, top]. */
export function edges(n: Node): [number, number, number, number] {
  const l = n.x - n.anchorX * n.width * n.scaleX;
  const b = n.y - n.anchorY * n.height * n.scaleY;
  return [round(l), round(b), round(l + n.width * n.scaleX), round(b + n.height * n.scaleY)];
}

export function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** Runs `fn` with console.warn and console.error captured; returns the lines. */
export function captureLogs(fn: () => void): string[] {
  const warn = console.warn;
  const error = console.error;
  const lines: string[] = [];
  console.warn = (...a: unknown[]) => lines.push(a.map(String).join(" "));
  console.error = (...a: unknown[]) => lines.push(a.map(String).join(" "));
  try {
    fn();
  } finally {
    console.warn = warn;
    console.error = error;
  }
  return lines;
}

// ------------------------------------------------------------------ touches

/** A touch event as the input system delivers it to the node that claimed the touch. */
class TestTouch extends Event {
  constructor(
    type: string,
    private readonly loc: Vec2,
    private readonly start: Vec2,
    private readonly delta: Vec2,
  ) {
    super(type, true);
  }
  getLocation(out = new Vec2()): Vec2 {
    return out.copy(this.loc);
  }
  getStartLocation(out = new Vec2()): Vec2 {
    return out.copy(this.start);
  }
  getDelta(out = new Vec2()): Vec2 {
    return out.copy(this.delta);
  }
  getID(): number {
    return 0;
  }
}

/** One finger: start on a node, move, end; events go to the node it started on (its claimer). */
export class Finger {
  private claimer: Node | null = null;
  private readonly startAt = new Vec2();
  private readonly last = new Vec2();

  down(node: Node, x: number, y: number): void {
    this.claimer = node;
    this.startAt.set(x, y);
    this.last.set(x, y);
    node.dispatchEvent(new TestTouch("touchstart", new Vec2(x, y), this.startAt.clone(), new Vec2()));
  }

  move(x: number, y: number): void {
    const d = new Vec2(x - this.last.x, y - this.last.y);
    this.last.set(x, y);
    this.claimer?.dispatchEvent(new TestTouch("touchmove", new Vec2(x, y), this.startAt.clone(), d));
  }

  /** A cancel sent to the claimer (as a scroll view sends when a press turns into a drag); the touch goes on. */
  cancel(): void {
    this.claimer?.dispatchEvent(new TestTouch("touchcancel", this.last.clone(), this.startAt.clone(), new Vec2()));
  }

  up(x = this.last.x, y = this.last.y): void {
    const d = new Vec2(x - this.last.x, y - this.last.y);
    this.last.set(x, y);
    this.claimer?.dispatchEvent(new TestTouch("touchend", new Vec2(x, y), this.startAt.clone(), d));
    this.claimer = null;
  }
}
