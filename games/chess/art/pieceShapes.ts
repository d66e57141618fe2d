/**
 * The six piece shapes, drawn by canvas paths in an 80 × 80 box (origin top-left, y down), base
 * at y 68. White pieces are ivory with a dark outline; black ones are charcoal with a light
 * inner line so their details stay readable on the dark squares.
 */
import type { Color, PieceType } from "../rules/types";

type Ctx = CanvasRenderingContext2D;

/**
 * `fill` paints the body and `edge` its outline, both through `finish`; `detail` is for marks
 * drawn on top of the fill, so it has to contrast with `fill`, not with the board.
 */
interface Look {
  fill: string;
  edge: string;
  detail: string;
}

const LOOKS: Record<Color, Look> = {
  w: { fill: "#f7f3e8", edge: "#26221e", detail: "#26221e" },
  b: { fill: "#2c2a2e", edge: "#111014", detail: "#d8d2c4" },
};

/**
 * Paints the current path, so the caller must have begun and completed it. The stroke comes after
 * the fill because it straddles the path: its inner 1.2 units would otherwise be covered. Each
 * part also hides whatever it overlaps, so the order of parts in a shape is its stacking order.
 */
function finish(ctx: Ctx, look: Look): void {
  ctx.fillStyle = look.fill;
  ctx.fill();
  ctx.lineWidth = 2.4;
  ctx.lineJoin = "round";
  ctx.strokeStyle = look.edge;
  ctx.stroke();
}

/**
 * The foot is centred on x 40: the default half width 22 spans x 18 to 62. Shapes draw it last, so
 * it covers the bottom edge of the body, which ends at y 60.
 */
function base(ctx: Ctx, look: Look, halfWidth = 22): void {
  ctx.beginPath();
  ctx.roundRect(40 - halfWidth, 60, halfWidth * 2, 9, 3);
  finish(ctx, look);
}

/**
 * Strokes an open line through the points in order, without filling. It begins its own path, so
 * the outline before it is not stroked again in the detail colour.
 */
function detailLine(ctx: Ctx, look: Look, points: readonly [number, number][]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.lineWidth = 2;
  ctx.lineCap = "round";
  ctx.strokeStyle = look.detail;
  ctx.stroke();
}

function pawn(ctx: Ctx, look: Look): void {
  ctx.beginPath();
  ctx.moveTo(30, 60);
  ctx.quadraticCurveTo(31, 46, 36, 40);
  ctx.lineTo(44, 40);
  ctx.quadraticCurveTo(49, 46, 50, 60);
  ctx.closePath();
  finish(ctx, look);
  // The collar hides the flat top of the body at y 40, and the head, reaching down to y 36.5, then
  // overlaps the collar's top at y 36.
  ctx.beginPath();
  ctx.roundRect(31, 36, 18, 6, 3);
  finish(ctx, look);
  ctx.beginPath();
  ctx.arc(40, 27, 9.5, 0, Math.PI * 2);
  finish(ctx, look);
  base(ctx, look, 18);
}

function rook(ctx: Ctx, look: Look): void {
  ctx.beginPath();
  ctx.moveTo(28, 60);
  ctx.lineTo(30, 32);
  ctx.lineTo(50, 32);
  ctx.lineTo(52, 60);
  ctx.closePath();
  finish(ctx, look);
  // The battlements start at y 33, one unit below the tower's top at y 32, so no gap shows between
  // them.
  ctx.beginPath();
  ctx.moveTo(24, 33);
  ctx.lineTo(24, 16);
  ctx.lineTo(31, 16);
  ctx.lineTo(31, 22);
  ctx.lineTo(36.5, 22);
  ctx.lineTo(36.5, 16);
  ctx.lineTo(43.5, 16);
  ctx.lineTo(43.5, 22);
  ctx.lineTo(49, 22);
  ctx.lineTo(49, 16);
  ctx.lineTo(56, 16);
  ctx.lineTo(56, 33);
  ctx.closePath();
  finish(ctx, look);
  detailLine(ctx, look, [
    [31, 40],
    [49, 40],
  ]);
  base(ctx, look);
}

