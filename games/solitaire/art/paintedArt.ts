/**
 * The table's pictures, each under its catalogue key with its size and
 * painter: the default theme (board 0, the classic back 0, fronts 0 and
 * 1), the card faces of all four face sets (each 4 suit signs, 12 court
 * figures, 26 ranks) and the table's own pictures. Each becomes a
 * game-bundle entry painted once, on its first load, and shared by every
 * sprite that shows it; the rest of the theme catalogue is in
 * themeCatalogueArt.ts, painted by a script of its own (lateArt.ts).
 */
import { type BundleEntry, type CapInsets, type SpriteFrame, paintSpriteFrame } from "@engine/index";
import { SolitaireAutoAtlasCfg } from "../tables/SolitaireAutoAtlasCfg";
import { SolitaireDesktopArtCfg } from "../tables/SolitaireDesktopArtCfg";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { EResType, resEntry } from "../yavric";
import { ART_SIZE, type Painter, paintBack, paintBoard, paintCourt, paintFront, paintRank, paintSuitSign } from "./cardArt";
import { paintNoReflip, paintPileMark, paintReflip } from "./desktopArt";

export interface PaintedArt {
  key: string;
  type: EResType;
  width: number;
  height: number;
  paint: Painter;
  /** Nine-slice borders, for a picture stretched to any size. */
  capInsets?: CapInsets;
}

type Size = { readonly width: number; readonly height: number };

const art = (key: string, type: EResType, size: Size, paint: Painter): PaintedArt => ({
  key,
  type,
  width: size.width,
  height: size.height,
  paint,
});

/** A sprite frame's picture (the screens' pictures and the theme catalogue). */
export const spriteArt = (key: string, size: Size, paint: Painter, extra: Partial<PaintedArt> = {}): PaintedArt => ({
  ...art(key, EResType.SpriteFrame, size, paint),
  ...extra,
});

/** The parameters of the art painted here. */
export const PAINTED_THEME = { boards: [0], backs: [{ kind: "classic", index: 0 }], fronts: [0, 1], faceSets: [0, 1, 2, 3] } as const;

/** The theme art of the painted parameters: boards, backs, fronts. */
export function themeArt(): PaintedArt[] {
  const c = SolitaireSpriteFrameCfg;
  const out: PaintedArt[] = [];
  for (const i of PAINTED_THEME.boards) out.push(art(c.bgSkinUrl(i), EResType.SpriteFrame, ART_SIZE.board, paintBoard(i)));
  for (const b of PAINTED_THEME.backs) out.push(art(c.pokerBackUrl(b), EResType.SpriteFrame, ART_SIZE.card, paintBack(b)));
  for (const i of PAINTED_THEME.fronts) out.push(art(c.pokerFrontUrl(i), EResType.SpriteFrame, ART_SIZE.card, paintFront(i)));
  return out;
}

/** The face images of a face set: suit signs, court figures, black and red ranks. */
export function faceSetArt(faceSet: number): PaintedArt[] {
  const a = SolitaireAutoAtlasCfg;
  const out: PaintedArt[] = [];
  for (let suit = 0; suit < 4; suit++) {
    out.push(art(a.getFaceSuitSpritFrameUrl(faceSet, suit), EResType.AutoAtlas, ART_SIZE.suit, paintSuitSign(faceSet, suit)));
    for (let point = 11; point <= 13; point++)
      out.push(art(a.getJQKSpriteFrameUrl(faceSet, suit, point), EResType.AutoAtlas, ART_SIZE.court, paintCourt(faceSet, suit, point)));
  }
  for (let point = 1; point <= 13; point++) {
    out.push(art(a.getBlackPointSpriteFrameUrl(faceSet, point), EResType.AutoAtlas, ART_SIZE.rank, paintRank(faceSet, false, point)));
    out.push(art(a.getRedPointSpriteFrameUrl(faceSet, point), EResType.AutoAtlas, ART_SIZE.rank, paintRank(faceSet, true, point)));
  }
  return out;
}

/** The table's pictures: pile marks at card size, the images under the stock. */
export function desktopArt(): PaintedArt[] {
  const k = SolitaireDesktopArtCfg.sp;
  const sign = { width: 56, height: 56 };
  return [
    art(k.markPlay, EResType.SpriteFrame, ART_SIZE.card, paintPileMark("K")),
    art(k.markReceive, EResType.SpriteFrame, ART_SIZE.card, paintPileMark("A")),
    art(k.markOpen, EResType.SpriteFrame, ART_SIZE.card, paintPileMark("")),
    art(k.markClose, EResType.SpriteFrame, ART_SIZE.card, paintPileMark("")),
    art(k.closeBottomReflip, EResType.SpriteFrame, sign, paintReflip()),
    art(k.closeBottomEnd, EResType.SpriteFrame, sign, paintNoReflip()),
  ];
}

export function paintedArt(): PaintedArt[] {
  return [...themeArt(), ...PAINTED_THEME.faceSets.flatMap(faceSetArt), ...desktopArt()];
}

export function paintArt(a: PaintedArt): SpriteFrame {
  return paintSpriteFrame(a.key, a.width, a.height, a.paint, a.capInsets ? { capInsets: a.capInsets } : {});
}

export function paintedArtEntries(list: readonly PaintedArt[] = paintedArt()): BundleEntry[] {
  return list.map((a) => resEntry(a.type, a.key, () => paintArt(a)));
}

/** Paints a picture of `list` by key (the list made on the first call); a key it lacks throws. */
export function artPainter(list: () => readonly PaintedArt[]): (key: string) => SpriteFrame {
  let byKey: Map<string, PaintedArt> | null = null;
  return (key) => {
    byKey ??= new Map(list().map((a) => [a.key, a]));
    const a = byKey.get(key);
    if (!a) throw new Error(`no painter for "${key}"`);
    return paintArt(a);
  };
}
