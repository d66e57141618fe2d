/**
 * The eight how-to-play pictures, small table scenes in flat fills: the
 * foundations built from Ace to King, a column in alternating colours, a
 * run dragged by its deepest card, a King into an empty column, a tap on
 * the stock, the empty stock turning the waste back, the normal scores and
 * the Vegas scores. Cards are drawn small here, not from the theme art, so
 * a picture paints in one pass.
 */
import { centredText, circle, type Ctx, roundRect, strokePath } from "@games/shared/art/canvasPaths";
import type { Painter } from "./cardArt";
import { PALETTE } from "./palette";
import { suitPath } from "./suitShapes";
import { pick } from "./family";

export const HOW_TO_PLAY_SIZE = { width: 300, height: 170 } as const;

const CW = 40;
const CH = 56;
const RED = "#c81e32";
const BLACK = "#1b1b1f";
const BACK = "#2f4f8f";
const RANKS = ["", "A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];

/** A card with its top-left corner at (x, y): face up with rank and suit, or face down. */
function card(ctx: Ctx, x: number, y: number, point: number, suit: number, faceUp = true, alpha = 1): void {
  ctx.globalAlpha = alpha;
  roundRect(ctx, x, y, CW, CH, 4);
  ctx.fillStyle = faceUp ? "#fdfdfb" : BACK;
  ctx.fill();
  strokePath(ctx, "#8a8a84", 1);
  if (!faceUp) {
    roundRect(ctx, x + 4, y + 4, CW - 8, CH - 8, 2);
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.stroke();
  } else {
    const ink = suit % 2 === 1 ? RED : BLACK;
    ctx.font = "bold 13px Georgia, serif";
    ctx.fillStyle = ink;
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.fillText(RANKS[point] ?? "?", x + 3, y + 3);
    suitPath(ctx, suit, x + CW - 10, y + 10, 11);
    ctx.fill();
    suitPath(ctx, suit, x + CW / 2, y + CH * 0.62, 20);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** An empty pile's outline, with an optional letter. */
function slot(ctx: Ctx, x: number, y: number, letter = ""): void {
  roundRect(ctx, x, y, CW, CH, 4);
  ctx.fillStyle = "rgba(0,0,0,0.15)";
  ctx.fill();
  ctx.setLineDash([4, 3]);
  strokePath(ctx, "rgba(255,255,255,0.7)", 1.5);
  ctx.setLineDash([]);
  if (!letter) return;
  centredText(ctx, letter, x + CW / 2, y + CH / 2, "bold 20px Georgia, serif", "rgba(255,255,255,0.7)");
}

/** A curved arrow from (x0, y0) to (x1, y1), bowing by `bow`. */
function arrow(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, bow = -20): void {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 + bow;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(mx, my, x1, y1);
  ctx.lineCap = "round";
  strokePath(ctx, PALETTE.gold, 3);
  const a = Math.atan2(y1 - my, x1 - mx);
  ctx.beginPath();
  ctx.moveTo(x1 + Math.cos(a) * 4, y1 + Math.sin(a) * 4);
  ctx.lineTo(x1 + Math.cos(a + 2.5) * 10, y1 + Math.sin(a + 2.5) * 10);
  ctx.lineTo(x1 + Math.cos(a - 2.5) * 10, y1 + Math.sin(a - 2.5) * 10);
  ctx.closePath();
  ctx.fillStyle = PALETTE.gold;
  ctx.fill();
}

/** A score badge: a gold pill with its figure. */
function badge(ctx: Ctx, cx: number, cy: number, text: string): void {
  const w = 14 + text.length * 9;
  roundRect(ctx, cx - w / 2, cy - 12, w, 24, 12);
  ctx.fillStyle = PALETTE.gold;
  ctx.fill();
  strokePath(ctx, PALETTE.goldDark, 1.5);
  centredText(ctx, text, cx, cy + 1, "bold 15px sans-serif", PALETTE.ink);
}

/** A fingertip's tap mark. */
function tap(ctx: Ctx, cx: number, cy: number): void {
  for (const [r, a] of [
    [16, 0.25],
    [10, 0.5],
  ] as const) {
    circle(ctx, cx, cy, r);
    ctx.fillStyle = `rgba(255,255,255,${a})`;
    ctx.fill();
  }
}

function felt(ctx: Ctx, w: number, h: number): void {
  roundRect(ctx, 0, 0, w, h, 12);
  ctx.fillStyle = PALETTE.felt;
  ctx.fill();
}

const SCENES: readonly ((ctx: Ctx, w: number, h: number) => void)[] = [
  // The four foundations, each built up in its suit.
  (ctx, w) => {
    const tops = [13, 7, 3, 1] as const;
    tops.forEach((top, suit) => {
      const x = 30 + suit * ((w - 60 - CW) / 3);
      for (let i = Math.min(top, 3) - 1; i >= 1; i--) card(ctx, x + i * 2, 40 - i * 2, Math.max(1, top - i), suit);
      card(ctx, x, 40, top, suit);
    });
    arrow(ctx, 40, 130, w - 40, 130, 14);
  },
  // A column: down by one, red and black in turn.
  (ctx) => {
    [13, 12, 11, 10, 9].forEach((point, i) => {
      card(ctx, 70, 8 + i * 24, point, i % 2 === 0 ? 0 : 1 + ((i >> 1) % 2) * 2);
    });
    card(ctx, 190, 8, 1, 0, false);
    card(ctx, 190, 22, 8, 1);
    card(ctx, 190, 46, 7, 2);
  },
  // A run dragged by its deepest card onto another column.
  (ctx) => {
    card(ctx, 40, 10, 1, 0, false);
    card(ctx, 40, 24, 8, 2);
    card(ctx, 180, 10, 1, 0, false);
    card(ctx, 186, 28, 7, 1, true, 0.9);
    card(ctx, 186, 52, 6, 0, true, 0.9);
    card(ctx, 186, 76, 5, 3, true, 0.9);
    tap(ctx, 206, 48);
    arrow(ctx, 180, 60, 90, 70, -26);
  },
  // A King into an empty column.
  (ctx) => {
    slot(ctx, 60, 50, "K");
    card(ctx, 200, 30, 13, 1);
    card(ctx, 200, 54, 12, 0);
    arrow(ctx, 196, 70, 108, 76, -30);
  },
  // A tap on the stock turns cards up onto the waste.
  (ctx) => {
    for (let i = 2; i >= 0; i--) card(ctx, 40 + i * 2, 50 - i * 2, 1, 0, false);
    tap(ctx, 60, 78);
    card(ctx, 170, 50, 4, 3);
    card(ctx, 190, 50, 9, 0);
    card(ctx, 210, 50, 12, 1);
    arrow(ctx, 92, 60, 160, 60, -24);
  },
  // A tap on the empty stock turns the waste back.
  (ctx) => {
    slot(ctx, 40, 50);
    ctx.beginPath();
    ctx.arc(60, 78, 11, -Math.PI * 0.35, Math.PI * 1.35);
    strokePath(ctx, "rgba(255,255,255,0.8)", 3);
    for (let i = 2; i >= 0; i--) card(ctx, 200 + i * 2, 50 - i * 2, 1, 0, false);
    arrow(ctx, 196, 60, 92, 60, -24);
    tap(ctx, 60, 78);
  },
  // Normal scoring: a card home, a waste card to a column, a card turned up.
  (ctx, w) => {
    card(ctx, 20, 60, 1, 1);
    badge(ctx, 40, 40, "+15");
    card(ctx, w / 2 - CW / 2, 60, 9, 2);
    badge(ctx, w / 2, 40, "+5");
    card(ctx, w - 60, 56, 1, 0, false);
    card(ctx, w - 60, 70, 6, 3);
    badge(ctx, w - 40, 40, "+5");
    badge(ctx, w / 2, 146, "1000");
  },
  // Vegas scoring: the deal starts at -52, and each card home wins 5.
  (ctx, w) => {
    badge(ctx, w / 2, 24, "-52");
    card(ctx, 50, 70, 1, 3);
    slot(ctx, w - 90, 70, "A");
    arrow(ctx, 96, 92, w - 96, 92, -30);
    badge(ctx, w - 70, 150, "+5");
  },
];

export function paintHowToPlay(i: number): Painter {
  const scene = pick(SCENES, i);
  return (ctx, w, h) => {
    felt(ctx, w, h);
    scene(ctx, w, h);
  };
}
