/** A running headless engine with an empty scene, for tween tests. */
import { createEngine, type Engine, Node, type Scene } from "../../scene/index";

export interface Stage {
  engine: Engine;
  scene: Scene;
  /** A node added to the scene (active). */
  node(name?: string): Node;
}

export function stage(): Stage {
  const engine = createEngine({ headless: true });
  engine.director.registerScene("main", () => {});
  const scene = engine.director.runSceneImmediate("main");
  return {
    engine,
    scene,
    node(name = "n") {
      const n = new Node(name);
      scene.addChild(n);
      return n;
    },
  };
}
