/** A title scene with a title text and a progress bar; nothing loads it. */
import { ProgressBar, type Scene, Sprite } from "@engine/index";
import { ArtPath } from "../art/bundle";
import { labelNode, spriteNode } from "../prefabs/uiNodes";
import { canvasRoot } from "./canvasRoot";

export function buildLoginScene(scene: Scene): void {
  const canvas = canvasRoot(scene);
  const title = labelNode("Title", "Pellick", { size: 96, bold: true });
  title.setPosition(0, 200);
  canvas.addChild(title);
  const track = spriteNode("Progress", ArtPath.counterBox, 460, 36, true);
  track.setPosition(0, -200);
  const bar = spriteNode("Bar", ArtPath.buttonSmall, 460, 36);
  bar.setPosition(-230, 0);
  // With the anchor on its left edge and x at −230, half of the track's 460, the bar begins
  // exactly at the track's left end, and a change of its width moves only its right end.
  bar.setAnchorPoint(0, 0.5);
  track.addChild(bar);
  const progress = track.addComponent(ProgressBar);
  progress.barSprite = bar.getComponent(Sprite);
  // The same 460 as the widths of track and bar; the three have to change together.
  progress.totalLength = 460;
  progress.progress = 0;
  canvas.addChild(track);
}
