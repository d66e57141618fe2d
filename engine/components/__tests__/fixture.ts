/** Small scene builders shared by the component tests. */
import { input } from "../../input/InputManager";
import { SpriteFrame } from "../../render/SpriteFrame";
import { Texture2D } from "../../render/Texture2D";
import { view } from "../../render/View";
import { createEngine, type Engine } from "../../scene/Engine";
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
  resizeScreen(400, 800);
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

/** One finger on the screen, in design units, going through the real input dispatch. */
export class Finger {
  private x = 0;
  private y = 0;

  constructor(private readonly id = 0) {}

  down(x: number, y: number): void {
    this.send("start", x, y);
  }

  move(x: number, y: number): void {
    this.send("move", x, y);
  }

  up(x = this.x, y = this.y): void {
    this.send("end", x, y);
  }

  cancel(): void {
    this.send("cancel", this.x, this.y);
  }

  private send(phase: "start" | "move" | "end" | "cancel", x: number, y: number): void {
    this.x = x;
    this.y = y;
    input().inject(phase, x, y, this.id);
    input().dispatchNow();
  }
}

/** Makes the (headless) screen `w` × `h` units, visible whole; the view sends "resize". */
export function resizeScreen(w: number, h: number): void {
  view().setDesignResolutionSize(w, h);
  view().setFrameSize(w, h);
}

/** A sprite frame of a headless texture. */
export function frame(name: string, w = 10, h = 10): SpriteFrame {
  return new SpriteFrame(new Texture2D(null, w, h), { name });
}
