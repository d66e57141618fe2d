/**
 * The engine sample: a scene with a button and a label, drawn by the
 * engine's own components. Each click on the button counts on the label
 * ("Taps: 1", ...). Used by web/samples/engine.html and by the browser test
 * that clicks it; not part of the collection.
 */
import { Button } from "../../engine/components/Button";
import { Canvas } from "../../engine/components/Canvas";
import { Graphics } from "../../engine/components/Graphics";
import { Label } from "../../engine/components/Label";
import { Color } from "../../engine/math/Color";
import type { BuildSettings } from "../../engine/scene/BuildSettings";
import { Node } from "../../engine/scene/Node";
import type { Scene } from "../../engine/scene/Scene";
import { buildRenderSample } from "../../engine/render/samples/sampleScene";
import { engineOverrides } from "../../engine/sys/overrides";
import { buildCrowd } from "./crowdScene";
import { buildRedrawSample } from "./redrawScene";

export const SAMPLE_WIDTH = 720;
export const SAMPLE_HEIGHT = 1280;

function labelNode(name: string, text: string, fontSize: number, color: Color): Node {
  const n = new Node(name);
  const label = n.addComponent(Label);
  label.fontSize = fontSize;
  label.string = text;
  n.color = color;
  return n;
}

export function buildEngineSample(scene: Scene): void {
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);

  const background = new Node("Background");
  background.setContentSize(SAMPLE_WIDTH, SAMPLE_HEIGHT);
  const bg = background.addComponent(Graphics);
  bg.fillColor = new Color(24, 30, 46, 255);
  bg.fillRect(-SAMPLE_WIDTH / 2, -SAMPLE_HEIGHT / 2, SAMPLE_WIDTH, SAMPLE_HEIGHT);
  bg.fillColor = new Color(52, 64, 96, 255);
  bg.circle(0, 260, 150);
  bg.fill();
  bg.strokeColor = new Color(255, 207, 122, 255);
  bg.lineWidth = 10;
  bg.circle(0, 260, 150);
  bg.stroke();
  root.addChild(background);

  root.addChild(labelNode("Title", "Engine sample", 56, new Color(232, 236, 244, 255)));
  (root.getChildByName("Title") as Node).setPosition(0, 480);

  const count = labelNode("Label", "Taps: 0", 64, new Color(255, 207, 122, 255));
  count.setPosition(0, 260);
  root.addChild(count);

  const buttonNode = new Node("Button");
  buttonNode.setContentSize(360, 120);
  buttonNode.setPosition(0, -120);
  const face = buttonNode.addComponent(Graphics);
  face.fillColor = new Color(64, 140, 255, 255);
  face.roundRect(-180, -60, 360, 120, 28);
  face.fill();
  const caption = labelNode("Caption", "Tap me", 48, new Color(255, 255, 255, 255));
  buttonNode.addChild(caption);
  const button = buttonNode.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.92;
  let taps = 0;
  button.clickEvents.push({
    handler: () => {
      taps++;
      (count.getComponent(Label) as Label).string = `Taps: ${taps}`;
    },
  });
  root.addChild(buttonNode);
}

/**
 * The page launches "sample"; the development setting
 * `__ENGINE_OVERRIDES__.settings.scene` may name another of its scenes
 * ("drawing": every drawn component once, for the screenshot test;
 * "crowd": 200 moving sprites and 50 labels, for the frame benchmark;
 * "redraw": the drawing sample with a script of changes, for the test of
 * frames redrawn in part).
 */
const SCENES = { sample: buildEngineSample, drawing: buildRenderSample, crowd: buildCrowd, redraw: buildRedrawSample };

function launchSceneFromSettings(): string {
  const wanted = engineOverrides().settings?.scene;
  return typeof wanted === "string" && wanted in SCENES ? wanted : "sample";
}

export const engineSampleSettings: BuildSettings = {
  id: "engine-sample",
  title: "Engine sample",
  launchScene: launchSceneFromSettings(),
  scenes: SCENES,
  orientation: "portrait",
  designResolution: { width: SAMPLE_WIDTH, height: SAMPLE_HEIGHT },
  fitWidth: true,
  fitHeight: true,
};