function knight(ctx: Ctx, look: Look): void {
  ctx.beginPath();
  ctx.moveTo(27, 60);
  ctx.quadraticCurveTo(27, 46, 36, 38);
  ctx.quadraticCurveTo(30, 40, 24, 44);
  ctx.lineTo(19, 40);
  ctx.quadraticCurveTo(24, 26, 33, 18);
  ctx.lineTo(34, 10);
  ctx.lineTo(39, 15);
  ctx.quadraticCurveTo(56, 17, 58, 38);
  ctx.quadraticCurveTo(60, 50, 55, 60);
  ctx.closePath();
  finish(ctx, look);
  // The eye is filled directly in the detail colour; `finish` would give it the body's fill and an
  // outline.
  ctx.beginPath();
  ctx.arc(35, 25, 2.2, 0, Math.PI * 2);
  ctx.fillStyle = look.detail;
  ctx.fill();
  detailLine(ctx, look, [
    [46, 22],
    [51, 36],
    [50, 52],
  ]);
  base(ctx, look);
}

function bishop(ctx: Ctx, look: Look): void {
  ctx.beginPath();
  ctx.moveTo(31, 60);
  ctx.quadraticCurveTo(33, 52, 35, 48);
  ctx.lineTo(45, 48);
  ctx.quadraticCurveTo(47, 52, 49, 60);
  ctx.closePath();
  finish(ctx, look);
  ctx.beginPath();
  ctx.moveTo(40, 14);
  ctx.bezierCurveTo(54, 24, 54, 40, 47, 48);
  ctx.lineTo(33, 48);
  ctx.bezierCurveTo(26, 40, 26, 24, 40, 14);
  ctx.closePath();
  finish(ctx, look);
  // The ball reaches down to y 15 and so covers the head's point at y 14.
  ctx.beginPath();
  ctx.arc(40, 11, 4, 0, Math.PI * 2);
  finish(ctx, look);
  detailLine(ctx, look, [
    [44, 24],
    [37, 34],
  ]);
  detailLine(ctx, look, [
    [33, 44],
    [47, 44],
  ]);
  base(ctx, look);
}

function queen(ctx: Ctx, look: Look): void {
  // These are the five peaks of the crown path below, repeated for the balls; move a peak in both
  // places.
  const tips: [number, number][] = [
    [20, 22],
    [30, 16],
    [40, 13],
    [50, 16],
    [60, 22],
  ];
  ctx.beginPath();
  ctx.moveTo(26, 60);
  ctx.lineTo(20, 22);
  ctx.lineTo(32, 40);
  ctx.lineTo(30, 16);
  ctx.lineTo(38, 38);
  ctx.lineTo(40, 13);
  ctx.lineTo(42, 38);
  ctx.lineTo(50, 16);
  ctx.lineTo(48, 40);
  ctx.lineTo(60, 22);
  ctx.lineTo(54, 60);
  ctx.closePath();
  finish(ctx, look);
  for (const [x, y] of tips) {
    ctx.beginPath();
    ctx.arc(x, y, 3.6, 0, Math.PI * 2);
    finish(ctx, look);
  }
  detailLine(ctx, look, [
    [28, 52],
    [52, 52],
  ]);
  base(ctx, look);
}

function king(ctx: Ctx, look: Look): void {
  ctx.beginPath();
  ctx.moveTo(26, 60);
  ctx.bezierCurveTo(14, 44, 18, 28, 30, 30);
  ctx.quadraticCurveTo(36, 30, 40, 38);
  ctx.quadraticCurveTo(44, 30, 50, 30);
  ctx.bezierCurveTo(62, 28, 66, 44, 54, 60);
  ctx.closePath();
  finish(ctx, look);
  ctx.beginPath();
  ctx.moveTo(37.5, 30);
  ctx.lineTo(37.5, 20);
  ctx.lineTo(33, 20);
  ctx.lineTo(33, 15);
  ctx.lineTo(37.5, 15);
  ctx.lineTo(37.5, 9);
  ctx.lineTo(42.5, 9);
  ctx.lineTo(42.5, 15);
  ctx.lineTo(47, 15);
  ctx.lineTo(47, 20);
  ctx.lineTo(42.5, 20);
  ctx.lineTo(42.5, 30);
  ctx.closePath();
  finish(ctx, look);
  detailLine(ctx, look, [
    [27, 50],
    [53, 50],
  ]);
  base(ctx, look);
}

const SHAPES: Record<PieceType, (ctx: Ctx, look: Look) => void> = { p: pawn, r: rook, n: knight, b: bishop, q: queen, k: king };

/** Draws one piece into an 80 × 80 box scaled to `width` × `height`. */
export function drawPiece(ctx: Ctx, width: number, height: number, colour: Color, type: PieceType): void {
  // The scale and the styles set by the shapes stay inside this save and restore. Line widths
  // scale too: at 120 × 120 the factor is 1.5, so the 2.4 outline comes out 3.6 wide.
  ctx.save();
  ctx.scale(width / 80, height / 80);
  SHAPES[type](ctx, LOOKS[colour]);
  ctx.restore();
}
