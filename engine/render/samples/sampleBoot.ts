/**
 * Starts the render sample in a page: a drawing engine on the given canvas,
 * the sample scene, one frame drawn. There is no frame loop: the sample
 * holds still, so one frame is the whole picture (screenshot tests).
 */
import { createEngine, type Engine } from "../../scene/Engine";
import { renderer } from "../Renderer";
import { view } from "../View";
import { buildRenderSample, SAMPLE_DESIGN } from "./sampleScene";

export function startRenderSample(canvas: HTMLCanvasElement): Engine {
  const engine = createEngine({ headless: false });
  view(engine).attach(canvas, { designResolution: SAMPLE_DESIGN, fitWidth: true, fitHeight: true, orientation: "portrait" });
  renderer(engine).useView(view(engine));
  engine.director.registerScene("render-sample", buildRenderSample);
  engine.director.runSceneImmediate("render-sample");
  engine.step(1 / 60);
  return engine;
}
