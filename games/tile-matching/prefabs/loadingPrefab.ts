/** The loading window's prefab "LoadingWin": a plain background, the label "loading" and the hidden load error. */
import { Color, Graphics, type Node } from "@engine/index";
import { PALETTE } from "../art/palette";
import { LoadingWin } from "../components/LoadingWin";
import { makeLoadError } from "./loadErrorNode";
import { fullScreen, hex, labelNode, makeNode } from "./nodes";

export function makeLoadingWin(): Node {
  const root = fullScreen("LoadingWin");
  // Drawn, not painted: the pictures are among what this window loads.
  const back = makeNode("bg", {}, root);
  const g = back.addComponent(Graphics);
  const c = hex(PALETTE.backgroundBottom);
  g.fillColor = new Color(c.r, c.g, c.b, 255);
  g.fillRect(-1500, -2000, 3000, 4000);
  labelNode("txt_loading", "loading", { size: 44 }, { y: 60 }, root);
  root.addChild(makeLoadError());
  root.addComponent(LoadingWin);
  return root;
}
