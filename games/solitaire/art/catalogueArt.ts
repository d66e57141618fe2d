/**
 * The pictures painted here beside the table's default theme, each under
 * its key with its size and painter, in the same form (`PaintedArt`) and
 * through the same bundle entries: every card back, board and pattern of
 * the theme catalogue that the default theme does not already paint, and
 * the screens' pictures of `SolitaireUIArtCfg` (coin, switch, icons, tabs,
 * highlights, the no-pattern picture, the buttons' icons and marks, the
 * badge dot, the logo, the how-to-play pictures). Each is
 * painted on its first load only, so a screen paints what it shows.
 */
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { HOW_TO_PLAY_PICTURES, SolitaireUIArtCfg, type UIArtName } from "../tables/SolitaireUIArtCfg";
import { EResType } from "../yavric";
import { backPainter } from "./backs";
import { boardPainter } from "./boards";
import { ART_SIZE, type Painter } from "./cardArt";
import { paintCoin } from "./coin";
import { HOW_TO_PLAY_SIZE } from "./howToPlay";
import { paintHowToPlay } from "./howToPlay";
import { BUTTON_ICON_PAINTERS, paintBadgeDot, paintHintHighlight, paintLogo } from "./iconArt";
import { ICON_PAINTERS, paintHighlight, paintNoPattern, paintPageDot, paintSwitchKnob, paintSwitchOff, paintSwitchOn } from "./icons";
import { type PaintedArt, themeArt } from "./paintedArt";
import { PATTERN_TILE, patternPainter } from "./patterns";

type Size = { readonly width: number; readonly height: number };

/** A sprite frame's painted art. */
export const sprite = (key: string, size: Size, paint: Painter, extra: Partial<PaintedArt> = {}): PaintedArt => ({
  key,
  type: EResType.SpriteFrame,
  width: size.width,
  height: size.height,
  paint,
  ...extra,
});

/** Sizes of the screens' pictures. */
export const UI_ART_SIZE = {
  coin: { width: 48, height: 48 },
  switchTrack: { width: 96, height: 48 },
  switchKnob: { width: 44, height: 44 },
  icon: { width: 56, height: 56 },
  pageDot: { width: 16, height: 16 },
  tab: { width: 64, height: 64 },
  highlight: { width: 48, height: 48 },
  buttonIcon: { width: 48, height: 48 },
  badgeDot: { width: 20, height: 20 },
  logo: { width: 96, height: 96 },
  hintHighlight: { width: 48, height: 48 },
  patternNone: PATTERN_TILE,
  howToPlay: HOW_TO_PLAY_SIZE,
} as const;

/** Every card back, board and pattern of the catalogue but those in `skip`. */
export function themeCatalogueArt(skip: ReadonlySet<string>): PaintedArt[] {
  const c = SolitaireSpriteFrameCfg;
  const out: PaintedArt[] = [];
  for (const { kind, count } of c.pokerBackKindCfg)
    for (let index = 0; index < count; index++)
      out.push(sprite(c.pokerBackUrl({ kind, index }), ART_SIZE.card, backPainter({ kind, index })));
  for (let i = 0; i < c.bgSkinLength; i++) out.push(sprite(c.bgSkinUrl(i), ART_SIZE.board, boardPainter(i)));
  for (let i = 0; i < c.bgPatternSkinLength; i++) out.push(sprite(c.bgPatternSkinUrl(i), PATTERN_TILE, patternPainter(i)));
  return out.filter((a) => !skip.has(a.key));
}

/** The screens' pictures, every key of `SolitaireUIArtCfg`. */
export function uiArtList(): PaintedArt[] {
  const k = SolitaireUIArtCfg.sp;
  const s = UI_ART_SIZE;
  const out: PaintedArt[] = [
    sprite(k.coin, s.coin, paintCoin),
    sprite(k.switchOn, s.switchTrack, paintSwitchOn),
    sprite(k.switchOff, s.switchTrack, paintSwitchOff),
    sprite(k.switchKnob, s.switchKnob, paintSwitchKnob),
    sprite(k.pageDot, s.pageDot, paintPageDot(false)),
    sprite(k.pageDotOn, s.pageDot, paintPageDot(true)),
    sprite(k.highlight, s.highlight, paintHighlight, { capInsets: { left: 16, right: 16, top: 16, bottom: 16 } }),
    sprite(k.patternNone, s.patternNone, paintNoPattern),
    sprite(k.badgeDot, s.badgeDot, paintBadgeDot),
    sprite(k.logo, s.logo, paintLogo),
    sprite(k.hintHighlight, s.hintHighlight, paintHintHighlight, { capInsets: { left: 14, right: 14, top: 14, bottom: 14 } }),
  ];
  for (const [name, paint] of Object.entries(ICON_PAINTERS) as [UIArtName, Painter][])
    out.push(sprite(k[name], name.startsWith("tab") ? s.tab : s.icon, paint));
  for (const [name, paint] of Object.entries(BUTTON_ICON_PAINTERS) as [UIArtName, Painter][])
    out.push(sprite(k[name], s.buttonIcon, paint));
  for (let i = 0; i < HOW_TO_PLAY_PICTURES; i++) out.push(sprite(SolitaireUIArtCfg.howToPlayUrl(i), s.howToPlay, paintHowToPlay(i)));
  return out;
}

/** All the pictures of this list: the theme catalogue beyond the default theme, and the screens' pictures. */
export function catalogueArt(): PaintedArt[] {
  return [...themeCatalogueArt(new Set(themeArt().map((a) => a.key))), ...uiArtList()];
}
