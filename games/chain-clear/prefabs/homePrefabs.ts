/**
 * The home page "indexPage", made by code: the title, the stored gold and
 * Start. Node paths (browser tests): Canvas/layers/indexPage/$start,
 * Canvas/layers/indexPage/$gold/$goldLabel.
 */
import { Node, Prefab } from "@engine/index";
import { PALETTE } from "../art/palette";
import { IndexPage } from "../components/home/indexPage";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";
import { add, button, layerRoot, panel, picture, text } from "./build";

function buildIndexPage(): Node {
  const root = layerRoot("indexPage", null);
  picture(root, "bg", "background", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  text(root, "title", "Quelby", 110, 0, 360, PALETTE.gold);
  const gold = add(root, new Node("$gold"), -200, 560);
  panel(gold, "back", 240, 70, 0, 0, "box");
  picture(gold, "coin", "coin", -90, 0);
  text(gold, "$goldLabel", "0", 36, 20, 0, PALETTE.gold);
  button(root, "$start", "Start", 360, 130, 0, -420);
  root.addComponent(IndexPage);
  return root;
}

export const INDEX_PAGE = new Prefab("indexPage", buildIndexPage);
