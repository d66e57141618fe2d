/**
 * The painters of the theme art and the card faces, each a draw callback
 * for `paintSpriteFrame` (frame units, origin top-left, y down) chosen by
 * its catalogue parameters: the board by index, the card back by kind and
 * index, the card front by index, and the face images (ranks, suit signs,
 * court figures) by face set. Flat fills and strokes only, so a recording
 * context can stand in for the canvas in tests.
 */
import type { PaintCallback } from "@engine/index";
import { centredText, type Ctx, roundRect, strokePath } from "@games/shared/art/canvasPaths";
import type { BackSkin } from "../tables/SolitaireSpriteFrameCfg";
import { suitPath } from "./suitShapes";

/** A picture's draw callback, as `paintSpriteFrame` runs it. */
export type Painter = PaintCallback;

/** Frame sizes of each kind of picture. */
export const ART_SIZE = {
  card: { width: 82, height: 126 },
  board: { width: 160, height: 256 },
  rank: { width: 28, height: 32 },
  suit: { width: 40, height: 40 },
  court: { width: 60, height: 80 },
} as const;

// ---------------------------------------------------------------- palettes

/** How a face set draws its court cards. */
type CourtLook = "portrait" | "letter" | "emblem";

/** Face-set looks: rank font, the two ink colours, the court cards' paper and look. */
interface FaceStyle {
  font: string;
  black: string;
  red: string;
  /** The court figures' robe colours by suit. */
  robes: readonly [string, string, string, string];
  paper: string;
  court: CourtLook;
  /** A thin outline around the suit signs (none when null). */
  signEdge: string | null;
}

/**
 * Four face sets: 0 classic serif with half-length portraits; 1 a plain
 * sans-serif with lettered court tiles; 2 a heavy rounded type with bright
 * portraits on warm paper and outlined signs; 3 an italic book face with
 * crowned suit emblems in a double frame.
 */
const FACE_STYLES: readonly FaceStyle[] = [
  {
    font: "bold {px}px Georgia, 'Times New Roman', serif",
    black: "#1b1b1f",
    red: "#c81e32",
    robes: ["#2f4f8f", "#b8323a", "#2f6f4f", "#c8862a"],
    paper: "#f4ecd6",
    court: "portrait",
    signEdge: null,
  },
  {
    font: "bold {px}px 'Helvetica Neue', Arial, sans-serif",
    black: "#23262b",
    red: "#d8262e",
    robes: ["#3a4a5e", "#c2404a", "#3f7a66", "#d39a3a"],
    paper: "#eef2f6",
    court: "letter",
    signEdge: null,
  },
  {
    font: "900 {px}px 'Trebuchet MS', Verdana, sans-serif",
    black: "#142440",
    red: "#e0432a",
    robes: ["#1f6fb2", "#e2583c", "#2f9a5a", "#e8a21c"],
    paper: "#fff3d6",
    court: "portrait",
    signEdge: "#ffffff",
  },
  {
    font: "italic bold {px}px 'Palatino Linotype', Palatino, 'Book Antiqua', serif",
    black: "#2b2233",
    red: "#a3123a",
    robes: ["#45375e", "#8e2440", "#30584a", "#9a6a28"],
    paper: "#f7eee0",
    court: "emblem",
    signEdge: null,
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
    roundRect(ctx, 1, 1, w - 2, h - 2, CARD_RADIUS);
    ctx.fillStyle = f?.body ?? "#ffffff";
    ctx.fill();
    strokePath(ctx, f?.edge ?? "#999999", 1.5);
    if (f?.inner) {
      roundRect(ctx, 5, 5, w - 10, h - 10, CARD_RADIUS - 3);
      strokePath(ctx, f.inner, 1);
    }
  };
}

/** A card back: a white rim, an ink field with a lattice and a centre emblem. */
export function paintBack(back: Readonly<BackSkin>): Painter {
  const c = backColours(back);
  return (ctx, w, h) => {
    roundRect(ctx, 1, 1, w - 2, h - 2, CARD_RADIUS);
    ctx.fillStyle = "#fdfdfb";
    ctx.fill();
    strokePath(ctx, "#9a9a94", 1);
    const m = 6;
    roundRect(ctx, m, m, w - 2 * m, h - 2 * m, CARD_RADIUS - 3);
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
    strokePath(ctx, "#fdfdfb", 2);
    suitPath(ctx, 0, w / 2, h / 2, h * 0.16);
    ctx.fillStyle = "#fdfdfb";
    ctx.fill();
  };
}

