/**
 * The bundle "texture": every picture of the game, painted on its first load and kept by the bundle.
 * Paths: "tubes/<capacity>/tube_<style>" (capacities 3 to 7, styles 1 to 14),
 * "fieldssets/<set>/field_<colour>" (18 sets, colours 0 to 18), and the interface pictures "ui/...".
 */
import type { BundleEntry } from "@engine/assets";
import { SpriteFrame } from "@engine/render/SpriteFrame";
import { BALL_PICTURES_PER_SET, BALL_SET_COUNT, TUBE_CAPACITIES, TUBE_STYLE_COUNT } from "../common/GameConst";
import { ballSetName, paintBallFrame } from "./ballArt";
import { paintTubeFrame } from "./tubeArt";
import { UI_PAINTERS } from "./uiArt";

export const TEXTURE_BUNDLE = "texture";

export function tubePicturePath(capacity: number, style: number): string {
  return `tubes/${capacity}/tube_${style}`;
}

export function ballPicturePath(style: number, colour: number): string {
  return `fieldssets/${ballSetName(style)}/field_${colour}`;
}

export function textureEntries(): BundleEntry<SpriteFrame>[] {
  const out: BundleEntry<SpriteFrame>[] = [];
  for (const capacity of TUBE_CAPACITIES) {
    for (let style = 1; style <= TUBE_STYLE_COUNT; style++) {
      out.push({ path: tubePicturePath(capacity, style), type: SpriteFrame, create: () => paintTubeFrame(capacity, style) });
    }
  }
  for (let style = 1; style <= BALL_SET_COUNT; style++) {
    for (let colour = 0; colour < BALL_PICTURES_PER_SET; colour++) {
      out.push({ path: ballPicturePath(style, colour), type: SpriteFrame, create: () => paintBallFrame(style, colour) });
    }
  }
  for (const [path, paint] of Object.entries(UI_PAINTERS)) out.push({ path, type: SpriteFrame, create: paint });
  return out;
}
