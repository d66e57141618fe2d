/** The tile view's prefab "Tile": an 80 × 80 root with `tileBg`, the face `sp_icon` and the dark sheet `dark`. */
import { Node } from "@engine/index";
import { Art } from "../art/textureBundle";
import { TILE_ART } from "../art/tileArt";
import { TILE_POOL, Tile } from "../components/Tile";
import { spriteNode } from "./nodes";

export const FACE_SIZE = 60;

export function makeTile(): Node {
  const root = new Node(TILE_POOL);
  root.setContentSize(TILE_ART, TILE_ART);
  spriteNode("tileBg", Art.tileBackground, { w: TILE_ART, h: TILE_ART }, root);
  spriteNode("sp_icon", "tiles/0", { w: FACE_SIZE, h: FACE_SIZE, y: 3 }, root);
  const dark = spriteNode("dark", Art.tileDark, { w: TILE_ART, h: TILE_ART }, root);
  dark.opacity = 0;
  root.addComponent(Tile);
  return root;
}
