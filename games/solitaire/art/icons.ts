/**
 * The painters of the screens' icons and small pieces: the row icons of
 * the options and of the statistics pages, the page dots, the theme
 * editor's tabs (a light and a selected look of one glyph), the
 * highlight frame, the no-pattern picture and the Random and Edit icons.
 * Glyphs are drawn centred in a box of `s` in one ink.
 */
import { centredText, circle, type Ctx, roundRect, star, strokePath } from "@games/shared/art/canvasPaths";
import type { Painter } from "./cardArt";
import { PALETTE } from "./palette";
import { suitPath } from "./suitShapes";

/**
 * The drawing contract shared by the painters: (cx, cy) is the centre, and offsets and stroke
 * widths are fractions of `s`, so one glyph scales to any box; canvas y grows downward, so a
 * negative y offset is up. A glyph sets its own ink but may leave fill, stroke and line-cap
 * settings changed on the context, so code that draws after it must set what it needs.
 */
export type Glyph = (ctx: Ctx, cx: number, cy: number, s: number, ink: string) => void;

// ---------------------------------------------------------------- glyphs

export const trophy: Glyph = (ctx, cx, cy, s, ink) => {
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.26, cy - s * 0.36);
  ctx.lineTo(cx + s * 0.26, cy - s * 0.36);
  ctx.quadraticCurveTo(cx + s * 0.24, cy + s * 0.06, cx, cy + s * 0.1);
  ctx.quadraticCurveTo(cx - s * 0.24, cy + s * 0.06, cx - s * 0.26, cy - s * 0.36);
  ctx.fillStyle = ink;
  ctx.fill();
  ctx.beginPath();
  // The left handle is the half circle from straight down round to straight up, passing through
  // the left.
  ctx.arc(cx - s * 0.26, cy - s * 0.2, s * 0.11, Math.PI / 2, Math.PI * 1.5);
  // Moves to the exact start of the right handle's arc (0.2 + 0.11 = 0.31 above centre); otherwise
  // the path would draw a line across the cup from the left handle.
  ctx.moveTo(cx + s * 0.26, cy - s * 0.31);
  ctx.arc(cx + s * 0.26, cy - s * 0.2, s * 0.11, -Math.PI / 2, Math.PI / 2);
  strokePath(ctx, ink, s * 0.06);
  // Stem, then foot; both take the fill ink set for the cup.
  ctx.fillRect(cx - s * 0.05, cy + s * 0.08, s * 0.1, s * 0.18);
  ctx.fillRect(cx - s * 0.2, cy + s * 0.26, s * 0.4, s * 0.1);
};

const note: Glyph = (ctx, cx, cy, s, ink) => {
  ctx.fillStyle = ink;
  ctx.beginPath();
  ctx.ellipse(cx - s * 0.2, cy + s * 0.24, s * 0.12, s * 0.09, -0.4, 0, Math.PI * 2);
  ctx.ellipse(cx + s * 0.2, cy + s * 0.16, s * 0.12, s * 0.09, -0.4, 0, Math.PI * 2);
  ctx.fill();
  // Each stem ends at the height of its head's centre (0.24 and 0.16 below), and the right one
  // sits 0.08 higher at both ends, the same slope as the beam drawn next.
  ctx.fillRect(cx - s * 0.1, cy - s * 0.3, s * 0.06, s * 0.54);
  ctx.fillRect(cx + s * 0.3, cy - s * 0.38, s * 0.06, s * 0.54);
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.1, cy - s * 0.3);
  ctx.lineTo(cx + s * 0.36, cy - s * 0.38);
  ctx.lineTo(cx + s * 0.36, cy - s * 0.26);
  ctx.lineTo(cx - s * 0.1, cy - s * 0.18);
  ctx.closePath();
  ctx.fill();
};

