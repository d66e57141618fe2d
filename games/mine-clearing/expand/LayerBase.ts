/**
 * Layers: screens shown one over another in a scene (the game world at the
 * bottom, a result layer over it). `Create` makes a layer from its prefab,
 * runs its `init` and shows it over the scene's canvas. Every enabled layer
 * is on the engine's layer list in the order it was shown; a layer is busy
 * while a layer shown after it is still up, so the world under a result
 * layer knows to take no touches and stop its clock.
 */
import { Canvas, Component, type ComponentClass, type Engine, type Node, type Prefab, getEngine } from "@engine/index";
import { LogTool } from "../common/LogTool";
import { takePrefab } from "./PrefabStock";

/** Layers shown by `Create` sit above everything else of the canvas. */
const LAYER_Z = 1000;

function shownLayers(engine: Engine = getEngine()): LayerBase[] {
  return engine.service("pellick.layers", () => [] as LayerBase[]);
}

export class LayerBase extends Component {
  /** Makes a layer from `prefab` (a copy built ahead when there is one, see PrefabStock), runs its `init` and shows it over `over` (default: the scene's canvas). */
  static Create<T extends LayerBase>(cls: ComponentClass<T>, prefab: Prefab, over?: Node | null): T | null {
    const node = takePrefab(prefab);
    const layer = node.getComponent(cls);
    if (!layer) {
      LogTool.LogWarning(`layer prefab "${prefab.name}" has no ${cls.name}`);
      node.destroy();
      return null;
    }
    layer.init();
    const parent = over ?? sceneCanvas();
    if (!parent) {
      LogTool.LogWarning(`no scene to show layer "${prefab.name}" over`);
      node.destroy();
      return null;
    }
    node.zIndex = LAYER_Z;
    parent.addChild(node);
    return layer;
  }

  /** Set-up before the layer is shown. */
  init(): void {}

  onEnable(): void {
    const list = shownLayers();
    if (!list.includes(this)) list.push(this);
  }

  onDisable(): void {
    const list = shownLayers();
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  /** True while a layer shown after this one is up. */
  isBusy(): boolean {
    const list = shownLayers();
    const i = list.indexOf(this);
    return i >= 0 && i < list.length - 1;
  }
}

function sceneCanvas(): Node | null {
  const scene = getEngine().scene;
  if (!scene) return null;
  for (const child of scene.children) if (child.getComponent(Canvas)) return child;
  return scene;
}
