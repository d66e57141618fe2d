/**
 * The theme catalogue beyond the default theme: every card back, board and
 * pattern that paintedArt.ts does not already paint, in its `PaintedArt`
 * form. A script of its own (art/lateArt.ts): a start fetches it only for
 * a current theme outside the default, the themes panel for its previews.
 */
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { backPainter } from "./backs";
import { boardPainter } from "./boards";
import { ART_SIZE } from "./cardArt";
import { type PaintedArt, artPainter, spriteArt, themeArt } from "./paintedArt";
import { PATTERN_TILE, patternPainter } from "./patterns";

export function themeCatalogueArt(): PaintedArt[] {
  const c = SolitaireSpriteFrameCfg;
  const skip = new Set(themeArt().map((a) => a.key));
  const out: PaintedArt[] = [];
  for (const { kind, count } of c.pokerBackKindCfg)
    for (let index = 0; index < count; index++)
      out.push(spriteArt(c.pokerBackUrl({ kind, index }), ART_SIZE.card, backPainter({ kind, index })));
  for (let i = 0; i < c.bgSkinLength; i++) out.push(spriteArt(c.bgSkinUrl(i), ART_SIZE.board, boardPainter(i)));
  for (let i = 0; i < c.bgPatternSkinLength; i++) out.push(spriteArt(c.bgPatternSkinUrl(i), PATTERN_TILE, patternPainter(i)));
  return out.filter((a) => !skip.has(a.key));
}

/** Paints a picture of the list by key. */
export const paint = artPainter(themeCatalogueArt);