const speaker: Glyph = (ctx, cx, cy, s, ink) => {
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.36, cy - s * 0.12);
  ctx.lineTo(cx - s * 0.2, cy - s * 0.12);
  ctx.lineTo(cx, cy - s * 0.32);
  ctx.lineTo(cx, cy + s * 0.32);
  ctx.lineTo(cx - s * 0.2, cy + s * 0.12);
  ctx.lineTo(cx - s * 0.36, cy + s * 0.12);
  ctx.closePath();
  ctx.fillStyle = ink;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx + s * 0.02, cy, s * 0.16, -0.9, 0.9);
  // Starts the outer wave at its own first point, at angle -0.9 on radius 0.3, so that no line
  // links it to the end of the inner wave.
  ctx.moveTo(cx + s * 0.02 + Math.cos(-0.9) * s * 0.3, cy + Math.sin(-0.9) * s * 0.3);
  ctx.arc(cx + s * 0.02, cy, s * 0.3, -0.9, 0.9);
  ctx.lineCap = "round";
  strokePath(ctx, ink, s * 0.06);
};

const vibrate: Glyph = (ctx, cx, cy, s, ink) => {
  roundRect(ctx, cx - s * 0.14, cy - s * 0.3, s * 0.28, s * 0.6, s * 0.05);
  strokePath(ctx, ink, s * 0.06);
  ctx.beginPath();
  // The same zigzag on both sides: `dir` mirrors the x offsets, so the outer corners point away
  // from the phone on the left and on the right.
  for (const dir of [-1, 1]) {
    const x = cx + dir * s * 0.26;
    ctx.moveTo(x, cy - s * 0.18);
    ctx.lineTo(x + dir * s * 0.06, cy - s * 0.06);
    ctx.lineTo(x, cy + s * 0.06);
    ctx.lineTo(x + dir * s * 0.06, cy + s * 0.18);
  }
  ctx.lineCap = "round";
  // Sets no colour or width, so the zigzags take those left by the outline's stroke; only the line
  // cap differs.
  ctx.stroke();
};

const hand: Glyph = (ctx, cx, cy, s, ink) => {
  ctx.fillStyle = ink;
  roundRect(ctx, cx - s * 0.2, cy - s * 0.06, s * 0.4, s * 0.36, s * 0.12);
  ctx.fill();
  // Each finger is its x offset from the centre and its height above it, as fractions of `s`.
  const fingers: readonly (readonly [number, number])[] = [
    [-0.17, 0.26],
    [-0.06, 0.36],
    [0.05, 0.36],
    [0.16, 0.28],
  ];
  for (const [dx, len] of fingers) {
    // The extra 0.06 carries the finger below the centre line, while the palm starts 0.06 above
    // it, so the two overlap and show no gap.
    roundRect(ctx, cx + dx * s - s * 0.045, cy - len * s, s * 0.09, len * s + s * 0.06, s * 0.045);
    ctx.fill();
  }
  // The thumb is drawn upright round its own origin and turned about 40 degrees anticlockwise; the
  // restore keeps the rotation from reaching later drawing.
  ctx.save();
  ctx.translate(cx - s * 0.22, cy + s * 0.02);
  ctx.rotate(-0.7);
  roundRect(ctx, -s * 0.045, -s * 0.2, s * 0.09, s * 0.24, s * 0.045);
  ctx.fill();
  ctx.restore();
};

const bars: Glyph = (ctx, cx, cy, s, ink) => {
  ctx.fillStyle = ink;
  const heights = [0.3, 0.5, 0.7] as const;
  heights.forEach((bh, i) => {
    ctx.fillRect(cx - s * 0.32 + i * s * 0.24, cy + s * 0.34 - bh * s, s * 0.16, bh * s);
  });
  ctx.fillRect(cx - s * 0.38, cy + s * 0.34, s * 0.76, s * 0.05);
};

const question: Glyph = (ctx, cx, cy, s, ink) => {
  circle(ctx, cx, cy, s * 0.38);
  strokePath(ctx, ink, s * 0.06);
  centredText(ctx, "?", cx, cy + s * 0.02, `bold ${Math.round(s * 0.5)}px sans-serif`, ink);
};

const rate: Glyph = (ctx, cx, cy, s, ink) => {
  star(ctx, cx, cy + s * 0.02, s * 0.4, 5, 0.45);
  ctx.fillStyle = ink;
  ctx.fill();
};

