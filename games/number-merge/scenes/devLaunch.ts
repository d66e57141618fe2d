/**
 * The page's first scene when the development setting `mode` names a
 * further mode: the launch scene stays empty and that mode's scene follows
 * at the end of the first frame. The dodge mode, which carries the physics
 * library, comes by a dynamic import, registers its scene and sets up its
 * collision groups first. Only the page's first launch is redirected: the
 * mode menu's merge button opens the merge mode as usual.
 */
import { getEngine } from "@engine/scene";
import { readDevSettings } from "../devSettings";

/** Whether the launch went to a further mode (the caller then builds nothing). */
export function launchDevMode(): boolean {
  const engine = getEngine();
  const first = engine.service("velquin.firstLaunch", () => ({ done: false }));
  if (first.done) return false;
  first.done = true;
  const { mode } = readDevSettings();
  if (!mode) return false;
  if (mode !== "dodge") {
    engine.director.loadScene(mode);
    return true;
  }
  import("../dodge/scene")
    .then((m) => {
      if (getEngine() !== engine) return;
      m.registerDodgeMode(engine);
      engine.director.loadScene(m.DODGE_SCENE);
    })
    .catch((e) => console.error("[Velquin] the dodge mode did not load", e));
  return true;
}
