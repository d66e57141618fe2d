/** A running headless engine with a scene, boxes that log their touches, and the input manager. */
import { createEngine, type Engine, type Event, Node, type Scene } from "../../scene/index";
import { type InputManager, input } from "../index";

export interface BoxSpec {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  angle?: number;
  scale?: number;
  zIndex?: number;
  /** Logs nothing and takes no touches when false. */
  listens?: boolean;
}

export interface Stage {
  engine: Engine;
  scene: Scene;
  input: InputManager;
  /** Every touch event a box heard, as "name:type" (bubbled ones as "name<child:type"). */
  log: string[];
  box(name: string, spec?: BoxSpec, parent?: Node): Node;
  /** Injects and dispatches at once. */
  touch(type: "start" | "move" | "end" | "cancel", x: number, y: number, id?: number): void;
}

export const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

export function stage(): Stage {
  const engine = createEngine({ headless: true });
  engine.director.registerScene("main", () => {});
  const scene = engine.director.runSceneImmediate("main");
  const log: string[] = [];
  const s: Stage = {
    engine,
    scene,
    input: input(),
    log,
    box(name, spec = {}, parent = scene) {
      const n = new Node(name);
      n.setContentSize(spec.w ?? 100, spec.h ?? 100);
      n.setAnchorPoint(spec.ax ?? 0.5, spec.ay ?? 0.5);
      n.setPosition(spec.x ?? 0, spec.y ?? 0);
      if (spec.angle !== undefined) n.angle = spec.angle;
      if (spec.scale !== undefined) n.scale = spec.scale;
      if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
      parent.addChild(n);
      if (spec.listens !== false) {
        for (const t of TOUCH_TYPES) {
          n.on(t, (e: Event) => log.push(e.target === n ? `${name}:${t}` : `${name}<${(e.target as Node).name}:${t}`));
        }
      }
      return n;
    },
    touch(type, x, y, id = 0) {
      s.input.inject(type, x, y, id);
      s.input.dispatchNow();
    },
  };
  return s;
}