const noAds: Glyph = (ctx, cx, cy, s, ink) => {
  roundRect(ctx, cx - s * 0.36, cy - s * 0.24, s * 0.72, s * 0.48, s * 0.08);
  strokePath(ctx, ink, s * 0.06);
  centredText(ctx, "AD", cx, cy + s * 0.01, `bold ${Math.round(s * 0.3)}px sans-serif`, ink);
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.4, cy + s * 0.34);
  ctx.lineTo(cx + s * 0.4, cy - s * 0.34);
  // The bar comes last so that it crosses over the letters, and it stays red whatever ink is
  // passed in.
  strokePath(ctx, "#c81e32", s * 0.07);
};

const back: Glyph = (ctx, cx, cy, s, ink) => {
  ctx.beginPath();
  ctx.moveTo(cx + s * 0.12, cy - s * 0.3);
  ctx.lineTo(cx - s * 0.18, cy);
  // The path is left open, so only the two strokes of the chevron show, with its point to the
  // left.
  ctx.lineTo(cx + s * 0.12, cy + s * 0.3);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  strokePath(ctx, ink, s * 0.1);
};

const dice: Glyph = (ctx, cx, cy, s, ink) => {
  roundRect(ctx, cx - s * 0.32, cy - s * 0.32, s * 0.64, s * 0.64, s * 0.12);
  strokePath(ctx, ink, s * 0.06);
  ctx.fillStyle = ink;
  for (const [dx, dy] of [
    [-1, -1],
    [0, 0],
    [1, 1],
  ] as const) {
    circle(ctx, cx + dx * s * 0.16, cy + dy * s * 0.16, s * 0.06);
    ctx.fill();
  }
};

const pencil: Glyph = (ctx, cx, cy, s, ink) => {
  ctx.save();
  ctx.translate(cx, cy);
  // The pencil is drawn pointing straight down; a clockwise eighth of a turn brings its tip to the
  // lower left.
  ctx.rotate(Math.PI / 4);
  ctx.fillStyle = ink;
  ctx.fillRect(-s * 0.08, -s * 0.34, s * 0.16, s * 0.5);
  ctx.beginPath();
  // The shaft ends at 0.16 and the tip starts at 0.2, so a thin gap separates them.
  ctx.moveTo(-s * 0.08, s * 0.2);
  ctx.lineTo(s * 0.08, s * 0.2);
  ctx.lineTo(0, s * 0.36);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
};

const cardBack: Glyph = (ctx, cx, cy, s, ink) => {
  roundRect(ctx, cx - s * 0.24, cy - s * 0.34, s * 0.48, s * 0.68, s * 0.06);
  ctx.fillStyle = ink;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx, cy - s * 0.2);
  ctx.lineTo(cx + s * 0.13, cy);
  ctx.lineTo(cx, cy + s * 0.2);
  ctx.lineTo(cx - s * 0.13, cy);
  ctx.closePath();
  strokePath(ctx, "rgba(255,255,255,0.8)", s * 0.04);
};

const cardFace: Glyph = (ctx, cx, cy, s, ink) => {
  roundRect(ctx, cx - s * 0.24, cy - s * 0.34, s * 0.48, s * 0.68, s * 0.06);
  strokePath(ctx, ink, s * 0.05);
  // The suit sign takes the glyph's ink rather than a suit colour, so it follows the tab's
  // selected or plain look.
  suitPath(ctx, 1, cx, cy + s * 0.06, s * 0.3);
  ctx.fillStyle = ink;
  ctx.fill();
  centredText(ctx, "A", cx - s * 0.12, cy - s * 0.2, `bold ${Math.round(s * 0.2)}px Georgia, serif`, ink);
};

