/**
 * The painters of the theme art and the card faces, each a draw callback
 * for `paintSpriteFrame` (frame units, origin top-left, y down) chosen by
 * its catalogue parameters: the board by index, the card back by kind and
 * index, the card front by index, and the face images (ranks, suit signs,
 * court figures) by face set. Flat fills and strokes only, so a recording
 * context can stand in for the canvas in tests.
 */
import { roundRectPath } from "@engine/index";
import type { BackSkin } from "../tables/SolitaireSpriteFrameCfg";
import { suitPath } from "./suitShapes";

type Ctx = CanvasRenderingContext2D;
export type Painter = (ctx: Ctx, w: number, h: number) => void;

/** Frame sizes of each kind of picture. */
export const ART_SIZE = {
  card: { width: 82, height: 126 },
  board: { width: 160, height: 256 },
  rank: { width: 28, height: 32 },
  suit: { width: 40, height: 40 },
  court: { width: 60, height: 80 },
} as const;

// ---------------------------------------------------------------- palettes

/** Face-set looks: rank font and the two ink colours. */
interface FaceStyle {
  font: string;
  black: string;
  red: string;
  /** The court figures' robe colours by suit. */
  robes: readonly [string, string, string, string];
}

const FACE_STYLES: readonly FaceStyle[] = [
  {
    font: "bold {px}px Georgia, 'Times New Roman', serif",
    black: "#1b1b1f",
    red: "#c81e32",
    robes: ["#2f4f8f", "#b8323a", "#2f6f4f", "#c8862a"],
  },
];

function faceStyle(faceSet: number): FaceStyle {
  return FACE_STYLES[faceSet] ?? (FACE_STYLES[0] as FaceStyle);
}

/** Board felts by index: a hue walk from the classic green. */
function boardColours(index: number): { base: string; edge: string } {
  const hue = (140 + index * 47) % 360;
  return { base: `hsl(${hue}, 46%, 30%)`, edge: `hsl(${hue}, 50%, 18%)` };
}

/** Back colours by kind and index; the classic backs are deep inks. */
function backColours(back: Readonly<BackSkin>): { field: string; line: string } {
  const hue = (215 + back.index * 36 + (back.kind === "classic" ? 0 : 17)) % 360;
  return { field: `hsl(${hue}, 58%, 36%)`, line: `hsl(${hue}, 60%, 62%)` };
}

const FRONTS: readonly { body: string; edge: string; inner: string | null }[] = [
  { body: "#fdfdfb", edge: "#b9b9b2", inner: null },
  { body: "#fbf3df", edge: "#b8954a", inner: "#d9bd78" },
];

const RANK_TEXTS = ["", "A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];

// ---------------------------------------------------------------- helpers

/** A new path: the rounded box. */
export function rounded(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
}

const CARD_RADIUS = 7;

// ---------------------------------------------------------------- painters

/** The board: a felt with a soft darker rim (flat bands, no gradients). */
export function paintBoard(index: number): Painter {
  const c = boardColours(index);
  return (ctx, w, h) => {
    ctx.fillStyle = c.edge;
    ctx.fillRect(0, 0, w, h);
    const bands = 16;
    for (let i = 1; i <= bands; i++) {
      const inset = (i / bands) * Math.min(w, h) * 0.2;
      ctx.globalAlpha = i === bands ? 1 : 0.16;
      ctx.fillStyle = c.base;
      ctx.fillRect(inset, inset, w - 2 * inset, h - 2 * inset);
    }
    ctx.globalAlpha = 0.05;
    ctx.fillStyle = "#000000";
    for (let y = 0; y < h; y += 4) ctx.fillRect(0, y, w, 1);
    ctx.globalAlpha = 1;
  };
}

/** A card front (the face-up body) by index. */
export function paintFront(index: number): Painter {
  const f = FRONTS[index] ?? FRONTS[0];
  return (ctx, w, h) => {
    rounded(ctx, 1, 1, w - 2, h - 2, CARD_RADIUS);
    ctx.fillStyle = f?.body ?? "#ffffff";
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = f?.edge ?? "#999999";
    ctx.stroke();
    if (f?.inner) {
      rounded(ctx, 5, 5, w - 10, h - 10, CARD_RADIUS - 3);
      ctx.lineWidth = 1;
      ctx.strokeStyle = f.inner;
      ctx.stroke();
    }
  };
}

/** A card back: a white rim, an ink field with a lattice and a centre emblem. */
export function paintBack(back: Readonly<BackSkin>): Painter {
  const c = backColours(back);
  return (ctx, w, h) => {
    rounded(ctx, 1, 1, w - 2, h - 2, CARD_RADIUS);
    ctx.fillStyle = "#fdfdfb";
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = "#9a9a94";
    ctx.stroke();
    const m = 6;
    rounded(ctx, m, m, w - 2 * m, h - 2 * m, CARD_RADIUS - 3);
    ctx.fillStyle = c.field;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.strokeStyle = c.line;
    ctx.lineWidth = 1;
    ctx.globalAlpha = 0.55;
    ctx.beginPath();
    for (let d = -h; d < w + h; d += 10) {
      ctx.moveTo(d, m);
      ctx.lineTo(d + h, m + h);
      ctx.moveTo(d + h, m);
      ctx.lineTo(d, m + h);
    }
    ctx.stroke();
    ctx.restore();
    ctx.globalAlpha = 1;
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w * 0.22, h * 0.16, 0, 0, Math.PI * 2);
    ctx.fillStyle = c.field;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#fdfdfb";
    ctx.stroke();
    suitPath(ctx, 0, w / 2, h / 2, h * 0.16);
    ctx.fillStyle = "#fdfdfb";
    ctx.fill();
  };
}

