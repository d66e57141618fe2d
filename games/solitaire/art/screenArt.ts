/**
 * The screens' pictures of `SolitaireUIArtCfg` beyond the page's own
 * (startArt.ts, iconArt.ts), in the `PaintedArt` form: the icons, the page dots, the
 * tabs, the highlight, the no-pattern picture and the how-to-play
 * pictures. A script of its own (art/lateArt.ts), fetched by the first
 * screen that shows one of them (the options, statistics, how-to-play and
 * theme screens).
 */
import { HOW_TO_PLAY_PICTURES, SolitaireUIArtCfg, type UIArtName } from "../tables/SolitaireUIArtCfg";
import type { Painter } from "./cardArt";
import { HOW_TO_PLAY_SIZE, paintHowToPlay } from "./howToPlay";
import { ICON_ART_SIZE } from "./iconArt";
import { ICON_PAINTERS, paintHighlight, paintNoPattern, paintPageDot } from "./icons";
import { type PaintedArt, artPainter, spriteArt } from "./paintedArt";
import { PATTERN_TILE } from "./patterns/patternInk";
import { START_ART_SIZE } from "./startArt";

/** Sizes of the screens' pictures. */
export const UI_ART_SIZE = {
  ...START_ART_SIZE,
  ...ICON_ART_SIZE,
  icon: { width: 56, height: 56 },
  pageDot: { width: 16, height: 16 },
  tab: { width: 64, height: 64 },
  highlight: { width: 48, height: 48 },
  patternNone: PATTERN_TILE,
  howToPlay: HOW_TO_PLAY_SIZE,
} as const;

export function screenArt(): PaintedArt[] {
  const k = SolitaireUIArtCfg.sp;
  const s = UI_ART_SIZE;
  const out: PaintedArt[] = [
    spriteArt(k.pageDot, s.pageDot, paintPageDot(false)),
    spriteArt(k.pageDotOn, s.pageDot, paintPageDot(true)),
    spriteArt(k.highlight, s.highlight, paintHighlight, { capInsets: { left: 16, right: 16, top: 16, bottom: 16 } }),
    spriteArt(k.patternNone, s.patternNone, paintNoPattern),
  ];
  for (const [name, paint] of Object.entries(ICON_PAINTERS) as [UIArtName, Painter][])
    out.push(spriteArt(k[name], name.startsWith("tab") ? s.tab : s.icon, paint));
  for (let i = 0; i < HOW_TO_PLAY_PICTURES; i++) out.push(spriteArt(SolitaireUIArtCfg.howToPlayUrl(i), s.howToPlay, paintHowToPlay(i)));
  return out;
}

/** Paints a picture of the list by key. */
export const paint = artPainter(screenArt);
