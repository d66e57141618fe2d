/**
 * The merge mode's prefabs, made by code: "block1", the number block (a
 * tinted rounded square with its number, a button that is off until a click
 * mode opens it); "block0", a background cell (a full cell whose picture leaves the 5-unit gap); "meteor", the streak that
 * crosses the background.
 */
import { compRef, Prefab } from "@engine/assets";
import { Button, Label, LabelOverflow, Sprite, SpriteSizeMode } from "@engine/components";
import { cellFrame, roundSquare } from "../art/frames";
import { METEOR_HEIGHT, METEOR_WIDTH, meteorFrame } from "../art/icons";
import { BLOCK_SIZE } from "./rules/board";
import { blockCtl } from "./components/blockCtl";

export const CELL_COLOUR = "#3b4566";

export function numberBlockPrefab(): Prefab {
  const side = BLOCK_SIZE - 10;
  return new Prefab("block1", {
    name: "block1",
    size: [side, side],
    components: [
      { type: Sprite, fields: { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: roundSquare() } },
      { type: Button, enabled: false, fields: { transition: Button.Transition.NONE } },
      { type: blockCtl, fields: { lab: compRef("lab", Label), button: compRef("", Button) } },
    ],
    children: [
      {
        name: "lab",
        size: [side, side],
        components: [{ type: Label, fields: { fontSize: 80, isBold: true, overflow: LabelOverflow.NONE, enableWrapText: false } }],
      },
    ],
  });
}

export function backgroundCellPrefab(): Prefab {
  return new Prefab("block0", {
    name: "block0",
    size: [BLOCK_SIZE, BLOCK_SIZE],
    color: CELL_COLOUR,
    components: [{ type: Sprite, fields: { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: cellFrame() } }],
  });
}

export function meteorPrefab(): Prefab {
  return new Prefab("meteor", {
    name: "meteor",
    size: [METEOR_WIDTH, METEOR_HEIGHT],
    components: [{ type: Sprite, fields: { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: meteorFrame() } }],
  });
}
