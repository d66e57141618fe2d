/**
 * The buttons' and panels' own icons, each a bundle entry of
 * `SolitaireUIArtCfg` painted from the page's own script, as the start
 * menu, the game screen and its panels show them: the settings gear, the bin,
 * the video sign, the won and not-won marks, one icon per deal type (Easy,
 * Hard, Seed) and the automatic player's controls (play, pause, step back
 * and forward, faster, slower), all white or on a disc; the badge dot, the
 * ad blocker's logo and the hint's highlight (nine-slice).
 */
import { centredText, circle, type Ctx, roundRect, strokePath } from "@games/shared/art/canvasPaths";
import { SolitaireUIArtCfg, type UIArtName } from "../tables/SolitaireUIArtCfg";
import type { Painter } from "./cardArt";
import { type PaintedArt, spriteArt } from "./paintedArt";
import { PALETTE } from "./palette";
import { suitPath } from "./suitShapes";

function disc(ctx: Ctx, s: number, fill: string): void {
  circle(ctx, s / 2, s / 2, s / 2 - 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function gear(ctx: Ctx, s: number): void {
  const c = s / 2;
  ctx.fillStyle = PALETTE.white;
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 === 0 ? s * 0.46 : s * 0.36;
    ctx.lineTo(c + r * Math.cos(a), c + r * Math.sin(a));
  }
  ctx.closePath();
  ctx.fill();
  ctx.globalCompositeOperation = "destination-out";
  circle(ctx, c, c, s * 0.16);
  ctx.fill();
  ctx.globalCompositeOperation = "source-over";
}

function bin(ctx: Ctx, s: number): void {
  ctx.fillStyle = PALETTE.white;
  ctx.fillRect(s * 0.2, s * 0.18, s * 0.6, s * 0.08);
  ctx.fillRect(s * 0.4, s * 0.1, s * 0.2, s * 0.08);
  ctx.beginPath();
  ctx.moveTo(s * 0.26, s * 0.3);
  ctx.lineTo(s * 0.74, s * 0.3);
  ctx.lineTo(s * 0.68, s * 0.9);
  ctx.lineTo(s * 0.32, s * 0.9);
  ctx.closePath();
  ctx.fill();
}

function triangle(ctx: Ctx, s: number, left: boolean, x0: number, x1: number): void {
  ctx.beginPath();
  ctx.moveTo(s * (left ? x1 : x0), s * 0.22);
  ctx.lineTo(s * (left ? x0 : x1), s * 0.5);
  ctx.lineTo(s * (left ? x1 : x0), s * 0.78);
  ctx.closePath();
  ctx.fill();
}

function video(ctx: Ctx, s: number): void {
  roundRect(ctx, s * 0.06, s * 0.2, s * 0.88, s * 0.6, s * 0.12);
  ctx.fillStyle = "#d9443b";
  ctx.fill();
  ctx.fillStyle = PALETTE.white;
  triangle(ctx, s, false, 0.4, 0.66);
}

function check(ctx: Ctx, s: number): void {
  disc(ctx, s, PALETTE.button);
  ctx.strokeStyle = PALETTE.white;
  ctx.lineWidth = s * 0.1;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(s * 0.28, s * 0.52);
  ctx.lineTo(s * 0.44, s * 0.68);
  ctx.lineTo(s * 0.72, s * 0.34);
  ctx.stroke();
}

function ring(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s / 2 - 5, 0, Math.PI * 2);
  strokePath(ctx, PALETTE.inkSoft, s * 0.08);
}

function lettered(ctx: Ctx, s: number, fill: string, letter: string): void {
  disc(ctx, s, fill);
  centredText(ctx, letter, s / 2, s / 2 + 1, `bold ${Math.round(s * 0.5)}px sans-serif`, PALETTE.white);
}

function bars(ctx: Ctx, s: number): void {
  ctx.fillStyle = PALETTE.white;
  ctx.fillRect(s * 0.28, s * 0.22, s * 0.14, s * 0.56);
  ctx.fillRect(s * 0.58, s * 0.22, s * 0.14, s * 0.56);
}

function step(ctx: Ctx, s: number, back: boolean): void {
  ctx.fillStyle = PALETTE.white;
  triangle(ctx, s, back, 0.26, 0.64);
  ctx.fillRect(s * (back ? 0.2 : 0.66), s * 0.22, s * 0.12, s * 0.56);
}

function chevrons(ctx: Ctx, s: number, back: boolean): void {
  ctx.fillStyle = PALETTE.white;
  triangle(ctx, s, back, 0.14, 0.5);
  triangle(ctx, s, back, 0.5, 0.86);
}

/** The icons of one size, by their name in `SolitaireUIArtCfg.sp`. */
export const BUTTON_ICON_PAINTERS = {
  gear,
  bin,
  video,
  won: check,
  notWon: ring,
  dealEasy: (ctx, s) => lettered(ctx, s, PALETTE.button, "E"),
  dealHard: (ctx, s) => lettered(ctx, s, "#c0392b", "H"),
  dealSeed: (ctx, s) => lettered(ctx, s, PALETTE.goldDark, "S"),
  autoPlay: (ctx, s) => {
    ctx.fillStyle = PALETTE.white;
    triangle(ctx, s, false, 0.3, 0.76);
  },
  autoPause: bars,
  autoStepBack: (ctx, s) => step(ctx, s, true),
  autoStepForward: (ctx, s) => step(ctx, s, false),
  autoFaster: (ctx, s) => chevrons(ctx, s, false),
  autoSlower: (ctx, s) => chevrons(ctx, s, true),
} as const satisfies Partial<Record<UIArtName, Painter>>;

/** A red badge dot. */
export const paintBadgeDot: Painter = (ctx, w) => disc(ctx, w, "#d9443b");

/** The ad blocker's logo: a spade on a light disc. */
export const paintLogo: Painter = (ctx, w) => {
  disc(ctx, w, PALETTE.panel);
  ctx.fillStyle = PALETTE.ink;
  suitPath(ctx, 0, w / 2, w / 2, w * 0.6);
  ctx.fill();
};

/** The hint's highlight: a gold frame over a faint gold fill (nine-slice). */
export const paintHintHighlight: Painter = (ctx, w, h) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, 10);
  ctx.fillStyle = "rgba(242, 193, 78, 0.35)";
  ctx.fill();
  strokePath(ctx, PALETTE.gold, 4);
};

/** Sizes of these icons. */
export const ICON_ART_SIZE = {
  buttonIcon: { width: 48, height: 48 },
  badgeDot: { width: 20, height: 20 },
  logo: { width: 96, height: 96 },
  hintHighlight: { width: 48, height: 48 },
} as const;

/** The icons of this file, each under its key. */
export function iconArt(): PaintedArt[] {
  const k = SolitaireUIArtCfg.sp;
  const s = ICON_ART_SIZE;
  const out: PaintedArt[] = [
    spriteArt(k.badgeDot, s.badgeDot, paintBadgeDot),
    spriteArt(k.logo, s.logo, paintLogo),
    spriteArt(k.hintHighlight, s.hintHighlight, paintHintHighlight, { capInsets: { left: 14, right: 14, top: 14, bottom: 14 } }),
  ];
  for (const [name, paint] of Object.entries(BUTTON_ICON_PAINTERS) as [UIArtName, Painter][])
    out.push(spriteArt(k[name], s.buttonIcon, paint));
  return out;
}