const board: Glyph = (ctx, cx, cy, s, ink) => {
  roundRect(ctx, cx - s * 0.36, cy - s * 0.28, s * 0.72, s * 0.56, s * 0.06);
  strokePath(ctx, ink, s * 0.05);
  ctx.save();
  // Clips to the rounded outline, which must still be the current path here; beginning a new path
  // before this would lose the board's shape.
  ctx.clip();
  ctx.beginPath();
  for (let d = -s; d < s; d += s * 0.16) {
    ctx.moveTo(cx + d, cy - s * 0.3);
    ctx.lineTo(cx + d + s * 0.6, cy + s * 0.3);
  }
  ctx.lineWidth = s * 0.03;
  ctx.stroke();
  // Drops the clip and the thin line width together.
  ctx.restore();
};

// The statistics rows: best time (a clock), average time (an hourglass),
// and the moves as a stack of cards with a mark: "~" for the average, an
// arrow down for the fewest, up for the most.

const clock: Glyph = (ctx, cx, cy, s, ink) => {
  circle(ctx, cx, cy, s * 0.36);
  strokePath(ctx, ink, s * 0.06);
  ctx.beginPath();
  // Both hands are one path through the centre, so the round join covers the corner where they
  // meet.
  ctx.moveTo(cx, cy - s * 0.24);
  ctx.lineTo(cx, cy);
  ctx.lineTo(cx + s * 0.16, cy + s * 0.1);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();
};

const hourglass: Glyph = (ctx, cx, cy, s, ink) => {
  ctx.fillStyle = ink;
  ctx.fillRect(cx - s * 0.26, cy - s * 0.38, s * 0.52, s * 0.07);
  ctx.fillRect(cx - s * 0.26, cy + s * 0.31, s * 0.52, s * 0.07);
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.2, cy - s * 0.31);
  ctx.lineTo(cx + s * 0.2, cy - s * 0.31);
  // The waist is 0.08 wide, from 0.04 on one side of the centre to 0.04 on the other.
  ctx.lineTo(cx + s * 0.04, cy);
  ctx.lineTo(cx + s * 0.2, cy + s * 0.31);
  ctx.lineTo(cx - s * 0.2, cy + s * 0.31);
  ctx.lineTo(cx - s * 0.04, cy);
  ctx.closePath();
  strokePath(ctx, ink, s * 0.05);
  ctx.beginPath();
  // The sand: a small heap inside the lower half, kept clear of the outline.
  ctx.moveTo(cx - s * 0.12, cy + s * 0.27);
  ctx.lineTo(cx + s * 0.12, cy + s * 0.27);
  ctx.lineTo(cx, cy + s * 0.1);
  ctx.closePath();
  ctx.fill();
};

type MovesMark = "average" | "lowest" | "highest";

/**
 * Builds the glyph for one mark: two stacked cards on the left, the mark centred 0.22 to the
 * right.
 */
function moves(mark: MovesMark): Glyph {
  return (ctx, cx, cy, s, ink) => {
    // The back card goes first, shifted down and right and filled with ink; the white front card
    // then covers most of it, so reversing the order would hide the stack.
    for (const d of [0.08, 0]) {
      roundRect(ctx, cx - s * 0.34 + d * s, cy - s * 0.3 + d * s, s * 0.32, s * 0.46, s * 0.05);
      ctx.fillStyle = d > 0 ? ink : PALETTE.white;
      ctx.fill();
      strokePath(ctx, ink, s * 0.05);
    }
    const x = cx + s * 0.22;
    ctx.beginPath();
    if (mark === "average") {
      ctx.moveTo(x - s * 0.14, cy + s * 0.02);
      // The two curves meet at the centre with the same direction, so the wave has no kink.
      ctx.quadraticCurveTo(x - s * 0.07, cy - s * 0.1, x, cy);
      ctx.quadraticCurveTo(x + s * 0.07, cy + s * 0.1, x + s * 0.14, cy - s * 0.02);
    } else {
      // `dir` flips the whole arrow: 1 puts the tip 0.26 below centre, -1 puts it 0.26 above, and
      // the head's two strokes follow.
      const dir = mark === "lowest" ? 1 : -1;
      ctx.moveTo(x, cy - dir * s * 0.26);
      ctx.lineTo(x, cy + dir * s * 0.26);
      ctx.moveTo(x - s * 0.12, cy + dir * s * 0.12);
      ctx.lineTo(x, cy + dir * s * 0.26);
      ctx.lineTo(x + s * 0.12, cy + dir * s * 0.12);
    }
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    strokePath(ctx, ink, s * 0.07);
  };
}

