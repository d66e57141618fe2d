/**
 * The result layers: a shade over the whole screen that swallows every
 * touch, and a panel with the title, (on a win) the time and the
 * new-record mark, and the replay and home buttons.
 */
import { BlockInputEvents, Button, Color, Label, Node, Prefab } from "@engine/index";
import { ArtPath } from "../art/bundle";
import { LayerGameOver } from "../components/LayerGameOver";
import { LayerGameWin } from "../components/LayerGameWin";
import { DESIGN_HEIGHT, DESIGN_WIDTH, LAYER_BUTTON, LAYER_PANEL } from "../tables/layout";
import { TEXT_DARK, TEXT_GOLD } from "../tables/palette";
import { buttonNode, labelNode, spriteNode, stretchToParent } from "./uiNodes";

/**
 * Builds what both result layers share and hands back two nodes: the root, which the prefab
 * returns and puts its component on, and the panel, which takes the visible content. The root
 * starts at the design size, and its widget pins all four edges to the parent it is given later.
 */
function layerRoot(name: string): { root: Node; panel: Node } {
  const root = new Node(name);
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  stretchToParent(root);
  root.addComponent(BlockInputEvents);
  // The shade needs its own widget, since the root's widget aligns only the root. It goes in
  // before the panel, so the panel is the later sibling and lies over it.
  const shade = stretchToParent(spriteNode("Shade", ArtPath.shade, DESIGN_WIDTH, DESIGN_HEIGHT));
  root.addChild(shade);
  const panel = spriteNode("Panel", ArtPath.panel, LAYER_PANEL.width, LAYER_PANEL.height, true);
  root.addChild(panel);
  return { root, panel };
}

/**
 * Positions count from the panel's centre, so the row sits 90 above the lower edge: a panel 500
 * high would give y = -160. The centres are 260 apart, so buttons wider than that would overlap.
 */
function resultButtons(panel: Node): { replay: Button | null; home: Button | null } {
  const y = -LAYER_PANEL.height / 2 + 90;
  const replay = buttonNode("ButtonReplay", ArtPath.button, LAYER_BUTTON.width, LAYER_BUTTON.height, "Replay", 38);
  replay.setPosition(130, y);
  const home = buttonNode("ButtonMain", ArtPath.buttonHome, LAYER_BUTTON.width, LAYER_BUTTON.height, "Home", 38);
  home.setPosition(-130, y);
  panel.addChild(home);
  panel.addChild(replay);
  return { replay: replay.getComponent(Button), home: home.getComponent(Button) };
}

export const LayerGameWinPrefab = new Prefab("LayerGameWin", () => {
  const { root, panel } = layerRoot("LayerGameWin");
  const title = labelNode("Title", "YOU WIN", { size: 64, bold: true, colour: TEXT_DARK });
  title.setPosition(0, 190);
  panel.addChild(title);
  for (const x of [-200, 200]) {
    const star = spriteNode("Star", ArtPath.star, 56, 56);
    star.setPosition(x, 194);
    panel.addChild(star);
  }
  const icon = spriteNode("ClockIcon", ArtPath.clockIcon, 64, 64);
  icon.setPosition(-110, 70);
  panel.addChild(icon);
  const time = labelNode("LabelTime", "30:30", { size: 72, bold: true, colour: TEXT_DARK });
  time.setPosition(40, 70);
  panel.addChild(time);
  const best = labelNode("NodeBest", "New Record ! ! !", { size: 44, bold: true, colour: TEXT_GOLD });
  const bestLabel = best.getComponent(Label);
  if (bestLabel) {
    bestLabel.outlineWidth = 3;
    bestLabel.outlineColor = new Color(120, 72, 0, 255);
  }
  best.setPosition(0, -40);
  // Starts hidden, so the mark stays out of sight unless it is switched on; the layer gets the
  // node through NodeBest.
  best.active = false;
  panel.addChild(best);
  const { replay, home } = resultButtons(panel);
  // The fields are filled only after addComponent returns, so the component's constructor can't
  // read them yet.
  const layer = root.addComponent(LayerGameWin);
  layer.ButtonReplay = replay;
  layer.ButtonMain = home;
  layer.NodeBest = best;
  layer.LabelTime = time.getComponent(Label);
  return root;
});

/**
 * Shares the win layer's skeleton but has no time or record nodes, so the component receives just
 * the two buttons.
 */
export const LayerGameOverPrefab = new Prefab("LayerGameOver", () => {
  const { root, panel } = layerRoot("LayerGameOver");
  const title = labelNode("Title", "GAME OVER", { size: 64, bold: true, colour: TEXT_DARK });
  title.setPosition(0, 190);
  panel.addChild(title);
  const face = spriteNode("Face", ArtPath.faceCry, 150, 150);
  face.setPosition(0, 30);
  panel.addChild(face);
  const { replay, home } = resultButtons(panel);
  const layer = root.addComponent(LayerGameOver);
  layer.ButtonReplay = replay;
  layer.ButtonMain = home;
  return root;
});
