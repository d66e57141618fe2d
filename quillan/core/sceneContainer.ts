/**
 * The node a framework game's launch scene hands to `Core.init`: a
 * full-screen `container` holding the four layers by name, each pinned to
 * its parent's edges, so the scene already holds them when the hub looks.
 */
import { Widget } from "@engine/components/Widget";
import { Node } from "@engine/scene/Node";
import { LAYER_NAMES } from "./LayerManager";

export function sceneContainer(width: number, height: number): Node {
  const container = new Node("container");
  container.setContentSize(width, height);
  container.addComponent(Widget).alignEdges(0);
  for (const name of LAYER_NAMES) {
    const layer = new Node(name);
    layer.setContentSize(width, height);
    layer.addComponent(Widget).alignEdges(0);
    container.addChild(layer);
  }
  return container;
}
