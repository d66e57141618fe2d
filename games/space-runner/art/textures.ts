/**
 * Every picture of the game by name, with the painter that makes it: the
 * bundle's folder "textures" (art/bundle.ts) lists these.
 */
import type { SpriteFrame } from "@engine/index";
import { SEGMENT_GROUND, START_ROAD } from "../tables/layout";
import { type PieceShape, PIECES } from "../tables/segmentPieces";
import { SHIP_TYPES } from "../tables/ships";
import { ENEMY_SIZES, paintEnemy, paintEnemyShot, paintShot } from "./enemyArt";
import { paintExhaust, paintShip } from "./shipArt";
import { paintBar, paintButton, paintCard, paintHoldButton, paintIcon, paintMark, paintPanel, paintToggle } from "./uiArt";
import { paintBackdrop, paintBlock, paintCeiling, paintCoin, paintEffect, paintGroundStrip, paintHealthPack, paintTrap } from "./worldArt";
import { UI } from "./palette";

/**
 * Matches the four bob heights in paintShip; a further frame would be drawn with no bob.
 */
export const RUN_FRAMES = 4;
export const JUMP_FRAMES = 2;
/**
 * Matches the four widths in paintCoin's squeeze table, so change both together.
 */
export const COIN_FRAMES = 4;
/**
 * paintEffect divides by a literal 5 to reach full size on the last frame. Change that divisor
 * along with this count.
 */
export const EFFECT_FRAMES = 5;
export const CEILING_SIZE = { w: 1700, h: 70 };

/**
 * Each entry pairs a name with a function, so loading this module paints nothing; a picture is
 * made when its function is called. The painters pass a name to paintSpriteFrame as well, and the
 * two should stay equal.
 */
const list: [string, () => SpriteFrame][] = [
  ["backdrop", paintBackdrop],
  ["ground", () => paintGroundStrip("ground", SEGMENT_GROUND.right - SEGMENT_GROUND.left, SEGMENT_GROUND.depth)],
  ["road", () => paintGroundStrip("road", START_ROAD.width, SEGMENT_GROUND.depth)],
  ["ceiling", () => paintCeiling(CEILING_SIZE.w, CEILING_SIZE.h)],
  ["feixingqi_HP", paintHealthPack],
  ["enemyBullet", paintEnemyShot],
  ["panel", paintPanel],
  ["card", paintCard],
  ["btn_green", () => paintButton("btn_green", UI.green)],
  ["btn_blue", () => paintButton("btn_blue", UI.blue)],
  ["btn_red", () => paintButton("btn_red", UI.red)],
  ["btn_orange", () => paintButton("btn_orange", UI.orange)],
  ["round_jump", () => paintHoldButton("jump")],
  ["round_atk", () => paintHoldButton("atk")],
  ["bar_bg", () => paintBar("bar_bg", "rgba(255,255,255,0.2)", 48, 24)],
  ["bar_fill", () => paintBar("bar_fill", UI.gold, 48, 24)],
  ["hp_fill", () => paintBar("hp_fill", UI.red, 48, 24)],
  ["toggle_on", () => paintToggle(true)],
  ["toggle_off", () => paintToggle(false)],
  ...(["tag_selected", "tag_price", "tag_unlocked"] as const).map((n): [string, () => SpriteFrame] => [n, () => paintMark(n)]),
  ...[
    "icon_pause",
    "icon_close",
    "arrow_left",
    "arrow_right",
    "icon_coin",
    "icon_stamina",
    "icon_gift",
    "icon_plus",
    "icon_rank",
    "dot_red",
  ].map((n): [string, () => SpriteFrame] => [n, () => paintIcon(n)]),
];

// Blocks and traps take their names straight from the piece table. A piece with another role gets
// no picture from this loop.
for (const [name, kind] of Object.entries(PIECES)) {
  if (kind.role === "block") list.push([name, () => paintBlock(name, kind.shape as PieceShape)]);
  if (kind.role === "trap") list.push([name, () => paintTrap(name)]);
}
// Loop variables declared with let and const are fresh on each pass, so every stored function
// keeps its own name and frame number even though it runs later.
for (const name of Object.keys(ENEMY_SIZES)) for (let f = 0; f < 2; f++) list.push([`${name}_${f}`, () => paintEnemy(name, f)]);
// Seven pictures for each ship: four run frames, two jump frames and its shot. The trailing _0, _1
// and so on is the pattern frameClip builds when it looks up frames, so renaming here breaks the
// animations.
for (const t of SHIP_TYPES) {
  for (let f = 0; f < RUN_FRAMES; f++) list.push([`player${t}_run_${f}`, () => paintShip(t, "run", f)]);
  for (let f = 0; f < JUMP_FRAMES; f++) list.push([`player${t}_jump_${f}`, () => paintShip(t, "jump", f)]);
  list.push([`bullet${t}`, () => paintShot(t)]);
}
for (let f = 0; f < 2; f++) list.push([`smok_${f}`, () => paintExhaust(f)]);
for (let f = 0; f < COIN_FRAMES; f++) list.push([`coin_${f}`, () => paintCoin(f)]);
for (let f = 0; f < EFFECT_FRAMES; f++) {
  list.push([`burst_${f}`, () => paintEffect("burst", f)]);
  list.push([`sparkle_${f}`, () => paintEffect("sparkle", f)]);
}

/**
 * This is the same array under a read-only type, not a copy. It is exported after the loops above
 * have filled it.
 */
export const TEXTURES: readonly (readonly [string, () => SpriteFrame])[] = list;
