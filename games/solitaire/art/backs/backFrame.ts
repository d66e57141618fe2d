/**
 * What every card back shares: a white rim around a coloured field, the
 * field clipped while a kind draws its picture into it, and two layouts of
 * a motif (one large in the middle inside a ring, or small ones in an
 * offset grid). Frame units, origin top-left, y down; flat fills only.
 */
import { type Ctx, roundRect, strokePath } from "@games/shared/art/canvasPaths";
import { pick } from "../family";

/** The inks of one back: the field, the motif's main ink and its accent. */
export interface BackInks {
  field: string;
  ink: string;
  accent: string;
}

/** A motif drawn centred on (cx, cy) inside a box of `s`. */
export type Motif = (ctx: Ctx, cx: number, cy: number, s: number, inks: BackInks) => void;

/** The field's box inside the rim. */
export interface FieldBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

const RADIUS = 7;
const RIM = 6;
const RIM_WHITE = "#fdfdfb";

/** Three inks from one text each: "field ink accent". */
export function inks(list: readonly string[]): BackInks[] {
  return list.map((line) => {
    const [field = "#334", ink = "#fff", accent = ink] = line.split(" ");
    return { field, ink, accent };
  });
}

/** Rim, field, the kind's picture clipped to the field, then a thin inner line. */
export function paintBackFrame(ctx: Ctx, w: number, h: number, field: string, inside: (ctx: Ctx, box: FieldBox) => void): void {
  roundRect(ctx, 1, 1, w - 2, h - 2, RADIUS);
  ctx.fillStyle = RIM_WHITE;
  ctx.fill();
  strokePath(ctx, "#9a9a94", 1);
  const box = { x: RIM, y: RIM, w: w - 2 * RIM, h: h - 2 * RIM };
  roundRect(ctx, box.x, box.y, box.w, box.h, RADIUS - 3);
  ctx.fillStyle = field;
  ctx.fill();
  ctx.save();
  ctx.clip();
  inside(ctx, box);
  ctx.restore();
  ctx.globalAlpha = 1;
  roundRect(ctx, box.x + 2, box.y + 2, box.w - 4, box.h - 4, RADIUS - 4);
  strokePath(ctx, "rgba(255,255,255,0.45)", 1);
}

/** One large motif in the middle inside an accent ring. */
export function centreLayout(ctx: Ctx, box: FieldBox, motif: Motif, c: BackInks): void {
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  const r = box.w * 0.42;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  strokePath(ctx, c.accent, 2);
  ctx.beginPath();
  ctx.arc(cx, cy, r + 6, 0, Math.PI * 2);
  ctx.lineWidth = 1;
  ctx.stroke();
  motif(ctx, cx, cy, r * 1.45, c);
}

/** Small motifs in an offset grid over the whole field. */
export function scatterLayout(ctx: Ctx, box: FieldBox, motif: Motif, c: BackInks): void {
  const step = box.w / 3;
  const s = step * 0.72;
  let row = 0;
  for (let y = box.y + step * 0.4; y < box.y + box.h + step / 2; y += step * 0.9, row++) {
    const shift = row % 2 === 0 ? 0 : step / 2;
    for (let x = box.x + step / 2 - shift; x < box.x + box.w + step / 2; x += step) motif(ctx, x, y, s, c);
  }
}

/**
 * The painter of a motif kind: backs 0–4 show motif 0–4 large in the
 * middle, backs 5–9 the same motifs small over the field; each back has
 * its own inks.
 */
export function motifBack(motifs: readonly Motif[], palette: readonly BackInks[]) {
  return (index: number) => {
    const n = motifs.length;
    const motif = pick(motifs, index);
    const c = pick(palette, index);
    const scatter = index >= n;
    return (ctx: Ctx, w: number, h: number) =>
      paintBackFrame(ctx, w, h, c.field, (g, box) => (scatter ? scatterLayout : centreLayout)(g, box, motif, c));
  };
}