/** An icon: a glyph in the row ink, on nothing. */
function icon(glyph: Glyph, ink: string = PALETTE.buttonDark): Painter {
  // The shorter side sets the glyph's size, so it keeps its proportions in a box that is not
  // square.
  return (ctx, w, h) => glyph(ctx, w / 2, h / 2, Math.min(w, h), ink);
}

/** A tab face: the glyph dark on a light tile, or light on the green tile when selected. */
function tab(glyph: Glyph, selected: boolean): Painter {
  return (ctx, w, h) => {
    // The inset of 1 leaves room for the outer half of the 1.5 border, which would otherwise be
    // cut at the picture's edge.
    roundRect(ctx, 1, 1, w - 2, h - 2, 10);
    ctx.fillStyle = selected ? PALETTE.button : PALETTE.panel;
    ctx.fill();
    strokePath(ctx, selected ? PALETTE.buttonDark : PALETTE.panelEdge, 1.5);
    // The 0.8 leaves a margin between glyph and tile border.
    glyph(ctx, w / 2, h / 2, Math.min(w, h) * 0.8, selected ? PALETTE.white : PALETTE.inkSoft);
  };
}

/**
 * Painters by picture name. The `icon`, `tab` and `moves` calls run as the module loads, so a
 * glyph constant must be declared above this table.
 */
export const ICON_PAINTERS = {
  iconBack: icon(back, PALETTE.white),
  iconGameCenter: icon(trophy),
  iconMusic: icon(note),
  iconSound: icon(speaker),
  iconVibrate: icon(vibrate),
  iconLeftHand: icon(hand),
  iconStatistics: icon(bars),
  iconHowToPlay: icon(question),
  iconRate: icon(rate),
  iconRemoveAds: icon(noAds),
  iconRandom: icon(dice),
  iconEdit: icon(pencil),
  iconHighScore: icon(trophy),
  iconBestTime: icon(clock),
  iconAverageTime: icon(hourglass),
  iconAverageMoves: icon(moves("average")),
  iconLowestMoves: icon(moves("lowest")),
  iconHighestMoves: icon(moves("highest")),
  tabBacks: tab(cardBack, false),
  tabBacksSelected: tab(cardBack, true),
  tabFaces: tab(cardFace, false),
  tabFacesSelected: tab(cardFace, true),
  tabBoards: tab(board, false),
  tabBoardsSelected: tab(board, true),
} as const;

/**
 * The off dot is translucent, so the background shows through it.
 */
export function paintPageDot(on: boolean): Painter {
  return (ctx, w, h) => {
    circle(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1);
    ctx.fillStyle = on ? PALETTE.gold : "rgba(255,255,255,0.45)";
    ctx.fill();
  };
}

/** The chosen item's frame: a gold rounded border, empty inside (nine-slice). */
export const paintHighlight: Painter = (ctx, w, h) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, 12);
  strokePath(ctx, PALETTE.gold, 4);
};

/** The no-pattern item: a plain swatch with a barred ring. */
export const paintNoPattern: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, 8);
  ctx.fillStyle = "#5a5f5c";
  ctx.fill();
  const r = Math.min(w, h) * 0.28;
  circle(ctx, w / 2, h / 2, r);
  strokePath(ctx, "rgba(255,255,255,0.75)", 4);
  ctx.beginPath();
  // The bar's ends lie 0.7 of the radius out on both axes, about 0.99 of it along the diagonal, so
  // they meet the ring. For a 100 by 100 picture the radius is 28 and the ends are 19.6 from the
  // centre each way.
  ctx.moveTo(w / 2 - r * 0.7, h / 2 + r * 0.7);
  ctx.lineTo(w / 2 + r * 0.7, h / 2 - r * 0.7);
  // Reuses the ring's colour and width, which are still set on the context.
  ctx.stroke();
};
