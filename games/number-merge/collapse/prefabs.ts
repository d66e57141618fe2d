/**
 * The collapse mode's prefabs, made by code: five blocks ("block", a tinted
 * bevelled square with its colour number and a button), the score pop-up
 * label ("scoreTip").
 */
import { compRef, Prefab } from "@engine/assets";
import { Button, Label, Sprite, SpriteSizeMode } from "@engine/components";
import { bevelFrame } from "../art/frames";
import { COLLAPSE_COLOURS } from "./colours";
import { blockCtl } from "./components/blockCtl";

export function collapseBlockPrefabs(): Prefab[] {
  return COLLAPSE_COLOURS.map(
    (colour, i) =>
      new Prefab(`block${i + 1}`, {
        name: "block",
        size: [62, 62],
        color: colour,
        components: [
          { type: Sprite, fields: { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: bevelFrame() } },
          { type: Button, fields: { transition: Button.Transition.NONE } },
          { type: blockCtl, fields: { num: i + 1, button: compRef("", Button) } },
        ],
      }),
  );
}

export function scoreTipPrefab(): Prefab {
  return new Prefab("scoreTip", {
    name: "scoreTip",
    color: "#ffd27a",
    components: [{ type: Label, fields: { fontSize: 40, isBold: true } }],
  });
}
