/**
 * The tile prefab: a 160-unit square node carrying `Tile`, with its tinted
 * face ("bg") and its number ("label") as children.
 */
import { compRef, Prefab } from "@engine/assets";
import { Label, LabelOverflow, Sprite, SpriteSizeMode } from "@engine/components";
import type { SpriteFrame } from "@engine/render";
import { Tile } from "../components/Tile";
import { TILE_SIZE } from "../tables/layout";

/**
 * Describes the tile as data: the `compRef` entries tie the `label` and `bg` fields of `Tile` to
 * the children of the same names, so a child and its reference must be renamed together.
 */
const NUMBER_FONT = 84;

export function createTilePrefab(face: SpriteFrame): Prefab {
  // The label's box is 16 units smaller than the tile, 144 for 160; values grow without a bound,
  // so with wrapping off a long number shrinks to stay on one line.
  return new Prefab("Tile", {
    name: "Tile",
    size: [TILE_SIZE, TILE_SIZE],
    components: [{ type: Tile, fields: { label: compRef("label", Label), bg: compRef("bg", Sprite) } }],
    children: [
      {
        name: "bg",
        size: [TILE_SIZE, TILE_SIZE],
        components: [{ type: Sprite, fields: { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: face } }],
      },
      {
        name: "label",
        size: [TILE_SIZE - 16, TILE_SIZE - 16],
        components: [
          { type: Label, fields: { fontSize: NUMBER_FONT, isBold: true, overflow: LabelOverflow.SHRINK, enableWrapText: false } },
        ],
      },
    ],
  });
}
