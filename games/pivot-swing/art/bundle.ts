/**
 * The game's "resources" bundle: its sounds under "sounds/<name>" (the
 * sound player loads them by that path) and its pictures under "art/<name>".
 * Registered when this module loads.
 */
import { AudioClip, registerBundle, SpriteFrame } from "@engine/index";
import { clipFor, SOUND_NAMES } from "../sound/clips";
import { armFrame, ballFrame, buttonFrame, hitEffectFrame, panelFrame, plainFrame, targetFrame, trophyFrame } from "./frames";

export const RESOURCES_BUNDLE = "resources";

export function soundPath(name: string): string {
  return `sounds/${name}`;
}

registerBundle(RESOURCES_BUNDLE, [
  ...SOUND_NAMES.map((name) => ({ path: soundPath(name), type: AudioClip, create: () => clipFor(name) })),
  { path: "art/ball", type: SpriteFrame, create: ballFrame },
  { path: "art/arm", type: SpriteFrame, create: armFrame },
  { path: "art/target", type: SpriteFrame, create: targetFrame },
  { path: "art/hitEffect", type: SpriteFrame, create: hitEffectFrame },
  { path: "art/trophy", type: SpriteFrame, create: trophyFrame },
  { path: "art/plain", type: SpriteFrame, create: plainFrame },
  { path: "art/panel", type: SpriteFrame, create: panelFrame },
  { path: "art/button-primary", type: SpriteFrame, create: () => buttonFrame("primary") },
  { path: "art/button-secondary", type: SpriteFrame, create: () => buttonFrame("secondary") },
]);
