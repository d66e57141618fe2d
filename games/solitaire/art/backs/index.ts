/**
 * The card-back painters, one per kind of the catalogue, each taking the
 * back's index (0–9). The classic kind is the table's lattice back in ten
 * inks; the other nine are drawn here. A kind outside the catalogue gets
 * the classic painter, so no back is left unpainted.
 */
import type { BackSkin } from "../../tables/SolitaireSpriteFrameCfg";
import { type Painter, paintBack } from "../cardArt";
import { paintAnimalsBack } from "./animals";
import { paintArtisticBack } from "./artistic";
import { paintChristmasBack } from "./christmas";
import { paintFoodBack } from "./food";
import { paintNaturalBack } from "./natural";
import { paintNovelBack } from "./novel";
import { paintPatternBack } from "./pattern";
import { paintSnowBack } from "./snow";
import { paintSportyBack } from "./sporty";

export type BackKindPainter = (index: number) => Painter;

export const BACK_KIND_PAINTERS: Readonly<Record<string, BackKindPainter>> = {
  classic: (index) => paintBack({ kind: "classic", index }),
  animals: paintAnimalsBack,
  artistic: paintArtisticBack,
  christmas: paintChristmasBack,
  food: paintFoodBack,
  natural: paintNaturalBack,
  novel: paintNovelBack,
  pattern: paintPatternBack,
  snow: paintSnowBack,
  sporty: paintSportyBack,
};

export function backPainter(back: Readonly<BackSkin>): Painter {
  return (BACK_KIND_PAINTERS[back.kind] ?? (BACK_KIND_PAINTERS.classic as BackKindPainter))(back.index);
}