/** A suit sign in the face set's ink (black for spades and clubs, red for hearts and diamonds). */
export function paintSuitSign(faceSet: number, suit: number): Painter {
  const s = faceStyle(faceSet);
  return (ctx, w, h) => {
    const size = Math.min(w, h) * (s.signEdge ? 0.86 : 0.96);
    suitPath(ctx, suit, w / 2, h / 2, size);
    ctx.fillStyle = suit % 2 === 1 ? s.red : s.black;
    ctx.fill();
    if (!s.signEdge) return;
    strokePath(ctx, s.signEdge, 2);
  };
}

/** A rank figure ("A", "2" … "10", "J", "Q", "K") in black or red. */
export function paintRank(faceSet: number, red: boolean, point: number): Painter {
  const s = faceStyle(faceSet);
  const text = RANK_TEXTS[point] ?? "?";
  return (ctx, w, h) => {
    const px = Math.round(h * (text.length > 1 ? 0.78 : 0.92));
    centredText(ctx, text, w / 2, h / 2 + 1, s.font.replace("{px}", String(px)), red ? s.red : s.black, w);
  };
}

/** A court figure (Jack 11, Queen 12, King 13) of a suit, in its face set's look. */
export function paintCourt(faceSet: number, suit: number, point: number): Painter {
  const s = faceStyle(faceSet);
  const ink = suit % 2 === 1 ? s.red : s.black;
  const robe = s.robes[suit] ?? s.robes[0];
  if (s.court === "letter") return paintLetterCourt(s, suit, point, ink, robe);
  if (s.court === "emblem") return paintEmblemCourt(s, suit, point, ink, robe);
  return (ctx, w, h) => {
    roundRect(ctx, 2, 2, w - 4, h - 4, 5);
    ctx.fillStyle = s.paper;
    ctx.fill();
    strokePath(ctx, ink, 1.5);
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
    strokePath(ctx, "#8a5a3a", 1);
    headwear(ctx, point, cx, h * 0.36 - w * 0.14, w, h, ink);
  };
}

const COURT_LETTERS: Readonly<Record<number, string>> = { 11: "J", 12: "Q", 13: "K" };

/** A tile in the suit's colour with the court's letter, its headwear and the suit under it. */
function paintLetterCourt(s: FaceStyle, suit: number, point: number, ink: string, robe: string): Painter {
  return (ctx, w, h) => {
    roundRect(ctx, 2, 2, w - 4, h - 4, 8);
    ctx.fillStyle = s.paper;
    ctx.fill();
    roundRect(ctx, 6, 6, w - 12, h - 12, 6);
    ctx.fillStyle = robe;
    ctx.fill();
    const cx = w / 2;
    centredText(ctx, COURT_LETTERS[point] ?? "?", cx, h * 0.44, s.font.replace("{px}", String(Math.round(h * 0.42))), s.paper, w - 16);
    headwear(ctx, point, cx, h * 0.22, w * 0.8, h * 0.8, ink);
    suitPath(ctx, suit, cx, h * 0.76, h * 0.18);
    ctx.fillStyle = s.paper;
    ctx.fill();
  };
}

/** The suit sign large in a double frame, crowned by the court's headwear, its letter beneath. */
function paintEmblemCourt(s: FaceStyle, suit: number, point: number, ink: string, robe: string): Painter {
  return (ctx, w, h) => {
    roundRect(ctx, 2, 2, w - 4, h - 4, 4);
    ctx.fillStyle = s.paper;
    ctx.fill();
    strokePath(ctx, robe, 2);
    roundRect(ctx, 6, 6, w - 12, h - 12, 3);
    strokePath(ctx, "#c9a24a", 1);
    const cx = w / 2;
    suitPath(ctx, suit, cx, h * 0.54, w * 0.5);
    ctx.fillStyle = ink;
    ctx.fill();
    headwear(ctx, point, cx, h * 0.3, w, h, robe);
    centredText(ctx, COURT_LETTERS[point] ?? "?", cx, h * 0.84, s.font.replace("{px}", String(Math.round(h * 0.16))), robe, w - 16);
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
  strokePath(ctx, "#7a5a1a", 1);
  if (point === 11) {
    ctx.beginPath();
    ctx.moveTo(cx + w * 0.1, top - 1);
    ctx.quadraticCurveTo(cx + w * 0.3, top - h * 0.12, cx + w * 0.34, top - h * 0.02);
    strokePath(ctx, "#e8c45a", 2);
  }
}