/** A suit sign in the face set's ink (black for spades and clubs, red for hearts and diamonds). */
export function paintSuitSign(faceSet: number, suit: number): Painter {
  const s = faceStyle(faceSet);
  return (ctx, w, h) => {
    suitPath(ctx, suit, w / 2, h / 2, Math.min(w, h) * 0.96);
    ctx.fillStyle = suit % 2 === 1 ? s.red : s.black;
    ctx.fill();
  };
}

/** A rank figure ("A", "2" … "10", "J", "Q", "K") in black or red. */
export function paintRank(faceSet: number, red: boolean, point: number): Painter {
  const s = faceStyle(faceSet);
  const text = RANK_TEXTS[point] ?? "?";
  return (ctx, w, h) => {
    const px = Math.round(h * (text.length > 1 ? 0.78 : 0.92));
    ctx.font = s.font.replace("{px}", String(px));
    ctx.fillStyle = red ? s.red : s.black;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(text, w / 2, h / 2 + 1, w);
  };
}

/** A court figure (Jack 11, Queen 12, King 13) of a suit: a framed half-length figure with its headwear. */
export function paintCourt(faceSet: number, suit: number, point: number): Painter {
  const s = faceStyle(faceSet);
  const ink = suit % 2 === 1 ? s.red : s.black;
  const robe = s.robes[suit] ?? s.robes[0];
  return (ctx, w, h) => {
    rounded(ctx, 2, 2, w - 4, h - 4, 5);
    ctx.fillStyle = "#f4ecd6";
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = ink;
    ctx.stroke();
    const cx = w / 2;
    // Robe: shoulders down to the frame's foot.
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.36, h - 4);
    ctx.quadraticCurveTo(cx - w * 0.34, h * 0.5, cx, h * 0.48);
    ctx.quadraticCurveTo(cx + w * 0.34, h * 0.5, cx + w * 0.36, h - 4);
    ctx.closePath();
    ctx.fillStyle = robe;
    ctx.fill();
    // Collar band and the suit on the chest.
    ctx.fillStyle = "#e8c45a";
    ctx.fillRect(cx - w * 0.3, h * 0.56, w * 0.6, 3);
    suitPath(ctx, suit, cx, h * 0.76, h * 0.2);
    ctx.fillStyle = "#fdfdfb";
    ctx.fill();
    // Head.
    ctx.beginPath();
    ctx.arc(cx, h * 0.36, w * 0.14, 0, Math.PI * 2);
    ctx.fillStyle = "#f1c9a0";
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = "#8a5a3a";
    ctx.stroke();
    headwear(ctx, point, cx, h * 0.36 - w * 0.14, w, h, ink);
  };
}

/** A crown for the King, a tiara for the Queen, a feathered cap for the Jack. */
function headwear(ctx: Ctx, point: number, cx: number, top: number, w: number, h: number, ink: string): void {
  ctx.beginPath();
  if (point === 13) {
    const half = w * 0.17;
    ctx.moveTo(cx - half, top + 2);
    ctx.lineTo(cx - half, top - h * 0.1);
    ctx.lineTo(cx - half / 2, top - h * 0.04);
    ctx.lineTo(cx, top - h * 0.12);
    ctx.lineTo(cx + half / 2, top - h * 0.04);
    ctx.lineTo(cx + half, top - h * 0.1);
    ctx.lineTo(cx + half, top + 2);
    ctx.closePath();
    ctx.fillStyle = "#e8b93a";
  } else if (point === 12) {
    ctx.ellipse(cx, top + 1, w * 0.16, h * 0.045, 0, Math.PI, 0);
    ctx.closePath();
    ctx.fillStyle = "#e8b93a";
  } else {
    ctx.moveTo(cx - w * 0.18, top + 3);
    ctx.quadraticCurveTo(cx, top - h * 0.09, cx + w * 0.18, top + 3);
    ctx.closePath();
    ctx.fillStyle = ink;
  }
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = "#7a5a1a";
  ctx.stroke();
  if (point === 11) {
    ctx.beginPath();
    ctx.moveTo(cx + w * 0.1, top - 1);
    ctx.quadraticCurveTo(cx + w * 0.3, top - h * 0.12, cx + w * 0.34, top - h * 0.02);
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#e8c45a";
    ctx.stroke();
  }
}
