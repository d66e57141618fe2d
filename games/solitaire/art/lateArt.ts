/**
 * The game-bundle entries of the pictures painted by a script of their
 * own: the theme catalogue beyond the default theme and the screens'
 * pictures beyond the start's. Their keys are known here; their painters
 * arrive with the first load of one of them.
 */
import { type BundleEntry, type LateScript, SpriteFrame } from "@engine/index";
import { LATE_SCRIPTS } from "../lateScripts";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { EResType, resPath } from "../yavric";
import type { PaintedArt } from "./paintedArt";

/** The entries of every theme and screen key that `painted` (the page's own pictures) lacks. */
export function lateArtEntries(painted: readonly PaintedArt[]): BundleEntry[] {
  const have = new Set(painted.map((a) => a.key));
  const late = <T extends { paint: (key: string) => SpriteFrame }>(keys: readonly string[], script: LateScript<T>) =>
    keys
      .filter((key) => !have.has(key))
      .map((key) => script.entry(resPath(EResType.SpriteFrame, key), SpriteFrame, (code) => code.paint(key)));
  return [
    ...late(Object.values(SolitaireSpriteFrameCfg.sp), LATE_SCRIPTS.themeArt),
    ...late(SolitaireUIArtCfg.keys(), LATE_SCRIPTS.screenArt),
  ];
}
