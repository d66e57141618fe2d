/**
 * Small fixtures for headless drawing tests: a running scene built by a
 * callback, a renderer drawing into a recording context, and picture
 * stand-ins with a size and no pixels.
 */
import type { Engine } from "../../scene/Engine";
import { Node } from "../../scene/Node";
import type { Scene } from "../../scene/Scene";
import { renderer } from "../Renderer";
import { SpriteFrame, type SpriteFrameOptions } from "../SpriteFrame";
import { Texture2D } from "../Texture2D";
import { view } from "../View";
import { RecordingContext } from "./RecordingContext";

/** Registers and runs a scene named "test" built by `build`. */
export function runScene(engine: Engine, build: (root: Scene) => void): Scene {
  engine.director.registerScene("test", build);
  return engine.director.runSceneImmediate("test");
}

/** Makes the renderer of `engine` draw into `ctx` through the engine's view, as the boot wires them. */
export function drawInto(engine: Engine, ctx: CanvasRenderingContext2D): void {
  const r = renderer(engine);
  r.useView(view(engine));
  r.setContext(ctx);
}

/** A renderer of `engine` that draws into a fresh recording context. */
export function recordDrawing(engine: Engine, width = 720, height = 1280): RecordingContext {
  const rec = new RecordingContext(width, height);
  drawInto(engine, rec.asContext());
  return rec;
}

/** A picture of a given pixel size with no pixels (drawImage only records it). */
export function fakeImage(width: number, height: number): HTMLCanvasElement {
  return { width, height } as HTMLCanvasElement;
}

/** A frame over a fake picture of the frame's size × density. */
export function fakeFrame(width: number, height: number, opts: SpriteFrameOptions & { density?: number } = {}): SpriteFrame {
  const d = opts.density ?? 1;
  const tw = opts.rect ? opts.rect.x + opts.rect.width : width;
  const th = opts.rect ? opts.rect.y + opts.rect.height : height;
  const tex = new Texture2D(fakeImage(tw * d, th * d), tw, th, d);
  return new SpriteFrame(tex, { rect: { x: 0, y: 0, width, height }, ...opts });
}

/** A node added under `parent` at (x, y) with size w × h. */
export function addNode(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
