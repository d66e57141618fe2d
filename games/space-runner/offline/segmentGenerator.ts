/**
 * Makes the sixteen segment layouts from their named pieces (see
 * generateSegments.ts for the command). For each segment, attempts with
 * seeds SEED + 1000 × index + k, k = 0, 1, ... until one passes the layout
 * check:
 * - the pieces that stand on the ground (ground traps, blocks, ground
 *   enemies) are shuffled and laid out from left to right across the span
 *   with random gaps (blocks may lean on their neighbour when the row is
 *   long); free pieces get a random place in their band, hanging ones a
 *   random x;
 * - the flight search must find a play through it; then coins go along that
 *   play, about 60 px apart, over a random stretch of it;
 * - the whole layout, coins included, must pass `checkLayout`.
 * Deterministic: the same code gives the same file.
 */
import { seededRandom } from "../../../engine/schedule/random";
import { type PlacedPiece, type SegmentLayout, searchFlight } from "../rules/flight";
import { checkLayout, END_MARGIN, groundPlace } from "../rules/layoutCheck";
import { segmentName } from "../rules/segmentDraw";
import { CEILING_BOTTOM, GROUND_TOP, SEGMENT_HALF_SPAN, SEGMENT_Y } from "../tables/layout";
import { halfHeight, type PieceName, type PieceShape, PIECES, SEGMENT_PIECES } from "../tables/segmentPieces";

export const SEGMENT_SEED = 0x6b0a_2e11;
export const MAX_ATTEMPTS = 400;
/** Coins per segment (the first one carries the most). */
const COINS = (index: number) => (index === 0 ? 8 : 5);
const COIN_GAP = 60;
/** Free pieces' middles stay within these world heights. */
const AIR_BAND = { low: -150, high: 210 };

type Rand = () => number;

function footprint(shape: PieceShape): { left: number; right: number } {
  if (shape.kind === "circle") return { left: shape.r, right: shape.r };
  if (shape.kind === "ramp") return { left: shape.w / 2 + shape.ramp, right: shape.w / 2 };
  return { left: shape.w / 2, right: shape.w / 2 };
}

function shuffled<T>(list: readonly T[], rand: Rand): T[] {
  const a = [...list];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [a[i], a[j]] = [a[j] as T, a[i] as T];
  }
  return a;
}

const between = (rand: Rand, lo: number, hi: number) => lo + rand() * (hi - lo);
const round1 = (v: number) => Math.round(v * 10) / 10;

/** One drawing of a segment's pieces (no coins yet); none when its ground row cannot fit. */
export function drawPieces(index: number, rand: Rand): PlacedPiece[] {
  const names = SEGMENT_PIECES[index] ?? [];
  const ground = groundPlace();
  const out: PlacedPiece[] = [{ name: "leveRoad", x: ground.x, y: ground.y }];
  const lane: PieceName[] = [];
  for (const name of names) {
    const kind = PIECES[name];
    const shape = kind.shape as PieceShape;
    const half = halfHeight(shape);
    const fp = footprint(shape);
    if (kind.role === "enemy") {
      const x = between(rand, -SEGMENT_HALF_SPAN + 40, SEGMENT_HALF_SPAN - 40);
      const y = kind.anchor === "ground" ? GROUND_TOP + half : between(rand, -40, AIR_BAND.high);
      out.push({ name, x: round1(x), y: round1(y - SEGMENT_Y) });
    } else if (kind.anchor === "ground") {
      lane.push(name);
    } else {
      const x = between(rand, -SEGMENT_HALF_SPAN + END_MARGIN + fp.left, SEGMENT_HALF_SPAN - END_MARGIN - fp.right);
      const y = kind.anchor === "ceiling" ? CEILING_BOTTOM - half : between(rand, AIR_BAND.low, AIR_BAND.high);
      out.push({ name, x: round1(x), y: round1(y - SEGMENT_Y) });
    }
  }
  const order = shuffled(lane, rand);
  const widths = order.map((n) => footprint(PIECES[n].shape as PieceShape));
  const room = 2 * (SEGMENT_HALF_SPAN - END_MARGIN);
  const used = widths.reduce((s, w) => s + w.left + w.right, 0);
  // Gaps before each piece and after the last: random shares of the spare room. A row longer
  // than the room closes up by letting a block's plank or slope lie on the block before it.
  const gaps = order.map(() => 0.2 + rand());
  gaps.push(0.2 + rand());
  const share = gaps.reduce((s, w) => s + w, 0);
  const spare = room - used;
  if (spare >= 0) {
    for (let i = 0; i < gaps.length; i++) gaps[i] = (spare * (gaps[i] as number)) / share;
  } else {
    const lean = order.map((n, i) => {
      const prev = i > 0 ? PIECES[order[i - 1] as PieceName] : null;
      const shape = PIECES[n].shape as PieceShape;
      if (prev?.role !== "block" || PIECES[n].role !== "block") return 0;
      return shape.kind === "ramp" ? shape.ramp : shape.kind === "mound" ? shape.h : 0;
    });
    const can = lean.reduce((s, v) => s + v, 0);
    if (can < -spare) return [];
    gaps.fill(0);
    lean.forEach((v, i) => {
      gaps[i] = (spare * v) / can;
    });
  }
  let x = -SEGMENT_HALF_SPAN + END_MARGIN;
  order.forEach((name, i) => {
    const w = widths[i] as { left: number; right: number };
    x += gaps[i] as number;
    const shape = PIECES[name].shape as PieceShape;
    out.push({ name, x: round1(x + w.left), y: round1(GROUND_TOP + halfHeight(shape) - SEGMENT_Y) });
    x += w.left + w.right;
  });
  return out;
}

/** Coins along a play through the segment, about COIN_GAP apart over a random stretch of it. */
function coinsAlong(path: { x: number; y: number }[], count: number, rand: Rand): PlacedPiece[] {
  const inside = path.filter((p) => p.x > -SEGMENT_HALF_SPAN + 30 && p.x < SEGMENT_HALF_SPAN - 30);
  if (inside.length === 0) return [];
  const span = (count - 1) * COIN_GAP;
  const first = inside[0] as { x: number };
  const last = inside[inside.length - 1] as { x: number };
  const start = between(rand, first.x, Math.max(first.x, last.x - span));
  const coins: PlacedPiece[] = [];
  for (let k = 0; k < count; k++) {
    const want = start + k * COIN_GAP;
    let best = inside[0] as { x: number; y: number };
    for (const p of inside) if (Math.abs(p.x - want) < Math.abs(best.x - want)) best = p;
    if (coins.some((c) => Math.abs(c.x - best.x) < 1)) continue;
    coins.push({ name: "jinbi", x: round1(best.x), y: round1(best.y - SEGMENT_Y) });
  }
  return coins;
}

export interface GeneratedSegment {
  layout: SegmentLayout;
  attempt: number;
}

export function generateSegment(index: number): GeneratedSegment {
  const name = segmentName(index + 1);
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const rand = seededRandom(SEGMENT_SEED + 1000 * index + attempt);
    const pieces = drawPieces(index, rand);
    if (pieces.length === 0) continue;
    const bare: SegmentLayout = { name, pieces };
    const flight = searchFlight(bare, { wantPath: true, prefer: () => rand() < 0.5 });
    if (!flight.passable || !flight.path) continue;
    const layout: SegmentLayout = { name, pieces: [...pieces, ...coinsAlong(flight.path, COINS(index), rand)] };
    if (checkLayout(layout, index).length === 0) return { layout, attempt };
  }
  throw new Error(`${name}: no layout passed the check in ${MAX_ATTEMPTS} attempts`);
}
