/**
 * The falling-block mode's prefabs, made by code: seven block colours
 * ("block", a bevelled square with its button off), the background cell
 * ("block", a dim cell with its button off) and the preview box
 * ("blockMini").
 */
import { compRef, Prefab } from "@engine/assets";
import { Button, Sprite, SpriteSizeMode } from "@engine/components";
import { bevelFrame, cellFrame } from "../art/frames";
import { blockBack } from "./components/blockBack";
import { blockCtl } from "./components/blockCtl";
import { blockMini } from "./components/blockMini";

export const BLOCK_COLOURS: readonly string[] = ["#e2456d", "#f08a4b", "#ffd166", "#66ca1c", "#3ec7c2", "#3055f5", "#9b5de5"];

export function fallingBlockPrefabs(): Prefab[] {
  return BLOCK_COLOURS.map(
    (colour, i) =>
      new Prefab(`block${i}`, {
        name: "block",
        size: [68, 68],
        color: colour,
        components: [
          { type: Sprite, fields: { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: bevelFrame() } },
          { type: Button, enabled: false, fields: { transition: Button.Transition.NONE } },
          { type: blockCtl, fields: { button: compRef("", Button) } },
        ],
      }),
  );
}

export function backCellPrefab(): Prefab {
  return new Prefab("blockBack", {
    name: "blockBack",
    size: [68, 68],
    color: "#3b4566",
    components: [
      { type: Sprite, fields: { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: cellFrame() } },
      { type: Button, enabled: false, fields: { transition: Button.Transition.NONE } },
      { type: blockBack, fields: { button: compRef("", Button) } },
    ],
  });
}

export function previewPrefab(): Prefab {
  return new Prefab("blockMini", { name: "blockMini", components: [{ type: blockMini }] });
}
