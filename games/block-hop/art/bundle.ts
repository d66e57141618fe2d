/**
 * The game's "resources" bundle: the block pictures ("art/block-<type>"),
 * the other pictures, and the sounds ("sounds/<name>"). Registered when this
 * module loads.
 */
import { AudioClip, registerBundle, SpriteFrame } from "@engine/index";
import { fallClip, score1Clip, score2Clip, touch1Clip, touch2Clip } from "../sound/clips";
import { BLOCK_LOOKS } from "../tables/blockLooks";
import { blockFrame } from "./blockArt";
import { avatarFrame, buttonFrame, haloFrame, heroFrame, panelFrame, particleFrame, plainFrame } from "./frames";

/**
 * Exported so that a loader can name the bundle with the same constant the registration below
 * uses.
 */
export const RESOURCES_BUNDLE = "resources";

// The index in BLOCK_LOOKS is the block type, so the third look gets the path art/block-2;
// inserting or reordering looks changes which picture a path names. The avatars run from art/tou_0
// to art/tou_10. Each create is a function passed on without being called, so building this list
// paints no picture and renders no sound.
registerBundle(RESOURCES_BUNDLE, [
  ...BLOCK_LOOKS.map((_, type) => ({ path: `art/block-${type}`, type: SpriteFrame, create: () => blockFrame(type) })),
  ...Array.from({ length: 11 }, (_, i) => ({ path: `art/tou_${i}`, type: SpriteFrame, create: () => avatarFrame(i) })),
  { path: "art/hero", type: SpriteFrame, create: heroFrame },
  { path: "art/halo", type: SpriteFrame, create: haloFrame },
  { path: "art/dian", type: SpriteFrame, create: particleFrame },
  { path: "art/plain", type: SpriteFrame, create: plainFrame },
  { path: "art/panel", type: SpriteFrame, create: panelFrame },
  { path: "art/button", type: SpriteFrame, create: buttonFrame },
  { path: "sounds/touch_1", type: AudioClip, create: touch1Clip },
  { path: "sounds/touch_2", type: AudioClip, create: touch2Clip },
  { path: "sounds/score_1", type: AudioClip, create: score1Clip },
  { path: "sounds/score_2", type: AudioClip, create: score2Clip },
  { path: "sounds/fall", type: AudioClip, create: fallClip },
]);
